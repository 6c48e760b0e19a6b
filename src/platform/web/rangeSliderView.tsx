import SliderModule from '@react-native-community/slider';
import type { ComponentType } from 'react';
import type { RangeSliderProps } from '../rangeSlider';

// The package is CommonJS: depending on the bundler its default export comes wrapped once more.
const Slider = ((SliderModule as unknown as { default?: unknown }).default ?? SliderModule) as ComponentType<
  RangeSliderProps & Record<'aria-valuemin' | 'aria-valuemax' | 'aria-valuenow', number>
>;

/** The library's slider, told its value range for screen readers (role "slider" needs it). */
export function WebRangeSlider(props: RangeSliderProps) {
  const { value, minimumValue, maximumValue } = props;
  return (
    <Slider {...props} aria-valuemin={minimumValue} aria-valuemax={maximumValue} aria-valuenow={value} />
  );
}
