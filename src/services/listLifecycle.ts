import { useEffect, useRef } from 'react';
import { onSessionEnd } from './sessionStore';

// The lists of the candidate's own data forget their rows when the session ends, so that the
// next user on the device never sees them (answers still on their way are dropped too).

/** Calls `forget` when the session ends (sign-out, expired token, a guest going to sign in). */
export function useForgetOnSessionEnd(forget: () => void): void {
  const latest = useRef(forget);
  latest.current = forget;
  useEffect(() => onSessionEnd(() => latest.current()), []);
}
