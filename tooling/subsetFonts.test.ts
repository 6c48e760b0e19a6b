// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codePointsOf, LATIN, LATIN_BASIC, LATIN_REST } from '../src/platform/fontRanges';
import { basicSubset, FONT_DIR, latinFiles } from './subsetFonts';

describe('the basic Latin font files', () => {
  it('split Latin in two: the basic and the rest cover it whole, with nothing in both', () => {
    const basic = codePointsOf(LATIN_BASIC);
    const rest = codePointsOf(LATIN_REST);
    expect(basic.filter((point) => rest.includes(point))).toEqual([]);
    expect([...basic, ...rest].sort((a, b) => a - b)).toEqual(
      [...new Set(codePointsOf(LATIN))].sort((a, b) => a - b),
    );
  });

  it('reads a range of single points and spans', () => {
    expect(codePointsOf('U+0041-0043,U+2026')).toEqual([0x41, 0x42, 0x43, 0x2026]);
  });

  it('names one basic file for each full Latin file and none for the others', () => {
    expect(
      latinFiles([
        'sans-latin-400-normal.woff2',
        'sans-latin-ext-400-normal.woff2',
        'sans-latin-basic-400-normal.woff2',
        'OFL.txt',
      ]),
    ).toEqual([{ latin: 'sans-latin-400-normal.woff2', basic: 'sans-latin-basic-400-normal.woff2' }]);
  });

  it('are committed as the generator makes them', async () => {
    const files = latinFiles();
    expect(files.length).toBeGreaterThan(0);
    const present = readdirSync(FONT_DIR);
    for (const { latin, basic } of files) {
      expect(present).toContain(basic);
      const made = await basicSubset(readFileSync(join(FONT_DIR, latin)));
      expect(made.equals(readFileSync(join(FONT_DIR, basic))), `${basic} is stale: run npm run fonts`).toBe(
        true,
      );
    }
  });
});
