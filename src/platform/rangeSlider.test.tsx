/*
 * Checks the rounding onto the step grid on its own, then the rendered slider's role, label,
 * current value and arrow keys. The slider holds no value itself, so the key press is judged by
 * what the callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { steppedValue, WebRangeSlider } from './rangeSlider';

describe('WebRangeSlider', () => {
  // Only 72.6 is off the grid and rounds up; -5 and 140 already sit on it and are pulled back to
  // the bounds.
  it.each([
    [72.6, 73],
    [-5, 0],
    [140, 100],
  ])('moves %s onto the grid as %s', (value, stepped) =>
    expect(steppedValue(value, 0, 100, 1)).toBe(stepped),
  );

  it('is a named slider with its value that the arrow keys move by a step', () => {
    const onValueChange = vi.fn();
    render(
      <WebRangeSlider
        value={40}
        minimumValue={0}
        maximumValue={100}
        step={1}
        length={300}
        onValueChange={onValueChange}
        accessibilityLabel="Proficiency Level"
        testID="slider"
      />,
    );
    const slider = screen.getByTestId('slider');
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.getAttribute('aria-label')).toBe('Proficiency Level');
    expect(slider.getAttribute('aria-valuenow')).toBe('40');
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(onValueChange).toHaveBeenLastCalledWith(41);
  });
});
