import sans400Basic from '../../assets/fonts/nunito-sans-latin-basic-400-normal.woff2';
import sans400Latin from '../../assets/fonts/nunito-sans-latin-400-normal.woff2';
import sans400LatinExt from '../../assets/fonts/nunito-sans-latin-ext-400-normal.woff2';
import sans500Basic from '../../assets/fonts/nunito-sans-latin-basic-500-normal.woff2';
import sans500Latin from '../../assets/fonts/nunito-sans-latin-500-normal.woff2';
import sans500LatinExt from '../../assets/fonts/nunito-sans-latin-ext-500-normal.woff2';
import sans600Basic from '../../assets/fonts/nunito-sans-latin-basic-600-normal.woff2';
import sans600Latin from '../../assets/fonts/nunito-sans-latin-600-normal.woff2';
import sans600LatinExt from '../../assets/fonts/nunito-sans-latin-ext-600-normal.woff2';
import sans700Basic from '../../assets/fonts/nunito-sans-latin-basic-700-normal.woff2';
import sans700Latin from '../../assets/fonts/nunito-sans-latin-700-normal.woff2';
import sans700LatinExt from '../../assets/fonts/nunito-sans-latin-ext-700-normal.woff2';
import sans800Basic from '../../assets/fonts/nunito-sans-latin-basic-800-normal.woff2';
import sans800Latin from '../../assets/fonts/nunito-sans-latin-800-normal.woff2';
import sans800LatinExt from '../../assets/fonts/nunito-sans-latin-ext-800-normal.woff2';
import serif400Basic from '../../assets/fonts/frank-ruhl-libre-latin-basic-400-normal.woff2';
import serif400Latin from '../../assets/fonts/frank-ruhl-libre-latin-400-normal.woff2';
import serif400LatinExt from '../../assets/fonts/frank-ruhl-libre-latin-ext-400-normal.woff2';
import serif700Basic from '../../assets/fonts/frank-ruhl-libre-latin-basic-700-normal.woff2';
import serif700Latin from '../../assets/fonts/frank-ruhl-libre-latin-700-normal.woff2';
import serif700LatinExt from '../../assets/fonts/frank-ruhl-libre-latin-ext-700-normal.woff2';
import { LATIN_BASIC, LATIN_EXT, LATIN_REST } from './fontRanges';

// The app names its fonts by their native PostScript names; on the web those names
// are bound to bundled open fonts of the same role (Nunito Sans for the sans family,
// Frank Ruhl Libre for the serif titles).

interface FontFile {
  basic: string;
  latin: string;
  latinExt: string;
}

const sans: Record<400 | 500 | 600 | 700 | 800, FontFile> = {
  400: { basic: sans400Basic, latin: sans400Latin, latinExt: sans400LatinExt },
  500: { basic: sans500Basic, latin: sans500Latin, latinExt: sans500LatinExt },
  600: { basic: sans600Basic, latin: sans600Latin, latinExt: sans600LatinExt },
  700: { basic: sans700Basic, latin: sans700Latin, latinExt: sans700LatinExt },
  800: { basic: sans800Basic, latin: sans800Latin, latinExt: sans800LatinExt },
};
const serif: Record<400 | 700, FontFile> = {
  400: { basic: serif400Basic, latin: serif400Latin, latinExt: serif400LatinExt },
  700: { basic: serif700Basic, latin: serif700Latin, latinExt: serif700LatinExt },
};

/** The app's font names, by role; the caller gives its font table. */
export type FontNames = Record<
  | 'AVENIRNEXT_REGULAR'
  | 'AVENIRNEXT_MEDIUM'
  | 'AVENIRNEXT_DEMIBOLD'
  | 'AVENIRNEXT_BOLD'
  | 'ADOBE_HENDREW_REGULAR'
  | 'ADOBE_HENDREW_BOLD',
  string
>;

/**
 * Each family gets its own face as its normal weight, plus a heavier face for
 * text that asks for bold on top of it, so the browser need not fake one.
 */
const familiesOf = (
  names: FontNames,
): ReadonlyArray<{ family: string; normal: FontFile; bold: FontFile }> => [
  { family: names.AVENIRNEXT_REGULAR, normal: sans[400], bold: sans[700] },
  { family: names.AVENIRNEXT_MEDIUM, normal: sans[500], bold: sans[700] },
  { family: names.AVENIRNEXT_DEMIBOLD, normal: sans[600], bold: sans[800] },
  { family: names.AVENIRNEXT_BOLD, normal: sans[700], bold: sans[800] },
  { family: names.ADOBE_HENDREW_REGULAR, normal: serif[400], bold: serif[700] },
  { family: names.ADOBE_HENDREW_BOLD, normal: serif[700], bold: serif[700] },
];

function face(family: string, weight: 'normal' | 'bold', file: string, range: string): string {
  return (
    `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};` +
    `font-display:swap;src:url('${file}') format('woff2');unicode-range:${range};}`
  );
}

/**
 * A face's three files: the basic one, the full Latin one (asked for only the rest of
 * Latin, so text in plain ASCII never fetches it) and the extended Latin one.
 */
const facesOf = (family: string, weight: 'normal' | 'bold', file: FontFile): string[] => [
  face(family, weight, file.basic, LATIN_BASIC),
  face(family, weight, file.latin, LATIN_REST),
  face(family, weight, file.latinExt, LATIN_EXT),
];

/** The @font-face rules binding every family name of the font table. */
export function fontFaceCss(names: FontNames): string {
  return familiesOf(names)
    .flatMap(({ family, normal, bold }) => [
      ...facesOf(family, 'normal', normal),
      ...facesOf(family, 'bold', bold),
    ])
    .join('\n');
}

const STYLE_ID = 'talvenor-fonts';

/** Installs the font faces once; later calls do nothing. */
export function loadFonts(
  names: FontNames,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss(names);
  doc.head.appendChild(style);
}
