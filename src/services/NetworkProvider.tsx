import { useLayoutEffect, type ReactNode } from 'react';
import { platform } from '../platform';
import { setSession } from './sessionStore';

/**
 * Follows the connectivity monitor into the session's NETWORK_CHECK, its only writer
 * (components read it with `useIsConnected`).
 */
export function NetworkProvider({ children }: { children: ReactNode }) {
  // Subscribed before any passive effect of the screens below runs: the landing screen, drawn in
  // the first render, loads its data in such an effect, and must not find the device offline.
  useLayoutEffect(
    () =>
      platform.connectivity.subscribe((connected) => {
        setSession({ NETWORK_CHECK: connected });
      }),
    [],
  );

  return <>{children}</>;
}
