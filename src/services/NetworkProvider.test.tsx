/*
 * Checks how connectivity reaches components and how loader events are timed. The platform fake
 * reports a state, NetworkProvider writes it to the session, and a probe shows what useIsConnected
 * reads from there. The session is reset before each test, so NETWORK_CHECK starts out false. The
 * loader test needs no component: it listens on the event bus under fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { loaderOnOff } from './feedback';
import { eventBus } from './eventBus';
import { NetworkProvider } from './NetworkProvider';
import { resetSession, session, setSession, useIsConnected } from './sessionStore';

const fake = fakePlatformBed({ connected: false });
beforeEach(() => {
  resetSession();
});

function Probe() {
  const isConnected = useIsConnected();
  return <Text testID="probe">{String(isConnected)}</Text>;
}

describe('NetworkProvider', () => {
  it('has written the first state before the effects of the screens below run', () => {
    // Set before the render, so that the provider meets a connected platform on its first pass.
    fake.setConnected(true);
    let seen: boolean | undefined;
    function Screen() {
      // React runs a child's effects before its parent's, so a provider that wrote the state in an
      // ordinary effect would be too late and this would read false.
      useEffect(() => {
        seen = session.NETWORK_CHECK;
      }, []);
      return null;
    }
    render(
      <NetworkProvider>
        <Screen />
      </NetworkProvider>,
    );
    expect(seen).toBe(true);
  });

  it('writes NETWORK_CHECK from the reported state', () => {
    render(
      <NetworkProvider>
        <Probe />
      </NetworkProvider>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('false');
    expect(session.NETWORK_CHECK).toBe(false);
    // Each report gets its own act, so the probe renders every change; the last one, true, has to
    // stand.
    for (const state of [true, false, true, false, true]) act(() => fake.setConnected(state));
    expect(session.NETWORK_CHECK).toBe(true);
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });

  it('is the one source of connectivity: components follow NETWORK_CHECK as it changes', () => {
    // Rendered without the provider, so the text can follow nothing but the session store.
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('false');
    act(() => setSession({ NETWORK_CHECK: true }));
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });
});

describe('loaderOnOff', () => {
  it('emits each call 500 ms after it, in call order, transparent without a colour', () => {
    vi.useFakeTimers();
    const seen: Array<[number, boolean, string]> = [];
    // Fake timers replace Date as well, so the differences below are exact.
    const start = Date.now();
    const off = eventBus.on('showLoader', (e) => seen.push([Date.now() - start, e.data, e.color]));
    loaderOnOff(true);
    // The second call comes at 100 and is emitted at 600: each call keeps its own delay and does
    // not cancel the one before.
    vi.advanceTimersByTime(100);
    loaderOnOff(false, 'loaderOff');
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([
      [500, true, 'transparent'],
      [600, false, 'loaderOff'],
    ]);
    // The bus is a shared module object, so the listener is removed once the check is done.
    off();
    vi.useRealTimers();
  });
});
