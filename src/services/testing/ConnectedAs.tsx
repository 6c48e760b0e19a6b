import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { setSession } from '../sessionStore';

/**
 * Tests: holds NETWORK_CHECK at `isConnected` for what it wraps, as the connectivity
 * provider would. The first value is set before any child reads it; later ones in a
 * layout effect, so no component is updated while another renders.
 */
export function ConnectedAs({ isConnected, children }: { isConnected: boolean; children?: ReactNode }) {
  const first = useRef(true);
  if (first.current) {
    first.current = false;
    setSession({ NETWORK_CHECK: isConnected });
  }
  useLayoutEffect(() => setSession({ NETWORK_CHECK: isConnected }), [isConnected]);
  return <>{children}</>;
}
