/*
 * Drives the mounted root from outside, through the event bus, the loader calls and the fake
 * platform, and reads the outcome mainly from whether the `loader-overlay` element is present. The
 * session is reset before each test and real timers come back after it, so a faked clock does not
 * leak into the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { eventBus } from '../services/eventBus';
import { loaderOnOff } from '../services/feedback';
import { AppRoot } from './AppRoot';
import { resetSession } from '../services/sessionStore';

vi.mock('./AppNavigator', () => ({ AppNavigator: () => null }));

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The query gives null for a missing element instead of throwing, so one helper serves both the
 * shown and the hidden checks.
 */
const overlay = () => screen.queryByTestId('loader-overlay');

describe('AppRoot', () => {
  it('shows the white overlay from the first frame until the first hide event', () => {
    render(<AppRoot />);
    expect(overlay()).not.toBeNull();
    act(() => eventBus.emit('showLoader', { data: false, color: 'transparent' }));
    expect(overlay()).toBeNull();
  });

  it('follows the last event: one flag, not a count', () => {
    render(<AppRoot />);
    act(() => eventBus.emit('showLoader', { data: true, color: '#020531' }));
    act(() => eventBus.emit('showLoader', { data: true, color: '#020531' }));
    // Two shows and one hide: a counter would still stand at 1 here, while the flag has gone true,
    // true, false.
    act(() => eventBus.emit('showLoader', { data: false, color: 'transparent' }));
    expect(overlay()).toBeNull();
  });

  it('renders no overlay at all while a request asked for "loaderOff"', () => {
    vi.useFakeTimers();
    render(<AppRoot />);
    expect(overlay()).not.toBeNull();
    act(() => {
      loaderOnOff(true, 'loaderOff');
      vi.advanceTimersByTime(500);
    });
    expect(overlay()).toBeNull();
  });

  it("takes the start's hide request when it came before the root listened, and only once", () => {
    vi.useFakeTimers();
    loaderOnOff(false);
    // The request runs its course with no root mounted, so it is kept until the first mount takes
    // it. The second mount finds nothing kept and starts from its initial loading state.
    act(() => vi.advanceTimersByTime(500));
    const first = render(<AppRoot />);
    expect(overlay()).toBeNull();
    first.unmount();
    render(<AppRoot />);
    expect(overlay()).not.toBeNull();
  });

  it('the back button does nothing while the overlay is shown', () => {
    const back = vi.fn(() => true);
    const binding = platform.hardwareBack.addEventListener(back);
    render(<AppRoot />);
    fake.pressBack();
    expect(back).not.toHaveBeenCalled();
    act(() => eventBus.emit('showLoader', { data: false, color: 'transparent' }));
    fake.pressBack();
    expect(back).toHaveBeenCalledTimes(1);
    binding.remove();
  });

  it('posts foreground push messages as local notifications', async () => {
    render(<AppRoot />);
    // The push set-up comes in its own chunk; the overlay's view may land meanwhile.
    await act(() =>
      vi.waitFor(() => {
        // Sent again on each retry, because a message delivered before the push chunk has started
        // has no listener.
        fake.deliverForeground({
          notification: { title: 'T', body: 'B', android: { imageUrl: 'https://x/a.png' } },
        });
        expect(fake.notifications.map((n) => [n.title, n.message])).toEqual([['T', 'B']]);
      }),
    );
  });
});
