import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

const loader = vi.hoisted(() => ({
  loadScreen: vi.fn<(name: string) => Promise<unknown>>(),
  loadedScreen: vi.fn<(name: string) => unknown>(() => undefined),
}));
vi.mock('./screenLoaders', () => loader);

const { routeScreens } = await import('./routes');

function Filter() {
  return <Text testID="screen-Filter">Filter</Text>;
}

describe('a route whose code comes on first use', () => {
  it('holds a shimmer only until the code comes, and shows the screen at once after', async () => {
    let arrive: (screen: unknown) => void = () => undefined;
    loader.loadScreen.mockReturnValueOnce(new Promise((resolve) => (arrive = resolve)));
    const Route = routeScreens.Filter;
    const first = render(<Route />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => arrive(Filter));
    expect(screen.getByTestId('screen-Filter')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    first.unmount();

    loader.loadedScreen.mockReturnValueOnce(Filter);
    render(<Route />);
    expect(screen.getByTestId('screen-Filter')).toBeTruthy();
  });

  it('keeps the shimmer when the code cannot come, and asks again at the next opening', async () => {
    loader.loadScreen.mockClear();
    loader.loadScreen.mockRejectedValueOnce(new Error('offline'));
    const Route = routeScreens.Filter;
    const first = render(<Route />);
    await act(async () => undefined);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    first.unmount();
    loader.loadScreen.mockResolvedValueOnce(Filter);
    render(<Route />);
    expect(await screen.findByTestId('screen-Filter')).toBeTruthy();
    expect(loader.loadScreen).toHaveBeenCalledTimes(2);
  });
});
