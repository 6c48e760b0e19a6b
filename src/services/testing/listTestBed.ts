import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { pendingHttpBed, type installPendingHttp } from '../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../sessionStore';

type PendingHttp = ReturnType<typeof installPendingHttp>;

/**
 * The bed of a list hook's tests: fake timers, a fresh connected session, and requests held
 * until the test answers them. Call at the top of a test file; read `bed.http` inside the tests.
 */
export function listTestBed(): { readonly http: PendingHttp } {
  beforeEach(() => {
    vi.useFakeTimers();
    resetSession();
    setSession({ NETWORK_CHECK: true });
  });
  afterEach(() => vi.useRealTimers());
  return { http: pendingHttpBed() };
}

/** Moves the fake clock on, letting what it starts settle. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
