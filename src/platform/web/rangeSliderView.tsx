import Slider from '@react-native-community/slider';
import type { RangeSliderProps } from '../rangeSlider';

/** The library's slider, told its value range for screen readers (role "slider" needs it). */
export function WebRangeSlider(props: RangeSliderProps) {
  const { value, minimumValue, maximumValue } = props;
  return <Slider {...props} accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }} />;
}
