import type { ComponentType } from 'react';
import SliderView from '@react-native-community/slider/src/RNCSliderNativeComponent.web';

// A range slider with one marker: it shows the value between its bounds and reports each new
// value, rounded to the step, while the marker moves. On the web it is the slider library's own
// web view, given a name, its value for screen readers and the arrow keys.

export interface RangeSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  /** The track's length in points. */
  length: number;
  onValueChange: (value: number) => void;
  /** Colours of the track before and after the marker, and of the marker. */
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export type RangeSlider = ComponentType<RangeSliderProps>;

/** A value moved onto the step grid and kept within the bounds. */
export function steppedValue(
  value: number,
  minimumValue: number,
  maximumValue: number,
  step: number,
): number {
  const stepped = step > 0 ? minimumValue + Math.round((value - minimumValue) / step) * step : value;
  return Math.min(maximumValue, Math.max(minimumValue, stepped));
}

export function WebRangeSlider(props: RangeSliderProps) {
  const { value, minimumValue, maximumValue, step, length, onValueChange, accessibilityLabel, testID } =
    props;
  const report = (next: number) => onValueChange(steppedValue(next, minimumValue, maximumValue, step));
  const extra = {
    accessibilityLabel,
    'aria-valuemin': minimumValue,
    'aria-valuemax': maximumValue,
    'aria-valuenow': value,
    testID,
    focusable: true,
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      const by = step || (maximumValue - minimumValue) / 10;
      if (event.key === 'ArrowRight' || event.key === 'ArrowUp') report(value + by);
      else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') report(value - by);
      else return;
      event.preventDefault();
    },
  };
  return (
    <SliderView
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      lowerLimit={minimumValue}
      upperLimit={maximumValue}
      step={step}
      minimumTrackTintColor={props.minimumTrackTintColor ?? '#F5C020'}
      maximumTrackTintColor={props.maximumTrackTintColor ?? '#D8D8D8'}
      thumbTintColor={props.thumbTintColor ?? '#F5C020'}
      thumbStyle={{}}
      style={{ width: length, height: 40 }}
      inverted={false}
      disabled={false}
      trackHeight={4}
      onRNCSliderSlidingStart={() => undefined}
      onRNCSliderSlidingComplete={(event) => report(event.nativeEvent.value)}
      onRNCSliderValueChange={(event) => report(event.nativeEvent.value)}
      {...(extra as object)}
    />
  );
}
