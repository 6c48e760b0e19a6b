import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { loadProfileRecord, type ProfileRecord } from '../../../services/resume';

// The profile view's state: the record, the selected tab and whether the body shows.

export const PROFILE_RECONNECT_MS = 1000;

export function useProfileView() {
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [selectedTab, setSelectedTab] = useState(0);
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

  // Each connection: the body shows a second later and loads the record when none is held yet.
  const { internetConnection } = useOnlineLoad({
    delayMs: PROFILE_RECONNECT_MS,
    load: () => {
      if (!held.current) void load();
    },
    hasContent: () => held.current !== undefined,
  });

  return { record, selectedTab, setSelectedTab, bodyShown: internetConnection };
}
