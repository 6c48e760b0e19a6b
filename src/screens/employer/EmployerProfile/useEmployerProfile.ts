import { useRecord } from '../../../components/useRecord';
import { loadEmployerProfile, type EmployerProfileRecord } from '../../../services/employerProfile';

/** After a connected report a missing profile loads this much later. */
export const PROFILE_RELOAD_DELAY_MS = 1000;

/** The signed-in employer's profile, loaded at opening and again online while none is held. */
export function useEmployerProfile() {
  const { record: profile, internetConnection } = useRecord<EmployerProfileRecord>({
    fetch: loadEmployerProfile,
    delayMs: PROFILE_RELOAD_DELAY_MS,
  });
  return { profile, internetConnection };
}
