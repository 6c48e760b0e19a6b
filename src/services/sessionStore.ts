import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { SessionRecord } from '../resources/appConstants';
import { deleteSecureData } from './appStorage';
import { appConstants } from '../resources/appConstants';
import { resetResumeTabIndex } from './resumeTabs';

// The session: who is signed in, with which token, whether the device is online,
// and the few values one screen hands to the next. This module is their only
// writer; everyone else reads `session.X` afresh at each use or subscribes.

export interface SessionFields {
  USER_ACCESS_TOKEN: string;
  USER_ID: string;
  USER_INFO_DATA: SessionRecord | '';
  DEVICE_ID: string;
  NETWORK_CHECK: boolean;
  isSkip: boolean;
  IS_REGISTER: 0 | 1;
  JOB_ID: string | number;
  JOB_DETAILS: unknown;
  CANDIDATE_ID: string | number;
  IS_SIMILAR: '' | 0 | 1;
}

const initialFields = (): SessionFields => ({
  USER_ACCESS_TOKEN: '',
  USER_ID: '',
  USER_INFO_DATA: '',
  DEVICE_ID: '',
  NETWORK_CHECK: false,
  isSkip: false,
  IS_REGISTER: 0,
  JOB_ID: '',
  JOB_DETAILS: [],
  CANDIDATE_ID: '',
  IS_SIMILAR: '',
});

let fields: SessionFields = initialFields();
const listeners = new Set<() => void>();

/** The current values, read-only: `session.USER_ACCESS_TOKEN` is always today's token. */
export const session: Readonly<SessionFields> = Object.defineProperties(
  {},
  Object.fromEntries(
    (Object.keys(fields) as (keyof SessionFields)[]).map((key) => [
      key,
      { enumerable: true, get: () => fields[key] },
    ]),
  ),
) as Readonly<SessionFields>;

/** Who is signed in: written only by beginning, restoring and ending a session. */
type IdentityField = 'USER_ACCESS_TOKEN' | 'USER_ID' | 'USER_INFO_DATA';
/** What one employer screen hands to the next: written only through services/employerHandoff. */
export type HandoffField = 'JOB_ID' | 'JOB_DETAILS' | 'CANDIDATE_ID' | 'IS_SIMILAR';
export type SessionPatch = Partial<Omit<SessionFields, IdentityField | HandoffField>>;

/** Changes some fields (never the signed-in identity) and tells the subscribers once. */
export function setSession(patch: SessionPatch): void {
  write(patch);
}

/** The hand-off fields; their one writer is services/employerHandoff. */
export const writeHandoffFields = (patch: Partial<Pick<SessionFields, HandoffField>>): void => write(patch);

/** Tests only: any fields, the identity included, without the steps of a sign-in. */
export const writeSessionForTests = (patch: Partial<SessionFields>): void => write(patch);

function write(patch: Partial<SessionFields>): void {
  const changed = (Object.keys(patch) as (keyof SessionFields)[]).some((key) => fields[key] !== patch[key]);
  if (!changed) return;
  fields = { ...fields, ...patch };
  listeners.forEach((listener) => listener());
}

export function subscribeSession(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A component's view of one session value, re-rendered when it changes. */
export function useSession<T>(select: (fields: Readonly<SessionFields>) => T): T {
  return useSyncExternalStore(
    subscribeSession,
    () => select(fields),
    () => select(fields),
  );
}

/** Whether the device is online, as the connectivity provider last reported it. */
export const useIsConnected = (): boolean => useSession((current) => current.NETWORK_CHECK);

/** The signed-in record, or undefined when signed out. */
export function signedInRecord(): SessionRecord | undefined {
  const record = fields.USER_INFO_DATA;
  return record && record.access_token ? record : undefined;
}

/** Starts a signed-in session with the record and token of a sign-in (or a restored record). */
export function beginSession(record: SessionRecord, userId: string = String(record.user_id ?? '')): void {
  write({ USER_ACCESS_TOKEN: record.access_token, USER_INFO_DATA: record, USER_ID: userId, isSkip: false });
}

/** Restores the stored record of an earlier run: its token and record, as they were. */
export function restoreSession(record: SessionRecord): void {
  write({ USER_ACCESS_TOKEN: record.access_token, USER_INFO_DATA: record });
}

/** Brings the signed-in record up to date after a profile save; the new record, or undefined when signed out. */
export function updateSessionRecord(patch: Partial<SessionRecord>): SessionRecord | undefined {
  const record = fields.USER_INFO_DATA;
  if (!record) return undefined;
  const next = { ...record, ...patch };
  write({ USER_INFO_DATA: next });
  return next;
}

/**
 * Why a session ended: the user signed out, the backend refused the token (401),
 * or a guest chose to sign in from the menu.
 */
export type SessionEnd = 'signed-out' | 'expired' | 'guest-sign-in';
const endListeners = new Set<(reason: SessionEnd) => void>();

/** Subscribes to the ends of sessions; the app layer moves the screens. */
export function onSessionEnd(listener: (reason: SessionEnd) => void): () => void {
  endListeners.add(listener);
  return () => endListeners.delete(listener);
}

/**
 * Ends the session: forgets the user here and in the secure store (the session record and the
 * whole user record with its address), then tells the subscribers. Remember me's record stays:
 * it holds only what the sign-in screen shows.
 */
export function endSession(reason: SessionEnd): void {
  void deleteSecureData(appConstants.USER_INFO);
  void deleteSecureData(appConstants.USER_TOTAL_INFO);
  if (reason !== 'guest-sign-in') void deleteSecureData(appConstants.USER_ID_KEY);
  write({
    USER_ACCESS_TOKEN: '',
    USER_ID: '',
    USER_INFO_DATA: '',
    JOB_ID: '',
    JOB_DETAILS: [],
    CANDIDATE_ID: '',
    IS_SIMILAR: '',
  });
  // After a sign-out or a refused token the resume editor opens on its first tab.
  if (reason !== 'guest-sign-in') resetResumeTabIndex();
  [...endListeners].forEach((listener) => listener(reason));
}

/** Puts every field back to its initial value (tests; a restart does the same). */
export function resetSession(): void {
  fields = initialFields();
  listeners.forEach((listener) => listener());
}

/** SKIP of the walkthrough: guest mode (the screen opens SignIn). */
export function skipIntro(): void {
  setSession({ isSkip: true });
}

/** Whether a user is signed in, as the job cards decide between applying and asking to log in. */
export function isSignedIn(): boolean {
  return signedInRecord() !== undefined;
}

/**
 * Calls `forget` when the session ends (sign-out, expired token, a guest going to sign in): the
 * lists of one user's data forget their rows, so the next user on the device never sees them.
 */
export function useForgetOnSessionEnd(forget: () => void): void {
  const latest = useRef(forget);
  latest.current = forget;
  useEffect(() => onSessionEnd(() => latest.current()), []);
}
