import sans400Latin from '../../assets/fonts/nunito-sans-latin-400-normal.woff2';
import sans400LatinExt from '../../assets/fonts/nunito-sans-latin-ext-400-normal.woff2';
import sans500Latin from '../../assets/fonts/nunito-sans-latin-500-normal.woff2';
import sans500LatinExt from '../../assets/fonts/nunito-sans-latin-ext-500-normal.woff2';
import sans600Latin from '../../assets/fonts/nunito-sans-latin-600-normal.woff2';
import sans600LatinExt from '../../assets/fonts/nunito-sans-latin-ext-600-normal.woff2';
import sans700Latin from '../../assets/fonts/nunito-sans-latin-700-normal.woff2';
import sans700LatinExt from '../../assets/fonts/nunito-sans-latin-ext-700-normal.woff2';
import sans800Latin from '../../assets/fonts/nunito-sans-latin-800-normal.woff2';
import sans800LatinExt from '../../assets/fonts/nunito-sans-latin-ext-800-normal.woff2';
import serif400Latin from '../../assets/fonts/frank-ruhl-libre-latin-400-normal.woff2';
import serif400LatinExt from '../../assets/fonts/frank-ruhl-libre-latin-ext-400-normal.woff2';
import serif700Latin from '../../assets/fonts/frank-ruhl-libre-latin-700-normal.woff2';
import serif700LatinExt from '../../assets/fonts/frank-ruhl-libre-latin-ext-700-normal.woff2';

// The app names its fonts by their native PostScript names; on the web those names
// are bound to bundled open fonts of the same role (Nunito Sans for the sans family,
// Frank Ruhl Libre for the serif titles).

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

interface FontFile {
  latin: string;
  latinExt: string;
}

const sans: Record<400 | 500 | 600 | 700 | 800, FontFile> = {
  400: { latin: sans400Latin, latinExt: sans400LatinExt },
  500: { latin: sans500Latin, latinExt: sans500LatinExt },
  600: { latin: sans600Latin, latinExt: sans600LatinExt },
  700: { latin: sans700Latin, latinExt: sans700LatinExt },
  800: { latin: sans800Latin, latinExt: sans800LatinExt },
};
const serif: Record<400 | 700, FontFile> = {
  400: { latin: serif400Latin, latinExt: serif400LatinExt },
  700: { latin: serif700Latin, latinExt: serif700LatinExt },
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

/** The @font-face rules binding every family name of the font table. */
export function fontFaceCss(names: FontNames): string {
  return familiesOf(names)
    .flatMap(({ family, normal, bold }) => [
      face(family, 'normal', normal.latin, LATIN),
      face(family, 'normal', normal.latinExt, LATIN_EXT),
      face(family, 'bold', bold.latin, LATIN),
      face(family, 'bold', bold.latinExt, LATIN_EXT),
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
