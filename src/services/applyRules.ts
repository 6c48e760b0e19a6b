import { platform } from '../platform';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { jobseekingStrings as strings } from '../resources/jobseekingStrings';
import { startStrings } from '../resources/startStrings';
import { showAlert } from './alerts';
import { commonApiRequest, okDone } from './apiClient';
import { ShowToast } from './feedback';

// Whether a job takes applications, and the apply request itself.

/** The fields of a job (summary or full record) that decide whether it takes applications. */
export interface ApplyFacts {
  status?: string | null;
  expiry_date?: string | null;
  job_status?: string | null;
}

/** The local calendar day as "YYYY-MM-DD". */
export function localDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * Applying is allowed only for an enabled, open job whose expiry day has not passed on the
 * phone's calendar: the expiry day itself still takes applications. An unreadable expiry
 * date counts as passed.
 */
export function isApplyDisabled(job: ApplyFacts, now: Date = new Date()): boolean {
  if (job.status !== 'enabled' || job.job_status !== 'open') return true;
  const expiry = /^(\d{4}-\d{2}-\d{2})/.exec(String(job.expiry_date ?? ''))?.[1];
  if (!expiry) return true;
  // Both are zero-padded "YYYY-MM-DD", so text order is calendar order.
  return localDay(now) > expiry;
}

/**
 * POST APPLY_JOB for a job that takes applications; toasts the backend's message, when it
 * gives one, on success. Resolves true when the backend accepted the application. A job
 * that no longer takes applications (its day passed while the screen was open) is refused
 * here with a message. `loaderColor` "transparent" gives the client's default overlay:
 * invisible, but blocking.
 */
export async function applyToJob(
  job: ApplyFacts & { id: number | string },
  loaderColor: string = colors.BLACK_ROCK,
): Promise<boolean> {
  if (isApplyDisabled(job)) {
    showAlert(strings.jobNotTakingApplications);
    return false;
  }
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('APPLY_JOB'),
    { jobId: job.id },
    loaderColor,
  );
  const done = okDone(result);
  if (!done) return false;
  ShowToast(done.message);
  return true;
}

export const APPLY_CONFIRM_TITLE = 'Confirm';
export const APPLY_CONFIRM_BUTTON = 'Apply';

export function applyConfirmMessage(city: string | null | undefined): string {
  return `Are you sure, you want to apply to this Job at ${city ?? ''} location?`;
}

/** Asks a signed-in user to confirm; "Apply" calls `onApply`, "Cancel" only `onCancel`, when given. */
export function confirmApply(
  job: { city?: string | null },
  onApply: () => void,
  onCancel?: () => void,
): void {
  platform.alert.alert(APPLY_CONFIRM_TITLE, applyConfirmMessage(job.city), [
    { text: startStrings.cancel, style: 'cancel', onPress: onCancel },
    { text: APPLY_CONFIRM_BUTTON, onPress: onApply },
  ]);
}
