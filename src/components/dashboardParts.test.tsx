/*
 * Checks the dashboard's text and presence functions against tables of usual and unusable inputs,
 * without rendering a component.
 */
import { describe, expect, it } from 'vitest';
import { hasGraph, ratioCountText, tileCountText } from './dashboardParts';

describe('tile counts', () => {
  it.each([
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [{ count: 3 }, '0'],
    [12, '12'],
    ['unlimited', 'Unlimited'],
  ])('tileCountText(%j) is %j', (value, expected) => {
    expect(tileCountText(value)).toBe(expected);
  });

  // A missing limit drops the slash, so 4 with undefined gives 4, while a missing use becomes 0,
  // as in 0/10. Objects and arrays count as missing.
  it.each([
    [3, 10, '3/10'],
    [0, 5, '0/5'],
    ['2', 'unlimited', '2/unlimited'],
    ['18', 'unlimited', '18/unlimited'],
    [undefined, 10, '0/10'],
    [null, '', '0'],
    [4, undefined, '4'],
    [{}, [], '0'],
  ])('ratioCountText(%j, %j) is %j', (used, limit, expected) => {
    expect(ratioCountText(used, limit)).toBe(expected);
  });

  it.each([
    ['1,2', true],
    ['x', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('a graph of %j is drawn: %s', (graph, drawn) => {
    expect(hasGraph(graph)).toBe(drawn);
  });
});
