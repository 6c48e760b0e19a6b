import { Dimensions } from 'react-native';

// Font families the app carries. On the web they resolve to bundled open fonts
// through the @font-face rules of platform/fonts.
export const fonts = {
  ADOBE_HENDREW_BOLD: 'AdobeHebrew-Bold',
  ADOBE_HENDREW_REGULAR: 'AdobeHebrew-Regular',
  AVENIRNEXT_BOLD: 'AvenirNext-Bold',
  AVENIRNEXT_DEMIBOLD: 'AvenirNext-DemiBold',
  AVENIRNEXT_MEDIUM: 'AvenirNext-Medium',
  AVENIRNEXT_REGULAR: 'AvenirNext-Regular',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];

/** Tab-bar label size: compact windows (568 high or less) get the smaller one. */
export function tabFontSizeFor(windowHeight: number): number {
  return windowHeight <= 568 ? 13 : 16;
}

export const FontSize = {
  h4: 16,
  h5: 20,
  contextText: 14,
  tabFonts: tabFontSizeFor(Dimensions.get('window').height),
} as const;
