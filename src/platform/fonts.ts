import { afterFirstPaint } from './appLifecycle';
import { familiesOf, type FontNames, type Kind } from './fontFamilies';

export type { FontNames } from './fontFamilies';

// Faces of the device, by kind, that stand in for a family until its bundled files have come.
const LOCAL_FACES = {
  sans: {
    normal: ['Helvetica Neue', 'Arial', 'Roboto', 'Liberation Sans', 'DejaVu Sans'],
    bold: ['Helvetica Neue Bold', 'Arial Bold', 'Roboto Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'],
  },
  serif: {
    normal: ['Georgia', 'Times New Roman', 'Noto Serif', 'Liberation Serif', 'DejaVu Serif'],
    bold: [
      'Georgia Bold',
      'Times New Roman Bold',
      'Noto Serif Bold',
      'Liberation Serif Bold',
      'DejaVu Serif Bold',
    ],
  },
} as const;

/** Heavier faces than this stand in with a device's bold face. */
const BOLD_FROM = 600;

function localFace(family: string, weight: 'normal' | 'bold', kind: Kind, fileWeight: number): string {
  const names = LOCAL_FACES[kind][fileWeight >= BOLD_FROM ? 'bold' : 'normal'];
  const src = names.map((name) => `local('${name}')`).join(',');
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};src:${src};}`;
}

/** The rules binding every family name to a device face of its kind (sans or serif, regular or bold). */
export function localFaceCss(names: FontNames): string {
  return familiesOf(names)
    .flatMap(({ family, kind, normal, bold }) => [
      localFace(family, 'normal', kind, normal),
      localFace(family, 'bold', kind, bold),
    ])
    .join('\n');
}

const STYLE_ID = 'talvenor-fonts';
/**
 * Installs the font faces once; later calls do nothing. Every family has a device face of its
 * kind at once. The bundled faces are bound at once when `when` is 'now' (their files come
 * from the device, as on a visit the kept build serves); else after the first screen has
 * painted, so that on a first visit their bytes do not share the slow first download with the
 * code the first screen waits for (its text shows in the device face until they come).
 */
export function loadFonts(
  names: FontNames,
  when: 'now' | 'after-first-paint' = 'now',
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = localFaceCss(names);
  doc.head.appendChild(style);
  // Later rules of the same family and weight take precedence over the device faces.
  const bundled = () =>
    void import('./fontFaces').then(
      (faces) => style.appendChild(doc.createTextNode(`\n${faces.fontFaceCss(names)}`)),
      // Their code not come (offline): the device faces stay until the next start.
      () => undefined,
    );
  if (when === 'now') bundled();
  else afterFirstPaint(bundled, doc);
}
