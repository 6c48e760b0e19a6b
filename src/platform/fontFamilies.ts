// The app names its fonts by their native PostScript names; on the web those names
// are bound to bundled open fonts of the same role (Nunito Sans for the sans family,
// Frank Ruhl Libre for the serif titles).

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

export type Kind = 'sans' | 'serif';
/**
 * Each family gets its own face as its normal weight, plus a heavier face for
 * text that asks for bold on top of it, so the browser need not fake one.
 */
export const familiesOf = (
  names: FontNames,
): ReadonlyArray<{ family: string; kind: Kind; normal: number; bold: number }> => [
  { family: names.AVENIRNEXT_REGULAR, kind: 'sans', normal: 400, bold: 700 },
  { family: names.AVENIRNEXT_MEDIUM, kind: 'sans', normal: 500, bold: 700 },
  { family: names.AVENIRNEXT_DEMIBOLD, kind: 'sans', normal: 600, bold: 800 },
  { family: names.AVENIRNEXT_BOLD, kind: 'sans', normal: 700, bold: 800 },
  { family: names.ADOBE_HENDREW_REGULAR, kind: 'serif', normal: 400, bold: 700 },
  { family: names.ADOBE_HENDREW_BOLD, kind: 'serif', normal: 700, bold: 700 },
];
