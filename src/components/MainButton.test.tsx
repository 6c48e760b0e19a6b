/*
 * Drives the button through clicks and checks three things: what it shows, how long the ripple
 * lives, and when a tap reaches `onPress`. Timers are faked, so the ripple's end can be pinned to
 * the millisecond. The request tests hold a promise open by hand and settle it between clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConstants } from '../resources/appConstants';
import { GreyMainButton, MainButton } from './MainButton';

const button = () => screen.getByTestId('main-button');
/**
 * A query that gives null when nothing is found, since several tests expect the ripple to be
 * missing.
 */
const ripple = () => screen.queryByTestId('main-button-ripple');

describe('MainButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so the fake clock does not leak into later ones.
  afterEach(() => vi.useRealTimers());

  it('shows its label, or "Please wait" with a spinner while loading', () => {
    const { rerender } = render(<MainButton buttonText="SIGN IN" />);
    expect(button().textContent).toBe('SIGN IN');
    rerender(<MainButton buttonText="SIGN IN" isLoading />);
    expect(button().textContent).toBe('Please wait');
    expect(screen.getByTestId('main-button-loading').querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('calls onPress and shows a ripple that is gone once the 500 ms animation has run', () => {
    const onPress = vi.fn();
    render(<MainButton buttonText="SAVE" onPress={onPress} />);
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ripple()).not.toBeNull();
    // One millisecond before the end the ripple must still be there; the next step reaches the
    // timeout exactly.
    act(() => vi.advanceTimersByTime(appConstants.TOUCH_DURATION - 1));
    expect(ripple()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(ripple()).toBeNull();
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('takes no tap and shows no ripple while %s', (_name, state) => {
    const onPress = vi.fn();
    render(<MainButton buttonText="SAVE" onPress={onPress} {...state} />);
    fireEvent.click(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(ripple()).toBeNull();
  });

  it('ignores further taps while the request returned by onPress is under way', async () => {
    let finish: () => void = () => undefined;
    // The promise's executor runs as soon as `onPress` is called, so `finish` holds the real
    // resolver right after the first click.
    const onPress = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<MainButton buttonText="SUBMIT" onPress={onPress} />);
    fireEvent.click(button());
    // This click comes while the promise is still pending and must not reach `onPress`.
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The awaited `act` lets the promise's callbacks run, so the button is free again before the
    // next click.
    await act(async () => finish());
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed request also frees the button', async () => {
    let fail: (e: Error) => void = () => undefined;
    const onPress = vi.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    render(<MainButton buttonText="SUBMIT" onPress={onPress} />);
    fireEvent.click(button());
    // The rejection goes through the same release as a success; without it the button would stay
    // locked after one failed request.
    await act(async () => fail(new Error('offline')));
    fireEvent.click(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('GreyMainButton shown disabled keeps its label and takes no tap', () => {
    const onPress = vi.fn();
    // `disabled` is passed explicitly: the grey button differs in colours and test id, and does
    // not block taps by itself.
    render(<GreyMainButton buttonText="APPLY" disabled onPress={onPress} />);
    const grey = screen.getByTestId('grey-main-button');
    expect(grey.textContent).toBe('APPLY');
    fireEvent.click(grey);
    expect(onPress).not.toHaveBeenCalled();
  });
});
