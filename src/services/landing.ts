import { platform } from '../platform';
import { appConstants, type SessionRecord } from '../resources/appConstants';
import { deleteDataOnReinStall, getLocalData, getSecureRecord, storeLocalData } from './appStorage';
import { restoreSession, setSession } from './sessionStore';

/** The routes a start can land on. */
export type LandingRoute = 'Intro' | 'SignIn' | 'EmployerDashboard' | 'Dashboard';

/** Where a start lands, by what the stores hold. Restores the session fields of a signed-in record. */
export async function decideLanding(): Promise<LandingRoute> {
  setSession({ IS_REGISTER: 0 });
  setSession({ isSkip: false });
  const installed = await getLocalData(appConstants.IS_KEYCHAIN_HAS_DATA);
  if (installed !== 'yes') {
    // First start after an install: the secure store may still hold an earlier install's keys.
    // They go once the walkthrough has painted (nothing writes there before a sign-in), so that
    // the store's code does not hold the first screen back.
    platform.lifecycle.afterFirstPaint(deleteDataOnReinStall);
    storeLocalData(appConstants.IS_KEYCHAIN_HAS_DATA, 'yes');
    return 'Intro';
  }
  const record = await getSecureRecord<Partial<SessionRecord> | null>(appConstants.USER_INFO);
  // A record this app did not write (unreadable, or without skipIntro) counts as none.
  if (!record || !record.skipIntro) return 'Intro';
  if (!record.access_token) return 'SignIn';
  restoreSession(record as SessionRecord);
  return record.user_type === 'employer' || record.user_type === 'emp_staff'
    ? 'EmployerDashboard'
    : 'Dashboard';
}
