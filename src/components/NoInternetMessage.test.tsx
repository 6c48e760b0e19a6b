/*
 * Drives the connectivity banner through offline and online states on fake timers and reads its
 * text and computed opacity. Each test renders offline first, then rerenders the same tree with
 * the other state, so the banner stays mounted and keeps its opacity and pending timer between
 * steps. The clock moves only through `settle`, which makes the moments just before and after the
 * fade exact.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectedAs } from '../services/testing/ConnectedAs';
import { NoInternetMessage } from './NoInternetMessage';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const banner = (isConnected: boolean) => (
  <ConnectedAs isConnected={isConnected}>
    <NoInternetMessage />
  </ConnectedAs>
);
const opacity = () => Number(getComputedStyle(screen.getByTestId('no-internet-banner')).opacity);
/**
 * Timers fire inside `act` so that the state updates they cause are rendered before the next
 * assertion; `void` keeps the callback from returning a value.
 */
const settle = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('NoInternetMessage', () => {
  it('fades in offline, and after a reconnect reads "back online" and fades out 500 ms later', () => {
    const { rerender } = render(banner(false));
    settle(400);
    expect(screen.getByTestId('no-internet-banner').textContent).toBe(
      'You are offline. Please check your internet connection',
    );
    expect(opacity()).toBe(1);
    rerender(banner(true));
    expect(screen.getByTestId('no-internet-banner').textContent).toBe('You are back online');
    // One millisecond short of the 500 ms delay, so the fade has not begun. The next 400 ms reach
    // 899, past the 800 at which the 300 ms fade ends.
    settle(499);
    expect(opacity()).toBe(1);
    settle(400);
    expect(opacity()).toBe(0);
  });

  it('a drop before the fade cancels it: the offline text stays shown', () => {
    const { rerender } = render(banner(false));
    settle(400);
    rerender(banner(true));
    // Leaves 200 ms of the delay. The 1000 ms after the drop would cover that and the whole fade,
    // so full opacity proves that the timer was cleared.
    settle(300);
    rerender(banner(false));
    settle(1000);
    expect(screen.getByTestId('no-internet-banner').textContent).toBe(
      'You are offline. Please check your internet connection',
    );
    expect(opacity()).toBe(1);
  });
});
