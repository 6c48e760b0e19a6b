import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';

// A small line chart over SVG. Backend figures arrive as loose texts, so every value is
// read defensively: a missing or non-numeric month leaves a gap in its line, never a NaN
// in the drawing.

export interface LineChartSeries {
  values: readonly unknown[];
  color: string;
  /** 0 draws nothing: the series only widens the scale. */
  strokeWidth?: number;
}

export interface LineChartProps {
  labels: readonly string[];
  series: readonly LineChartSeries[];
  width: number;
  height: number;
  backgroundColor?: string;
  /** Axis, grid and label colour. */
  inkColor?: string;
  dotRadius?: number;
  dotStrokeWidth?: number;
  /** Horizontal grid segments between the scale's bottom and top. */
  segments?: number;
  testID?: string;
}

/** One value as a plottable number, or null for a gap. */
export function chartNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * The values of a graph field: a text of numbers joined by ",", a lone number, or a list.
 * Anything else has no values.
 */
export function chartValues(input: unknown): (number | null)[] {
  if (typeof input === 'string') return input === '' ? [] : input.split(',').map(chartNumber);
  if (typeof input === 'number') return [chartNumber(input)];
  if (Array.isArray(input)) return input.map(chartNumber);
  return [];
}

/** The vertical range that holds every value of every series, and 0. */
export function chartScale(series: readonly LineChartSeries[]): { min: number; max: number } {
  const numbers = series.flatMap((entry) =>
    entry.values.map(chartNumber).filter((value): value is number => value !== null),
  );
  const min = Math.min(0, ...numbers);
  const max = Math.max(min, ...numbers);
  return { min, max: max === min ? min + 1 : max };
}

/** Runs of consecutive present values, as index lists: a gap ends a run. */
export function chartRuns(values: readonly (number | null)[]): number[][] {
  const runs: number[][] = [];
  let current: number[] = [];
  values.forEach((value, index) => {
    if (value === null) {
      if (current.length) runs.push(current);
      current = [];
    } else current.push(index);
  });
  if (current.length) runs.push(current);
  return runs;
}

const PAD = { top: 12, right: 10, bottom: 30, left: 24 };
const LABEL_SIZE = 9;
const SCALE_LABEL_SIZE = 7;

/** Whole numbers as they are; others to at most two decimals. */
const scaleText = (value: number) => String(Math.round(value * 100) / 100);

function LineChartView(props: LineChartProps) {
  const {
    labels,
    series,
    width,
    height,
    backgroundColor = colors.WHITE,
    inkColor = colors.BLACK,
    dotRadius = 3,
    dotStrokeWidth = 2,
    segments = 4,
    testID = 'line-chart',
  } = props;
  const plotWidth = Math.max(1, width - PAD.left - PAD.right);
  const plotHeight = Math.max(1, height - PAD.top - PAD.bottom);
  const bottom = PAD.top + plotHeight;
  const parsed = series.map((entry) => entry.values.map(chartNumber));
  const slots = Math.max(1, labels.length, ...parsed.map((values) => values.length));
  const { min, max } = chartScale(series);
  const x = (index: number) => PAD.left + ((index + 0.5) * plotWidth) / slots;
  const y = (value: number) => bottom - ((value - min) / (max - min)) * plotHeight;

  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height}>
        <Rect x={0} y={0} width={width} height={height} fill={backgroundColor} />
        {Array.from({ length: segments + 1 }, (_unused, step) => {
          const lineY = PAD.top + (step * plotHeight) / segments;
          return (
            <Line
              key={`grid-${step}`}
              x1={PAD.left}
              x2={PAD.left + plotWidth}
              y1={lineY}
              y2={lineY}
              stroke={inkColor}
              strokeOpacity={0.15}
              strokeDasharray="5, 8"
            />
          );
        })}
        <Line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={bottom} stroke={inkColor} strokeOpacity={0.3} />
        <SvgText
          x={2}
          y={PAD.top + SCALE_LABEL_SIZE / 2}
          fontSize={SCALE_LABEL_SIZE}
          fill={inkColor}
          fontFamily={fonts.AVENIRNEXT_REGULAR}
          testID={`${testID}-max`}
        >
          {scaleText(max)}
        </SvgText>
        <SvgText
          x={2}
          y={bottom + SCALE_LABEL_SIZE / 2}
          fontSize={SCALE_LABEL_SIZE}
          fill={inkColor}
          fontFamily={fonts.AVENIRNEXT_REGULAR}
          testID={`${testID}-min`}
        >
          {scaleText(min)}
        </SvgText>
        {labels.map((label, index) => (
          <SvgText
            key={`label-${index}`}
            x={x(index)}
            y={bottom + 18}
            fontSize={LABEL_SIZE}
            fill={inkColor}
            textAnchor="middle"
            fontFamily={fonts.AVENIRNEXT_REGULAR}
          >
            {label}
          </SvgText>
        ))}
        {series.map((entry, seriesIndex) => {
          const strokeWidth = entry.strokeWidth ?? 2;
          if (strokeWidth <= 0 || entry.color === 'transparent') return null;
          const values = parsed[seriesIndex];
          return chartRuns(values).map((run) => {
            const key = `series-${seriesIndex}-${run[0]}`;
            const d = run
              .map((index, step) => `${step ? 'L' : 'M'}${x(index)},${y(values[index] as number)}`)
              .join(' ');
            return (
              <Path
                key={key}
                d={d}
                stroke={entry.color}
                strokeWidth={strokeWidth}
                fill="none"
                testID={`${testID}-line`}
              />
            );
          });
        })}
        {series.map((entry, seriesIndex) => {
          if ((entry.strokeWidth ?? 2) <= 0 || entry.color === 'transparent') return null;
          return parsed[seriesIndex].map((value, index) =>
            value === null ? null : (
              <Circle
                key={`dot-${seriesIndex}-${index}`}
                cx={x(index)}
                cy={y(value)}
                r={dotRadius}
                fill={entry.color}
                stroke={entry.color}
                strokeWidth={dotStrokeWidth}
                testID={`${testID}-dot`}
              />
            ),
          );
        })}
      </Svg>
    </View>
  );
}

export const LineChart = memo(LineChartView);
