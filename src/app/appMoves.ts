import type { JobActions } from '../components/jobActions';
import type { JobDetailsParams, JobIdentity } from '../resources/jobIdentity';
import { eventBus } from '../services/eventBus';
import { onSessionEnd, type SessionEnd } from '../services/sessionStore';
import {
  drawer,
  navigateToClearStack,
  popFromStack,
  pushToStack,
  resetToRoute,
} from '../navigation/navigationService';

// The moves that follow from what the services report: opening jobs, and the end of a session.

/**
 * Opens a job's details. Always a new route: going back to a `JobDetails` already in the stack
 * would show the job that screen was opened with, not the one tapped.
 * `replaceCurrent` closes the current route first (the chat, or the details of another job).
 */
export function openJobDetails(params: JobDetailsParams, options: { replaceCurrent?: boolean } = {}): void {
  if (options.replaceCurrent) popFromStack(1);
  pushToStack('JobDetails', { ...params });
}

/** A guest's APPLY: asks to log in; Ok keeps the job for after the sign-in and opens `SignIn`. */
export function promptGuestSignInForJob(job: JobIdentity): void {
  // The jobs' service comes with the screens that show jobs: here it is in already.
  void import('../services/jobs')
    .then((jobs) => jobs.askGuestToSignIn(job, () => navigateToClearStack('SignIn')))
    .catch(() => undefined);
}

/** What the job cards and rows do, given to them by the navigator. */
export const jobActions: JobActions = { openJob: openJobDetails, askToLogIn: promptGuestSignInForJob };

/** What the app does when a session ends: the menu, the drawer and the stack follow. */
export function followSessionEnd(reason: SessionEnd): void {
  // The session store has put the resume tabs back on their first one.
  if (reason === 'expired') eventBus.emit('refresh_SideMenu', 'tokenExpire');
  drawer.close();
  // A signed-in user's stack goes whole: their screens must not be reachable by going back.
  if (reason === 'guest-sign-in') navigateToClearStack('SignIn');
  else resetToRoute('SignIn');
}

/** Subscribes the app to the ends of sessions; returns the unsubscribe. */
export const followSessionEnds = (): (() => void) => onSessionEnd(followSessionEnd);
