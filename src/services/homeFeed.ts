import { platform } from '../platform';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonStrings as strings } from '../resources/commonStrings';
import { showOptionAlert } from './alerts';
import { commonApiRequest, isRecord, okDone, okPayload } from './apiClient';
import { ShowToast } from './feedback';
import type { JobSummary } from './jobs';
import { signedInRecord } from './sessionStore';

// The requests of the home screens: the feed, the unread count and the profile's visibility.

export interface HomeFeed {
  popular_company: JobSummary[];
  recent_job: { data: JobSummary[] };
  profile_status: string;
  profile_percentage: number;
}

export type ProfileVisibility = 'Public' | 'Private';

/** A feed with the two lists the home screen shows. */
function isHomeFeed(payload: unknown): payload is HomeFeed {
  return (
    isRecord(payload) &&
    Array.isArray(payload.popular_company) &&
    isRecord(payload.recent_job) &&
    Array.isArray(payload.recent_job.data)
  );
}

/** An unread count: a whole number, or its digits. */
function isCount(payload: unknown): payload is number | string {
  return (
    (typeof payload === 'number' && Number.isInteger(payload) && payload >= 0) ||
    (typeof payload === 'string' && /^\d+$/.test(payload))
  );
}

/** Whose data a cached value is: the signed-in user's token, or the guest. */
export function sessionOwner(): string {
  const record = signedInRecord();
  return record ? `user:${String(record.user_id)}:${record.access_token}` : 'guest';
}

/**
 * A value kept for the run of the app, but only for the session that loaded it:
 * after a sign-out and another sign-in on the same device the next user starts empty.
 */
export function sessionCache<T>() {
  let entry: { owner: string; value: T } | undefined;
  return {
    get(): T | undefined {
      return entry && entry.owner === sessionOwner() ? entry.value : undefined;
    },
    /** `owner`: the session the value was asked for, when it answered later. */
    set(value: T, owner: string = sessionOwner()): void {
      entry = { owner, value };
    },
    clear(): void {
      entry = undefined;
    },
  };
}

/** The last feed loaded with status 200 in this run, for this session. */
export const lastHomeFeed = sessionCache<HomeFeed>();

/** GET DASHBOARD without a loader (the screen shows placeholders); the feed, or undefined. */
export async function fetchHomeFeed(): Promise<HomeFeed | undefined> {
  // An answer that arrives after a sign-out belongs to the session that asked for it.
  const owner = sessionOwner();
  const result = await commonApiRequest(appConstants.GET, apiUrl('DASHBOARD'), {}, appConstants.LOADER_OFF);
  const feed = okPayload(result, isHomeFeed);
  if (!feed) return undefined;
  lastHomeFeed.set(feed, owner);
  return owner === sessionOwner() ? feed : undefined;
}

/** GET NOTIFICATION_COUNT with the client's default overlay; the count, or undefined. */
export async function fetchUnreadCount(): Promise<number | string | undefined> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('NOTIFICATION_COUNT'), {});
  return okPayload(result, isCount);
}

/** POST UPDATE_PROFILE_STATUS; toasts the backend's message (when it gives one) and resolves true on success. */
export async function updateProfileStatus(status: ProfileVisibility): Promise<boolean> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('UPDATE_PROFILE_STATUS'),
    { profile_status: status },
    colors.BLACK_ROCK,
  );
  const done = okDone(result);
  if (!done) return false;
  ShowToast(done.message);
  return true;
}

/** The popup's two buttons for a stored status. */
export function visibilityButtons(status: unknown): { publik: boolean; privat: boolean } {
  return { publik: status === appConstants.PUBLIC, privat: status === appConstants.PRIVATE };
}

/** The dashboards' back button: "Do you want to quit the app?"; Ok closes the app. */
export function promptQuitApp(): void {
  showOptionAlert(strings.quitApp, () => platform.lifecycle.exitApp());
}
