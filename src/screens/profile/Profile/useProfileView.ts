import { useState } from 'react';
import { useRecord } from '../../../components/useRecord';
import { loadProfileRecord, type ProfileRecord } from '../../../services/resume';

// The profile view's state: the record, the selected tab and whether the body shows.

export const PROFILE_RECONNECT_MS = 1000;

export function useProfileView() {
  const [selectedTab, setSelectedTab] = useState(0);
  // Each connection: the body shows a second later and loads the record when none is held yet.
  const { record, internetConnection } = useRecord<ProfileRecord>({
    fetch: loadProfileRecord,
    delayMs: PROFILE_RECONNECT_MS,
  });
  return { record, selectedTab, setSelectedTab, bodyShown: internetConnection };
}
