/*
 * Draws a swipeable walkthrough with dots, a skip link and a start button, the last two both
 * leading to sign-in. The current page is held in state and changes in two ways: a scroll derives
 * it from the offset, and a tapped dot sets it and scrolls the pager to match. Both ways rely on
 * the measured page width, which is also the width given to each page.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { navigateToClearStack } from '../../navigation/navigationService';
import { getHeight, getWidth } from '../../components/layout';
import { MainButton } from '../../components/MainButton';
import { statusBar } from '../../components/statusBar';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { startStrings as strings } from '../../resources/startStrings';
import { skipIntro } from '../../services/sessionStore';
import { introPages } from './Intro/introPages';
import { IntroPageView } from './Intro/IntroPageView';
import { PageDots } from './Intro/PageDots';
/**
 * Guest mode is set before the stack is cleared, so the session already holds it when sign-in
 * opens. The start button navigates without this step and leaves the flag alone.
 */
function skipToSignIn(): void {
  skipIntro();
  navigateToClearStack('SignIn');
}

/** The three-page walkthrough a new user sees before signing in. */
export function Intro() {
  const pager = useRef<ScrollView>(null);
  // The full window width serves as a first value until the pager's box reports its real width
  // through onLayout.
  const [pageWidth, setPageWidth] = useState(getWidth(100));
  const [page, setPage] = useState(0);

  const imageMargin = getWidth(15);
  // The square is 45 % of the height; on a window taller than it is wide it is cut to the
  // page's width, so the picture never spills onto the next page.
  const imageSide = Math.max(0, Math.min(getHeight(45), pageWidth));

  // A zero width is ignored, as it would collapse the pages and break the offset sums. An
  // unchanged width is skipped to save a render.
  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Dividing by a zero width would give NaN or Infinity instead of a page.
    if (pageWidth <= 0) return;
    // Rounding switches the dot once the next page is more than half in view. At a width of 400,
    // an offset of 610 gives 1.525 and so page 2; an overscroll to 1010 gives 3, which the next
    // line holds to 2, the last index.
    const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const bounded = Math.min(introPages.length - 1, Math.max(0, index));
    if (bounded !== page) setPage(bounded);
  };

  // At a width of 400, index 2 scrolls to 800. The dot is set at once and does not wait for the
  // animation.
  const turnTo = (index: number) => {
    setPage(index);
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
  };

  // The box around the pager is what gets measured, because one page must fill exactly the visible
  // frame for paging and the offset sums to agree.
  return (
    <View style={styles.screen} testID="screen-Intro">
      {statusBar('dark-content')}
      <View style={styles.topRow}>
        <Pressable
          testID="intro-skip"
          accessibilityRole="button"
          hitSlop={10}
          onPress={skipToSignIn}
          style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
        >
          <Text style={styles.skip}>{strings.skip}</Text>
        </Pressable>
      </View>
      <View style={styles.pagerBox} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          testID="intro-pager"
          // Reachable by the keyboard, whose arrow keys scroll it, and named for a screen reader.
          focusable
          accessibilityLabel={strings.walkthroughPages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.pagerContent}
        >
          {introPages.map((introPage, index) => (
            <IntroPageView
              key={`item_${index}`}
              page={introPage}
              index={index}
              width={pageWidth}
              imageSide={imageSide}
              imageMargin={imageMargin}
            />
          ))}
        </ScrollView>
      </View>
      <PageDots count={introPages.length} current={page} onSelect={turnTo} />
      <View style={styles.bottom}>
        <MainButton
          testID="intro-get-started"
          buttonText={strings.getStartedButton}
          onPress={() => navigateToClearStack('SignIn')}
          buttonStyle={[styles.getStarted, { width: getWidth(65) }]}
          buttonTextStyle={styles.getStartedText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE, paddingTop: 40 },
  topRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 24, minHeight: 24 },
  skip: { fontSize: 14, fontFamily: fonts.AVENIRNEXT_MEDIUM, color: colors.GRAY_SKIP, letterSpacing: 0.5 },
  pagerBox: { flex: 1, justifyContent: 'center' },
  pagerContent: { alignItems: 'center' },
  bottom: { alignItems: 'center', marginBottom: 50, marginTop: 12 },
  getStarted: { alignSelf: 'center', maxWidth: 420 },
  getStartedText: { fontWeight: '700', letterSpacing: 0.5 },
});
