/*
 * Draws one walkthrough page: a square picture, a title and a subtitle, with smaller text on short
 * screens. It holds no state; the pager decides the sizes and passes them in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { fonts } from '../../../resources/fonts';
import type { IntroPage } from './introPages';

interface IntroPageViewProps {
  page: IntroPage;
  index: number;
  /**
   * Has to be the width the pager divides its scroll offset by, or the pages and the dots drift
   * apart.
   */
  width: number;
  /** Side of the square picture and the margin beside it, from the window read at start. */
  imageSide: number;
  imageMargin: number;
}

export function IntroPageView({ page, index, width, imageSide, imageMargin }: IntroPageViewProps) {
  // Read on each render and not once at load, so a flag changed before a render takes effect.
  const short = appConstants.IPHONE_5_SERIES;
  // Later entries in a style array win and a false entry is ignored. On a short screen the title
  // therefore drops from 24 to 20 while keeping its font and colour.
  return (
    <View style={[styles.page, { width }]} testID={`intro-page-${index}`}>
      <Image
        source={page.image}
        resizeMode="contain"
        style={{ width: imageSide, height: imageSide, marginHorizontal: imageMargin }}
      />
      <Text style={[styles.title, short && styles.titleShort]}>{page.title}</Text>
      <Text style={[styles.subtitle, short && styles.subtitleShort]}>{page.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: fonts.ADOBE_HENDREW_BOLD,
    fontWeight: 'bold',
    color: colors.BLACK_TEXT,
    fontSize: 24,
    marginTop: 30,
    textAlign: 'center',
  },
  titleShort: { fontSize: 20, marginTop: 15 },
  subtitle: {
    fontFamily: fonts.AVENIRNEXT_REGULAR,
    color: colors.BLACK_TEXT,
    fontSize: 16,
    lineHeight: 24,
    marginTop: 10,
    textAlign: 'center',
  },
  subtitleShort: { fontSize: 14, lineHeight: 20 },
});
