/*
 * Checks the bar's arithmetic directly and its motion through the rendered fill. Fake timers let a
 * test run the whole animation at once, and a fixed width spares it a layout measurement.
 */
import { act, render, screen } from '@testing-library/react';
import { Animated, Easing } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedProgressBar, clampProgress, fillOffset } from './AnimatedProgressBar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Reads the fill's horizontal shift in pixels from its inline style; without a translateX it gives
 * NaN, which equals no expected number.
 */
const shift = () => {
  const style = screen.getByTestId('progress-bar-fill').style.transform;
  return Number(/translateX\((-?[\d.]+)px\)/.exec(style)?.[1] ?? NaN);
};

describe('the progress bar', () => {
  it.each([
    [1.5, 1],
    [1, 1],
    [0.42, 0.42],
    [0, 0],
    [-0.3, 0],
    [Number.NaN, 0],
  ])('draws %s as %s', (progress, drawn) => {
    expect(clampProgress(progress)).toBe(drawn);
  });

  it('shifts the fill by the part not filled: all of it for 0, none for a level above 100 %', () => {
    expect(fillOffset(200, 0)).toBe(-200);
    // toBe tells -0 from 0, and -200 * (1 - 1) is -0.
    expect(fillOffset(200, 1.5)).toBe(-0);
    expect(fillOffset(200, 0.25)).toBe(-150);
  });

  it('fills from empty to its level over the duration, with a cubic easing', async () => {
    const timing = vi.spyOn(Animated, 'timing');
    render(<AnimatedProgressBar progress={0.5} width={200} duration={1000} />);
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: -100, duration: 1000, easing: Easing.cubic });
    // Cubic easing: 0.5 * 0.5 * 0.5 = 0.125.
    expect(config.easing?.(0.5)).toBe(0.125);
    expect(value).toBeInstanceOf(Animated.Value);
    expect(shift()).toBe(-100);
    timing.mockRestore();
  });

  it('jumps when not animated', async () => {
    render(<AnimatedProgressBar progress={2} width={120} animated={false} />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(shift()).toBe(0);
  });
});
