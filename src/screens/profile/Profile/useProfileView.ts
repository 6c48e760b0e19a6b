import { useCallback, useEffect, useRef, useState } from 'react';
import { loadProfileRecord, type ProfileRecord } from '../../../services/resume';
import { session, useIsConnected } from '../../../services/sessionStore';

// The profile view's state: the record, the selected tab and whether the body shows.

export const PROFILE_RECONNECT_MS = 1000;

export function useProfileView() {
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(0);
  const [bodyShown, setBodyShown] = useState(session.NETWORK_CHECK);
  const isConnected = useIsConnected();
  const held = useRef<ProfileRecord | undefined>(undefined);
  const loading = useRef(false);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    // One request at a time: a reconnect while the first is under way sends no second.
    if (loading.current) return;
    loading.current = true;
    const loaded = await loadProfileRecord();
    loading.current = false;
    if (!mounted.current || !loaded) return;
    held.current = loaded;
    setRecord(loaded);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  useEffect(() => {
    if (!isConnected) {
      setBodyShown(held.current !== undefined);
      return undefined;
    }
    const timer = setTimeout(() => {
      setBodyShown(true);
      if (!held.current) void load();
    }, PROFILE_RECONNECT_MS);
    return () => clearTimeout(timer);
  }, [isConnected, load]);

  return { record, selectedTab, setSelectedTab, bodyShown };
}
