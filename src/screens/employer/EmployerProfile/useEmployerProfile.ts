import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { loadEmployerProfile, type EmployerProfileRecord } from '../../../services/employerProfile';

/** After a connected report a missing profile loads this much later. */
export const PROFILE_RELOAD_DELAY_MS = 1000;

/** The signed-in employer's profile, loaded at opening and again online while none is held. */
export function useEmployerProfile() {
  const [profile, setProfile] = useState<EmployerProfileRecord | undefined>(undefined);
  const held = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const load = useCallback(() => {
    void loadEmployerProfile().then((loaded) => {
      if (!loaded || !mounted.current) return;
      held.current = true;
      setProfile(loaded);
    });
  }, []);
  useEffect(load, [load]);
  const { internetConnection } = useOnlineLoad({
    delayMs: PROFILE_RELOAD_DELAY_MS,
    load: () => {
      if (!held.current) load();
    },
    hasContent: () => held.current,
  });
  return { profile, internetConnection };
}
