import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { colors } from './colors';
import { fonts } from './fonts';

// Element styles for backend HTML (job, company and profile texts, help answers,
// articles). Heading line heights are 1.4 times their size.

const text = {
  fontSize: 12,
  lineHeight: 19.8,
  color: colors.DOLPHIN,
  fontFamily: fonts.AVENIRNEXT_DEMIBOLD,
} as const satisfies TextStyle & MixedStyleDeclaration;

const heading = (fontSize: number): MixedStyleDeclaration => ({
  fontSize,
  lineHeight: Math.round(fontSize * 1.4 * 10) / 10,
  marginTop: 10,
  fontWeight: '500',
});

export const htmlStyles = {
  /** All body text; also usable alone as a plain text style. */
  text,
  p: { marginVertical: 0 },
  img: { marginVertical: 0 },
  list: { marginVertical: 5 },
  listItem: { marginVertical: 2 },
  listItemContent: {},
  h1: heading(30),
  h2: heading(26),
  h3: heading(24),
} as const;

/** `baseStyle` of the HTML view. */
export const htmlBaseStyle: MixedStyleDeclaration = htmlStyles.text;

/** `tagsStyles` of the HTML view. */
export const htmlTagsStyles: MixedStyleRecord = {
  p: htmlStyles.p,
  img: htmlStyles.img,
  ul: htmlStyles.list,
  ol: htmlStyles.list,
  li: htmlStyles.listItem,
  h1: htmlStyles.h1,
  h2: htmlStyles.h2,
  h3: htmlStyles.h3,
};
