/*
 * Shows testimonials as cards of a fixed width in a horizontal carousel. `useTestimonials`
 * supplies the entries, a loading flag and the connection state; the screen hands the entries to
 * `Carousel`, which gets each card through `renderItem`. With no entries the empty-list element
 * takes the carousel's place. Entry fields pass through `textOf` before they are rendered, so a
 * field of an unexpected type leaves a gap in its card and nothing more.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { Carousel } from '../../components/Carousel';
import { RegularContainer, TextMedium, TextPlain, TextSemiBold } from '../../components/commonComponents';
import { listEmptyComponent } from '../../components/commonUtils';
import { getHeight, getWidth, windowSize } from '../../components/layout';
import { keyById } from '../../components/PagedListView';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { commonStyles } from '../../resources/commonStyles';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { informationStrings as strings } from '../../resources/informationStrings';
import type { TestimonialEntry } from '../../services/informationPages';
import { useTestimonials } from './Testimonial/useTestimonials';

const SLIDER_WIDTH = windowSize.width;
const CARD_WIDTH = getWidth(70);
/**
 * Serves as width and height, and its half as the corner radius, which makes the picture a circle.
 */
const PICTURE = getWidth(30);

/**
 * Anything but a string becomes empty text. Without this an object in one of these fields would
 * make React throw while rendering the card.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `memo` compares `entry` by identity, so a reload that brings new objects renders the cards again
 * even when their texts are equal.
 */
const TestimonialCard = memo(function TestimonialCard({ entry }: { entry: TestimonialEntry }) {
  // A missing, empty or non-string image gives '', which is falsy and selects the bundled default
  // picture.
  const picture = textOf(entry.testimonial_image);
  return (
    <View style={[commonStyles.raisedCard, styles.card]}>
      <Image
        source={picture ? { uri: picture } : imageAssets.default_user}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <TextMedium style={styles.description} numberOfLines={9}>
        {textOf(entry.description)}
      </TextMedium>
      <View style={styles.foot}>
        <View style={styles.bar} />
        <TextSemiBold style={styles.name} numberOfLines={1}>
          {textOf(entry.name)}
        </TextSemiBold>
        <TextPlain style={styles.designation} numberOfLines={2}>
          {textOf(entry.designation)}
        </TextPlain>
      </View>
    </View>
  );
});

/** What users of the portal say about it, one card at a time. */
export function Testimonial({ navigation }: ScreenProps<'Testimonial'>) {
  const testimonials = useTestimonials(navigation);

  // By React Native's back-press convention, true means the press has been dealt with.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });

  // The empty dependency list is sound because the function uses nothing but its argument; it
  // keeps one identity across renders.
  const renderItem = useCallback((entry: TestimonialEntry) => <TestimonialCard entry={entry} />, []);

  // The entry count is tested before the loading flag, so a reload with entries held leaves the
  // carousel on screen. The flag matters only for an empty list.
  return (
    <RegularContainer
      testID="screen-Testimonial"
      navBarTitle={strings.testimonial}
      noInternetUI={testimonials.internetConnection}
    >
      {testimonials.entries.length > 0 ? (
        <View style={styles.body}>
          <Carousel
            data={testimonials.entries}
            renderItem={renderItem}
            keyExtractor={keyById}
            sliderWidth={SLIDER_WIDTH}
            itemWidth={CARD_WIDTH}
            accessibilityLabel={strings.testimonial}
            previousLabel={strings.previousTestimonial}
            nextLabel={strings.nextTestimonial}
            testID="testimonials"
          />
        </View>
      ) : (
        listEmptyComponent(!testimonials.loading)
      )}
    </RegularContainer>
  );
}

/**
 * The card height is fixed, so `space-between` keeps the picture at the top and the foot at the
 * bottom. The description takes at most 9 lines of 24, which is 216 high.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingVertical: 16 },
  card: {
    height: getHeight(70),
    marginHorizontal: 8,
    paddingHorizontal: 18,
    paddingVertical: 24,
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.GALLERY },
  description: { fontSize: 16, lineHeight: 24, color: colors.DOLPHIN, textAlign: 'center' },
  foot: { alignItems: 'center', alignSelf: 'stretch' },
  bar: { width: getWidth(30), height: 4, borderRadius: 2, backgroundColor: colors.SAFFRON, marginBottom: 12 },
  name: { fontSize: 20, color: colors.BLACK_ROCK, textAlign: 'center' },
  designation: { marginTop: 4, fontSize: 16, color: colors.GRAY, textAlign: 'center' },
});
