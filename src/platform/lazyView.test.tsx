import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeRetryDelay } from './lazyCode';
import { lazyView } from './lazyView';

function Menu({ label }: { label: string }) {
  return <Text testID="menu">{label}</Text>;
}
function Unavailable({ failedView }: { label: string; failedView?: boolean }) {
  return <Text testID="unavailable">{failedView ? 'failed' : 'offline'}</Text>;
}

/**
 * The async act lets the state updates and promises set off by the event settle before the test
 * looks at the screen.
 */
const goOffline = () => act(async () => window.dispatchEvent(new Event('offline')));
const goOnline = () => act(async () => window.dispatchEvent(new Event('online')));

beforeEach(() => {
  // The connectivity's probes of the backend while offline find nobody.
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
  );
});
afterEach(async () => {
  await goOnline();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('lazyView', () => {
  it('offline, stands in without asking for its code, and shows the view once the connection returns', async () => {
    const load = vi.fn(async () => Menu);
    const LazyMenu = lazyView(load, { unavailable: Unavailable });
    await goOffline();
    render(<LazyMenu label="Home" />);
    expect((await screen.findByTestId('unavailable')).textContent).toBe('offline');
    // With no connection and no worker in control, the effect marks the code as failed before it
    // ever reaches the loader.
    expect(load).not.toHaveBeenCalled();
    await goOnline();
    expect(screen.getByTestId('menu').textContent).toBe('Home');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after growing waits while its code cannot come, with no word from the device', async () => {
    // Set before the render, so that the retry timers are created on the fake clock.
    vi.useFakeTimers();
    const load = vi
      .fn<() => Promise<typeof Menu>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Menu);
    const LazyMenu = lazyView(load, { unavailable: Unavailable });
    render(<LazyMenu label="Home" />);
    await act(async () => undefined);
    // The word is 'offline' even though no offline event was sent: `failedView` is false whenever
    // it is the code that is missing.
    expect(screen.getByTestId('unavailable').textContent).toBe('offline');
    // After one failure the wait is 1000 * 2 ** 0 = 1000 ms, then the second load is made and
    // fails too.
    await act(async () => vi.advanceTimersByTime(codeRetryDelay(1)));
    expect(load).toHaveBeenCalledTimes(2);
    // After two failures the wait is 2000 ms: at 1999 nothing more is asked for, and the next
    // millisecond brings the third load.
    await act(async () => vi.advanceTimersByTime(codeRetryDelay(2) - 1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('menu').textContent).toBe('Home');
    expect(codeRetryDelay(2)).toBeGreaterThan(codeRetryDelay(1));
    // The doubling stops at 16000 ms, reached at the fifth failure, so both of these give the cap.
    expect(codeRetryDelay(50)).toBe(codeRetryDelay(51));
  });

  it('offline, still asks for code the device keeps', async () => {
    // A controller is enough to count the files as kept on the device. `onLine` is copied by hand
    // because a spread takes own properties only, and this one is a getter on the prototype.
    vi.stubGlobal('navigator', { ...navigator, onLine: navigator.onLine, serviceWorker: { controller: {} } });
    const LazyMenu = lazyView(async () => Menu, { unavailable: Unavailable });
    await goOffline();
    render(<LazyMenu label="Home" />);
    expect((await screen.findByTestId('menu')).textContent).toBe('Home');
  });

  it('without a stand-in takes no room while its code cannot come', async () => {
    const LazyMenu = lazyView(() => Promise.reject(new Error('offline')));
    const { container } = render(
      <>
        <Text testID="rest">rest</Text>
        <LazyMenu />
      </>,
    );
    // Lets the rejected load settle, so that the check sees the failed state and not the first
    // render.
    await act(async () => undefined);
    expect(container.textContent).toBe('rest');
  });

  it('keeps a fault of the view inside it', async () => {
    // Keeps the expected error out of the test output and records it for the last check.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad');
    }
    const LazyBroken = lazyView(async () => Broken, { unavailable: Unavailable });
    render(<LazyBroken label="x" />);
    expect((await screen.findByTestId('unavailable')).textContent).toBe('failed');
    // The fault is contained but not swallowed; the arguments are flattened because the error may
    // stand at any position in a call.
    expect(log.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'bad' }));
  });
});
