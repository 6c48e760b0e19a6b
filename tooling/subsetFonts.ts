import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { codePointsOf, LATIN_BASIC } from '../src/platform/fontRanges.ts';

// npm run fonts: cuts the basic file of each Latin face out of its full Latin file, so the
// first screen fetches only the glyphs most text uses. Run it again after changing a font
// or the basic range; a test checks that the committed files are what it makes.

export const FONT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');

const LATIN_FILE = /^(.+)-latin-(\d+-normal)\.woff2$/;

/** The full Latin files of the font folder, each with the name of its basic file. */
export function latinFiles(
  names: readonly string[] = readdirSync(FONT_DIR),
): Array<{ latin: string; basic: string }> {
  return names.flatMap((name) => {
    const match = LATIN_FILE.exec(name);
    return match ? [{ latin: name, basic: `${match[1]}-latin-basic-${match[2]}.woff2` }] : [];
  });
}

export function basicSubset(latinFont: Buffer): Promise<Buffer> {
  return subsetFont(latinFont, String.fromCodePoint(...codePointsOf(LATIN_BASIC)), { targetFormat: 'woff2' });
}

async function main(): Promise<void> {
  for (const { latin, basic } of latinFiles()) {
    const font = await basicSubset(readFileSync(join(FONT_DIR, latin)));
    writeFileSync(join(FONT_DIR, basic), font);
    console.log(`${basic}: ${font.length} bytes`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
