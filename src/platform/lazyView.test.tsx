import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazyView';

function Menu({ label }: { label: string }) {
  return <Text testID="menu">{label}</Text>;
}
function Unavailable({ failedView }: { label: string; failedView?: boolean }) {
  return <Text testID="unavailable">{failedView ? 'failed' : 'offline'}</Text>;
}

describe('lazyView', () => {
  it('stands in while its code cannot come and shows the view once the connection returns', async () => {
    const load = vi
      .fn<() => Promise<typeof Menu>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Menu);
    const LazyMenu = lazyView(load, { unavailable: Unavailable });
    render(<LazyMenu label="Home" />);
    expect((await screen.findByTestId('unavailable')).textContent).toBe('offline');
    await act(async () => window.dispatchEvent(new Event('online')));
    expect(screen.getByTestId('menu').textContent).toBe('Home');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without a stand-in takes no room while its code cannot come', async () => {
    const LazyMenu = lazyView(() => Promise.reject(new Error('offline')));
    const { container } = render(
      <>
        <Text testID="rest">rest</Text>
        <LazyMenu />
      </>,
    );
    await act(async () => undefined);
    expect(container.textContent).toBe('rest');
  });

  it('keeps a fault of the view inside it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('bad');
    }
    const LazyBroken = lazyView(async () => Broken, { unavailable: Unavailable });
    render(<LazyBroken label="x" />);
    expect((await screen.findByTestId('unavailable')).textContent).toBe('failed');
  });
});
