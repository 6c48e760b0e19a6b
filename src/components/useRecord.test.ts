/*
 * Drives the hook through opening requests, network drops and late answers, without a real network
 * or clock. Session changes stand for connection reports, fake timers carry the reload delay, and
 * each request stays open until a test answers it by index. That lets a test settle requests out
 * of order or after the unmount, and then count requests or read the record.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSession, setSession } from '../services/sessionStore';
import { useRecord, type RecordOptions } from './useRecord';

beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => vi.useRealTimers());

/**
 * The async form also runs the promise callbacks that come due between timers, so requests sent by
 * a timer are settled within act.
 */
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Two acts, so the drop is rendered before the return; set together, the two changes could pass as
 * none.
 */
const reconnect = () => {
  act(() => setSession({ NETWORK_CHECK: false }));
  act(() => setSession({ NETWORK_CHECK: true }));
};

/** A fetch whose answers the test gives, one per request, in any order. */
function answers<A>() {
  // Resolvers queue in request order: index 0 is the opening's request, index 1 the next one sent.
  const waiting: Array<(answer: A) => void> = [];
  const fetch = vi.fn(() => new Promise<A>((resolve) => waiting.push(resolve)));
  const answer = (index: number, value: A) => act(async () => waiting[index](value));
  return { fetch, answer };
}

function open<A, T = A>(options: Omit<RecordOptions<A, T>, 'delayMs'>) {
  return renderHook(() => useRecord<T, A>({ delayMs: 1000, ...options }));
}

describe('useRecord', () => {
  it('asks at opening, one request at a time, and again after a report only while no record is held', async () => {
    const { fetch, answer } = answers<string | undefined>();
    const { result } = open({ fetch });
    expect(result.current.loading).toBe(true);
    // The report's load finds the opening's request under way and sends nothing.
    await wait(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
    await answer(0, undefined);
    expect([result.current.record, result.current.loading]).toEqual([undefined, false]);
    reconnect();
    await wait(1000);
    await answer(1, 'the record');
    expect(result.current.record).toBe('the record');
    reconnect();
    await wait(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    // Offline, the record held keeps the content shown.
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(result.current.internetConnection).toBe(true);
  });

  it('asks again after every report when told so, and a later request overtakes an earlier one', async () => {
    const { fetch, answer } = answers<string>();
    const { result } = open({ fetch, again: 'always' });
    await wait(1000);
    expect(fetch).toHaveBeenCalledTimes(2);
    await answer(1, 'fresh');
    // Request 1 is answered after request 2 was sent, so its number no longer matches the latest
    // and the answer is dropped.
    await answer(0, 'stale');
    expect(result.current.record).toBe('fresh');
  });

  it('reads an answer only while the screen is shown', async () => {
    const { fetch, answer } = answers<{ kind: string }>();
    const read = vi.fn((outcome: { kind: string }) => (outcome.kind === 'loaded' ? outcome.kind : undefined));
    const { unmount } = open({ fetch, read, atOpening: () => true });
    unmount();
    await answer(0, { kind: 'refused' });
    expect(read).not.toHaveBeenCalled();
  });

  it('asks nothing at opening when told so, and waits for the report', async () => {
    const { fetch } = answers<string>();
    open({ fetch, atOpening: false });
    expect(fetch).not.toHaveBeenCalled();
    await wait(1000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
