/*
 * Checks the chart at two levels: first the pure helpers that parse values, find the scale and
 * split a line at its gaps, then the rendered SVG. The drawing cases pass values already parsed by
 * `chartValues` to a visible green series, beside a transparent one whose single 100 sets a floor
 * for the top of the scale. `drawn` then reduces the markup to a few counts that can be compared
 * in one go.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { chartRuns, chartScale, chartValues, LineChart } from './LineChart';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

describe('chartValues', () => {
  // An empty text has no values at all, while an empty place between two commas is a gap that
  // keeps its position.
  it.each([
    ['1,2,3', [1, 2, 3]],
    [' 4 , 5', [4, 5]],
    ['1,,x,4', [1, null, null, 4]],
    ['NaN,Infinity,-2', [null, null, -2]],
    ['', []],
    [7, [7]],
    [
      [1, '2', 'a', null],
      [1, 2, null, null],
    ],
    [undefined, []],
    [null, []],
    [{ a: 1 }, []],
  ])('%j gives %j', (input, expected) => {
    expect(chartValues(input)).toEqual(expected);
  });
});

describe('chartScale and chartRuns', () => {
  it('reaches 0 and the largest value of any series, gaps aside', () => {
    expect(
      chartScale([
        { values: [3, 'x', 40], color: 'red' },
        { values: [100], color: 'transparent' },
      ]),
    ).toEqual({
      min: 0,
      max: 100,
    });
    expect(chartScale([{ values: [250, -5], color: 'red' }])).toEqual({ min: -5, max: 250 });
    // With no number the range would be 0 to 0; the top moves to 1 so that placing a value never
    // divides by zero.
    expect(chartScale([{ values: [null, 'x'], color: 'red' }])).toEqual({ min: 0, max: 1 });
  });

  it('splits a line at each gap', () => {
    // The two gaps in a row at 4 and 5 add no empty run between [3] and [6, 7].
    expect(chartRuns([1, 2, null, 3, null, null, 4, 5])).toEqual([[0, 1], [3], [6, 7]]);
    expect(chartRuns([null, null])).toEqual([]);
  });
});

function drawn(container: HTMLElement) {
  // Every attribute of every element is scanned, because one bad coordinate can end up in a path,
  // a circle or a label.
  const attributes = Array.from(container.querySelectorAll('*')).flatMap((element) =>
    Array.from(element.attributes).map((attribute) => attribute.value),
  );
  return {
    lines: container.querySelectorAll('[data-testid="chart-line"]').length,
    dots: container.querySelectorAll('[data-testid="chart-dot"]').length,
    hasNaN: attributes.some((value) => /NaN|undefined|Infinity/.test(value)),
    max: container.querySelector('[data-testid="chart-max"]')?.textContent,
  };
}

describe('LineChart', () => {
  const chart = (values: unknown[]) =>
    render(
      <LineChart
        testID="chart"
        labels={MONTHS}
        width={320}
        height={200}
        series={[
          { values, color: 'green', strokeWidth: 2 },
          { values: [100], color: 'transparent', strokeWidth: 0 },
        ]}
      />,
    ).container;

  // In the second case 5, 20 and 30 each stand alone between gaps, so each makes a run of one
  // point: three paths and three dots. The transparent series adds neither.
  it.each([
    ['twelve months', chartValues('1,2,3,4,5,6,7,8,9,10,11,12'), { lines: 1, dots: 12, max: '100' }],
    ['missing and non-numeric months', chartValues('5,,abc,20,NaN,30'), { lines: 3, dots: 3, max: '100' }],
    ['no value at all', chartValues(',,'), { lines: 0, dots: 0, max: '100' }],
    [
      'more than twelve values',
      chartValues('1,2,3,4,5,6,7,8,9,10,11,12,13,14'),
      { lines: 1, dots: 14, max: '100' },
    ],
    ['values above the floor of 100', chartValues('20,340'), { lines: 1, dots: 2, max: '340' }],
  ])('draws %s without a NaN in the drawing', (_name, values, expected) => {
    expect(drawn(chart(values))).toEqual({ ...expected, hasNaN: false });
  });
});
