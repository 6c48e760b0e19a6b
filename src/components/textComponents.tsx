import { StyleSheet, Text, type TextProps } from 'react-native';
import { fonts } from '../resources/fonts';

// The app's four text weights. Each passes every prop on and lays its own family
// over the caller's style, so a caller sets size, colour and alignment, never the family.

const families = StyleSheet.create({
  plain: { fontFamily: fonts.AVENIRNEXT_REGULAR },
  medium: { fontFamily: fonts.AVENIRNEXT_MEDIUM },
  semiBold: { fontFamily: fonts.AVENIRNEXT_DEMIBOLD },
  bold: { fontFamily: fonts.AVENIRNEXT_BOLD },
});

/** Regular weight; keeps its size whatever the system font scale. */
export function TextPlain({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[style, families.plain]} />;
}

/** Medium weight; keeps its size whatever the system font scale. */
export function TextMedium({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[style, families.medium]} />;
}

/** Semi-bold weight; keeps its size whatever the system font scale. */
export function TextSemiBold({ style, ...props }: TextProps) {
  return <Text {...props} allowFontScaling={false} style={[style, families.semiBold]} />;
}

/** Bold weight; the one text that follows the system font scale. */
export function TextBold({ style, ...props }: TextProps) {
  return <Text allowFontScaling {...props} style={[style, families.bold]} />;
}
