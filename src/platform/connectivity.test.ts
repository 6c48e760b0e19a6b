/*
 * Feeds the connectivity monitor from a fake device and backend and records what a subscriber is
 * told. Device events and the outcomes of requests go in through the same change function of the
 * monitor, so the cases mix both and expect one list of changes without repeats. The probe cases
 * run on fake timers and compare the times of the probes with the doubling waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connectivityMonitor, PROBE_FIRST_MS, PROBE_MOST_MS, type ConnectivitySource } from './connectivity';

afterEach(() => vi.useRealTimers());

/** A device whose events the test sends, and a backend whose probes answer as it is told. */
function fakeDevice(online = true) {
  // The monitor starts watching while it is being built, so this is its own listener by the time a
  // test sends an event.
  let onChange: (online: boolean) => void = () => undefined;
  const probes: number[] = [];
  let reachable = false;
  const source: ConnectivitySource = {
    deviceOnline: () => online,
    watchDevice: (listener) => (onChange = listener),
    probe: async () => {
      // Under fake timers this is the fake clock, so the test can compare exact times.
      probes.push(Date.now());
      return reachable;
    },
  };
  const monitor = connectivityMonitor(source);
  const told: boolean[] = [];
  monitor.subscribe((connected) => told.push(connected));
  return {
    monitor,
    told,
    probes,
    event: (value: boolean) => onChange(value),
    setReachable: (value: boolean) => (reachable = value),
  };
}

describe('connectivity', () => {
  it('tells the state at once, then every change the device reports or a request meets', () => {
    const device = fakeDevice(true);
    // Already online, so nothing is told; the second failure below is silent for the same reason.
    device.monitor.requestMet(true);
    device.monitor.requestMet(false);
    device.monitor.requestMet(false);
    expect(device.monitor.connected()).toBe(false);
    // A request that gets through brings it back; so does the device saying it is online.
    device.monitor.requestMet(true);
    device.event(false);
    device.event(true);
    // In order: the state on subscribing, the failed request, the request that got through, then
    // the two device events.
    expect(device.told).toEqual([true, false, true, false, true]);
    const late: boolean[] = [];
    device.monitor.subscribe((connected) => late.push(connected));
    expect(late).toEqual([true]);
  });

  it('while offline, probes the backend less and less often until it answers', async () => {
    vi.useFakeTimers();
    const device = fakeDevice(true);
    const start = Date.now();
    device.monitor.requestMet(false);
    // The async form also lets the promise of each probe settle, which is what schedules the next
    // one.
    await vi.advanceTimersByTimeAsync(PROBE_FIRST_MS - 1);
    expect(device.probes).toEqual([]);
    // 2 s, then 4 s, 8 s and at most 10 s apart.
    await vi.advanceTimersByTimeAsync(1 + 4000 + 8000 + PROBE_MOST_MS + PROBE_MOST_MS);
    // The waits are 2, 4 and 8 s, then 16 s cut to 10 s, so the probes fall at 2, 6, 14, 24 and 34
    // s.
    expect(device.probes.map((at) => at - start)).toEqual([2000, 6000, 14000, 24000, 34000]);
    expect(device.told).toEqual([true, false]);
    device.setReachable(true);
    // The sixth probe, at 44 s, is answered and ends the spell.
    await vi.advanceTimersByTimeAsync(PROBE_MOST_MS);
    expect(device.told).toEqual([true, false, true]);
    // Online, nothing is probed.
    await vi.advanceTimersByTimeAsync(60000);
    expect(device.probes).toHaveLength(6);
  });

  it('starts probing when the device starts offline, and a return ends the spell of probes', async () => {
    vi.useFakeTimers();
    const device = fakeDevice(false);
    expect(device.told).toEqual([false]);
    await vi.advanceTimersByTimeAsync(PROBE_FIRST_MS);
    expect(device.probes).toHaveLength(1);
    // The failed probe had set another for 4 s later; the change to online clears that timer, so
    // the count stays at one.
    device.event(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(device.probes).toHaveLength(1);
    expect(device.told).toEqual([false, true]);
  });
});
