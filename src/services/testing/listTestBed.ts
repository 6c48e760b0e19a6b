import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installPendingHttp } from '../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../sessionStore';

type PendingHttp = ReturnType<typeof installPendingHttp>;

/**
 * The bed of a list hook's tests: fake timers, a fresh connected session, and requests held
 * until the test answers them. Call at the top of a test file; read `bed.http` inside the tests.
 */
export function listTestBed(): { readonly http: PendingHttp } {
  let http: PendingHttp | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    resetSession();
    setSession({ NETWORK_CHECK: true });
    http = installPendingHttp();
  });
  afterEach(() => {
    http?.restore();
    vi.useRealTimers();
  });
  return {
    get http() {
      if (!http) throw new Error('listTestBed: the requests are held only inside a test');
      return http;
    },
  };
}

/** Moves the fake clock on, letting what it starts settle. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
