/*
 * Checks the two guards that `routeScreens` puts around a screen: code that is late or cannot
 * come, and a screen that throws while drawn. The screen loader is mocked, so each test decides
 * what `loadedScreen` finds at once and how the promise of `loadScreen` ends, then looks for the
 * shimmer, the route frame or the screen. The mocks are shared, so tests that count calls clear
 * them first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the mock factory below can use it. By default `loadedScreen` finds nothing,
 * which sends a route down the loading path.
 */
const loader = vi.hoisted(() => ({
  loadScreen: vi.fn<(name: string) => Promise<unknown>>(),
  loadedScreen: vi.fn<(name: string) => unknown>(() => undefined),
}));
vi.mock('./screenLoaders', () => loader);

const { routeScreens } = await import('./routes');
const { codeRetryDelay } = await import('../platform/lazyCode');

function Filter() {
  return <Text testID="screen-Filter">Filter</Text>;
}

describe('a route whose code comes on first use', () => {
  it('holds a shimmer only until the code comes, and shows the screen at once after', async () => {
    // The promise's executor puts its `resolve` here, so the test picks the moment the code
    // arrives and can see the shimmer before it.
    let arrive: (screen: unknown) => void = () => undefined;
    loader.loadScreen.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const Route = routeScreens.Filter;
    const first = render(<Route />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Filter));
    expect(screen.getByTestId('screen-Filter')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    // This is the case of code that has run already: `peek` returns the screen, so it is expected
    // right after `render`, with no wait.
    loader.loadedScreen.mockReturnValueOnce(Filter);
    render(<Route />);
    expect(screen.getByTestId('screen-Filter')).toBeTruthy();
  });

  it('shows the route frame with the no-internet view while the code cannot come, and loads when back online', async () => {
    loader.loadScreen.mockClear();
    loader.loadScreen.mockRejectedValueOnce(new Error('offline'));
    const Route = routeScreens.Filter;
    const goBack = vi.fn();
    const navigation = { canGoBack: () => true, goBack } as unknown as NavigationProp<ParamListBase>;
    render(
      <NavigationContext.Provider value={navigation}>
        <Route />
      </NavigationContext.Provider>,
    );
    // `findBy` waits here because the rejection has to settle first, and the frame itself shows
    // the shimmer until its own views are there.
    expect(await screen.findByTestId('route-frame-Filter')).toBeTruthy();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByTestId('navbar-title').textContent).toBe('Filter');
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    loader.loadScreen.mockResolvedValueOnce(Filter);
    await act(async () => window.dispatchEvent(new Event('offline')));
    // Coming back online is what triggers the second load; with the rejected first one that makes
    // the two calls counted below.
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(await screen.findByTestId('screen-Filter')).toBeTruthy();
    expect(loader.loadScreen).toHaveBeenCalledTimes(2);
  });

  it('asks again after growing waits, with no word from the device', async () => {
    vi.useFakeTimers();
    try {
      loader.loadScreen.mockClear();
      // The first rejection answers the load on mount, the second the first retry, so the frame is
      // still up after one wait.
      loader.loadScreen
        .mockRejectedValueOnce(new Error('server down'))
        .mockRejectedValueOnce(new Error('still'));
      render(<routeScreens.JobSearch />);
      // An empty `act` lets the rejected promise settle without moving the fake clock.
      await act(async () => undefined);
      expect(screen.getByTestId('route-frame-JobSearch')).toBeTruthy();
      await act(async () => vi.advanceTimersByTime(codeRetryDelay(1)));
      expect(loader.loadScreen).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('route-frame-JobSearch')).toBeTruthy();
      loader.loadScreen.mockResolvedValueOnce(Filter);
      // Stops 1 ms short of the second wait to prove that no load comes early; the last
      // millisecond then brings the third load. The mock hands out `Filter` whatever the route, so
      // JobSearch ends up showing it.
      await act(async () => vi.advanceTimersByTime(codeRetryDelay(2) - 1));
      expect(loader.loadScreen).toHaveBeenCalledTimes(2);
      await act(async () => vi.advanceTimersByTime(1));
      expect(screen.getByTestId('screen-Filter')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('a screen that fails while drawn', () => {
  it('keeps its route frame with a way to draw it again; the rest of the app goes on', async () => {
    // Read at each draw, so the test can mend the screen without mounting it again.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('bad record');
      return <Text testID="screen-Filter">Filter</Text>;
    }
    // React reports a caught render error through `console.error`; the spy keeps the output quiet
    // and holds the calls for the check below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A lasting value rather than a single one, as the route may ask for its screen on more than
    // one draw; the end of the test puts `undefined` back.
    loader.loadedScreen.mockReturnValue(Fragile);
    const Route = routeScreens.Filter;
    render(
      <>
        <Text testID="elsewhere">still here</Text>
        <Route />
      </>,
    );
    expect(screen.getByTestId('route-frame-Filter')).toBeTruthy();
    expect(screen.getByTestId('route-fault')).toBeTruthy();
    expect(screen.getByTestId('elsewhere')).toBeTruthy();
    expect(log.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'bad record' }));
    // Has to come before the click: the retry draws `Fragile` again, which would otherwise throw
    // once more and bring the frame back.
    broken = false;
    fireEvent.click(screen.getByTestId('route-fault-retry'));
    expect(await screen.findByTestId('screen-Filter')).toBeTruthy();
    loader.loadedScreen.mockReturnValue(undefined);
  });
});
