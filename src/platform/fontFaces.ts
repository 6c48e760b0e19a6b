// The bundled faces' rules, in a chunk of their own: a first visit binds them only after its
// first screen has painted.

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
import { familiesOf, type FontNames, type Kind } from './fontFamilies';
import { LATIN_BASIC, LATIN_EXT, LATIN_REST } from './fontRanges';

/**
 * One weight of one typeface, cut into three files by character range. The strings are file
 * addresses that `face` puts into `url('…')`. All three are required because `facesOf` writes a
 * rule for each, and a missing one would leave its range to a fallback font.
 */
interface FontFile {
  basic: string;
  latin: string;
  latinExt: string;
}

/**
 * Keyed by the weight of the files, not by the CSS weight they end up bound to. The five keys are
 * the sans weights `familiesOf` names: 400 to 700 as a family's normal face, 700 and 800 as its
 * bold one.
 */
const sans: Record<400 | 500 | 600 | 700 | 800, FontFile> = {
  400: { basic: sans400Basic, latin: sans400Latin, latinExt: sans400LatinExt },
  500: { basic: sans500Basic, latin: sans500Latin, latinExt: sans500LatinExt },
  600: { basic: sans600Basic, latin: sans600Latin, latinExt: sans600LatinExt },
  700: { basic: sans700Basic, latin: sans700Latin, latinExt: sans700LatinExt },
  800: { basic: sans800Basic, latin: sans800Latin, latinExt: sans800LatinExt },
};
/**
 * Two weights suffice here: the regular serif family takes 400 and 700, and the bold one takes 700
 * for both of its faces.
 */
const serif: Record<400 | 700, FontFile> = {
  400: { basic: serif400Basic, latin: serif400Latin, latinExt: serif400LatinExt },
  700: { basic: serif700Basic, latin: serif700Latin, latinExt: serif700LatinExt },
};

/**
 * The inner record is partial over plain numbers, so the compiler does not check that a weight
 * exists. `fontFaceCss` casts the lookup to `FontFile`, so each kind and weight listed in
 * `familiesOf` must have an entry here.
 */
const files: Record<Kind, Partial<Record<number, FontFile>>> = { sans, serif };

/**
 * `weight` is the slot a text style asks for, not the weight of the file: the demibold family
 * binds its 600 files as `normal` and its 800 files as `bold`. `swap` shows the text in a fallback
 * font while the file loads. Both `family` and `file` go between single quotes unescaped, so
 * neither may contain one.
 */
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
  // Six families with two weights and three files each give 36 rules. Order counts where ranges
  // overlap: U+2020 is in both LATIN_REST and LATIN_EXT, and the later rule, the extended file's,
  // is tried first.
  return familiesOf(names)
    .flatMap(({ family, kind, normal, bold }) => [
      ...facesOf(family, 'normal', files[kind][normal] as FontFile),
      ...facesOf(family, 'bold', files[kind][bold] as FontFile),
    ])
    .join('\n');
}
