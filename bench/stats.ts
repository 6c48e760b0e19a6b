import type { Browser } from 'playwright-core';
import type { Backend } from '../e2e/harness';

// What every benchmark is given and reports, and the two figures its notes are made of.

/** What a screen's benchmark is given: how many runs, the local backend and the browser. */
export interface ScreenBenchContext {
  runs: number;
  backend(): Promise<Backend>;
  browser(): Promise<Browser>;
}

export interface Measurement {
  benchmark: string;
  metric: string;
  value: number | null;
  unit: string;
  note?: string;
  /** What the figure must be, as text ("≤ 1.15"), and whether it is. */
  target?: string;
  met?: boolean;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "median of N, low–high ms" for a note. */
export function spread(values: number[]): string {
  return values.length
    ? `median of ${values.length}, ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ms`
    : '';
}
