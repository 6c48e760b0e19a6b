import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The range slider with one marker. On the web: @react-native-community/slider's own web
// implementation, fetched the first time a slider shows.

export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** Reports each new value while the marker moves. */
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type RangeSlider = ComponentType<RangeSliderProps>;
