/*
 * Tests when the load runs and when the no-internet flag flips, on fake timers so that delays are
 * exact. `connect` writes the session's network flag, which the hook treats as a report, and
 * `wait` moves the clock on. The first group has no focus source and follows connectivity from
 * mounting; the second passes a `FakeNavigation`, whose focus and blur events start and stop the
 * waiting.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSession, setSession } from '../services/sessionStore';
import { FakeNavigation } from './testing/fakeNavigation';
import { useOnlineLoad, type OnlineLoadOptions } from './useOnlineLoad';

// The hook reads the network flag for its initial state, so it has to be set before a test mounts
// anything.
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => vi.useRealTimers());

const connect = (connected: boolean) => act(() => setSession({ NETWORK_CHECK: connected }));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The delay is 1000 ms unless a test overrides it. `shown` reads the hook's result when called, so
 * it gives the value of the latest render.
 */
function open(options: Partial<OnlineLoadOptions> = {}) {
  const load = vi.fn();
  const hook = renderHook(() => useOnlineLoad({ load, delayMs: 1000, ...options }));
  return { load, hook, shown: () => hook.result.current.internetConnection };
}

describe('useOnlineLoad without focus', () => {
  it('loads the delay after opening online and after each reconnect', () => {
    const { load } = open();
    wait(999);
    expect(load).not.toHaveBeenCalled();
    wait(1);
    expect(load).toHaveBeenCalledTimes(1);
    connect(false);
    connect(true);
    wait(1000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, false],
    [true, true],
  ])('offline with content at hand %s shows the content %s at once', (held, shown) => {
    const view = open({ hasContent: () => held });
    // Letting the first load finish sets the flag to true, so the false of the first row can only
    // come from the drop.
    wait(1000);
    connect(false);
    expect(view.shown()).toBe(shown);
  });

  it('a drop before the delay ends drops the load; offline at opening it waits for a connection', () => {
    setSession({ NETWORK_CHECK: false });
    const view = open();
    expect(view.shown()).toBe(false);
    connect(true);
    wait(500);
    connect(false);
    // The load was due 500 ms into this wait, at 1000 ms from the connect; the drop cleared its
    // timer.
    wait(1000);
    expect(view.load).not.toHaveBeenCalled();
    expect(view.shown()).toBe(false);
    connect(true);
    // A reconnect alone does not bring the content back: the flag turns true in the same timer
    // callback that runs the load.
    expect(view.shown()).toBe(false);
    wait(1000);
    expect(view.shown()).toBe(true);
    expect(view.load).toHaveBeenCalledTimes(1);
  });

  it('tells each report at once', () => {
    const reports: boolean[] = [];
    open({ onReport: (connected) => reports.push(connected) });
    connect(false);
    connect(true);
    // The leading true is the report made at mounting. No time is advanced here, so none of the
    // three waited for the delay.
    expect(reports).toEqual([true, false, true]);
  });
});

describe('useOnlineLoad with focus', () => {
  it('loads after each focus, drops a waiting load at blur, ignores reports while out of focus', () => {
    const navigation = new FakeNavigation();
    const { load, hook } = open({ focus: navigation });
    wait(1000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(hook.result.current.focused.current).toBe(true);

    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    wait(500);
    act(() => navigation.emit('blur'));
    // The second focus started a new 1000 ms wait and the blur cut it at 500, so the count stays
    // at 1.
    wait(1000);
    expect(load).toHaveBeenCalledTimes(1);

    connect(false);
    connect(true);
    wait(1000);
    expect(load).toHaveBeenCalledTimes(1);

    // This focus starts a wait that the drop clears; only the wait begun by the reconnect runs
    // out, giving 2 loads and not 3.
    act(() => navigation.emit('focus'));
    connect(false);
    expect(hook.result.current.internetConnection).toBe(false);
    connect(true);
    wait(1000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops a waiting load when the screen goes', () => {
    const { load, hook } = open({ focus: new FakeNavigation() });
    hook.unmount();
    wait(1000);
    expect(load).not.toHaveBeenCalled();
  });
});
