/*
 * Gives lists, forms and headers their small shared views, and re-exports the layout, value, file
 * type and picker helpers so that callers can import them from one place. The lower-case renderers
 * are plain functions that return an element, or null when there is nothing to show, and are
 * called inside a caller's render. HeaderImage and DocItems are real components and have to be
 * mounted as such, HeaderImage because it uses a hook. Loading the module has effects of its own:
 * it switches on layout animation where that is optional and computes the style sheet from the
 * window size.
 */
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonStyles } from '../resources/commonStyles';
import { fonts } from '../resources/fonts';
import { imageAssets } from '../resources/imageAssets';
import { layoutMetrics } from '../resources/layoutMetrics';
import { commonStrings as strings } from '../resources/commonStrings';
import { printConsole } from '../platform/debugLog';
import { isNull } from '../resources/values';
import { EmptyStateView } from './EmptyStateView';
import { NavBar } from './NavBar';
import { checkDocType, type DocumentRecord } from './fileTypes';
import { getHeight, getWidth, windowSize } from './layout';
import { useGoBack } from './useGoBack';
import { Shimmer } from './Shimmer';
import { TextMedium, TextSemiBold } from './textComponents';

// The shared toolbox: the small renderers every list and form repeats.

// Validation lines slide the fields below instead of jumping (a no-op where unsupported).
UIManager.setLayoutAnimationEnabledExperimental?.(true);

// ---- Renderers -------------------------------------------------------------

/** The validation line under a form field; nothing for an empty text. */
export function errorMessage(text?: string | null, testID = 'error-message') {
  // Comes before the empty check so that a line that disappears is animated as well as one that
  // appears. It applies to the next layout as a whole, not just to this text, and is requested on
  // each call.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  if (!text) return null;
  return (
    <Text style={commonStyles.validationText} allowFontScaling={false} testID={testID}>
      {text}
    </Text>
  );
}

/** The footer of a paged list while its next page loads. */
export function footerComponent(loading: boolean) {
  if (!loading) return null;
  return (
    <ActivityIndicator
      size="large"
      color={colors.BLACK_ROCK}
      style={styles.footer}
      accessibilityLabel={strings.loadingMore}
      testID="list-footer-loader"
    />
  );
}

/**
 * The view for a list without rows. The caller decides through show when the list counts as empty,
 * so that it can stay hidden during loading.
 */
export function listEmptyComponent(show: boolean, title?: string) {
  if (!show) return null;
  // An empty title falls back to the default text just as a missing one does.
  return <EmptyStateView centerImage={imageAssets.ic_no_data} title={title || strings.noDataFound} />;
}

/** "Please fill your resume." while none of the counts is above 0 (absent counts are 0). */
export function completeYourProfile(a?: number, b?: number, c?: number) {
  // One positive count is enough to hide the message: 0, absent, 1 gives null. Negative counts and
  // NaN are not above 0 and so count as nothing.
  if ((a ?? 0) > 0 || (b ?? 0) > 0 || (c ?? 0) > 0) return null;
  return (
    <TextMedium style={styles.completeProfile} testID="complete-your-profile">
      {strings.plsCompleteResume}
    </TextMedium>
  );
}

const PLACEHOLDER_COUNT = 10;
/**
 * Built once at load, item_0 to item_9, so the keys stay the same between renders and both
 * placeholders can share them.
 */
const placeholderKeys = Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => `item_${index}`);

/** The loading placeholder of job lists: ten shimmering rows. */
export function renderJobListPlaceholder() {
  // The row height is also a share of the window width, which keeps the proportions on any screen:
  // a 400 wide window gives rows of 368 by 128.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.placeholderList}
      testID="job-list-placeholder"
    >
      {placeholderKeys.map((key) => (
        <Shimmer key={key} width={getWidth(92)} height={getWidth(32)} style={styles.placeholderRow} />
      ))}
    </ScrollView>
  );
}

/** The loading placeholder of horizontal card rows. */
export function renderCartPlaceholder() {
  // The card gets its width inline and the block inside repeats it, so the two must change
  // together. In a 400 wide window a card is 312 wide and its block 264 high.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cartList}
      testID="card-row-placeholder"
    >
      {placeholderKeys.map((key) => (
        <View key={key} style={[styles.cartCard, { width: getWidth(78) }]}>
          <Shimmer width={getWidth(78)} height={getWidth(66)} />
        </View>
      ))}
    </ScrollView>
  );
}

/** A section title with the book picture. */
export function _titleBookIcon(title: string, large?: boolean) {
  // The font size stands last in the style array so that it overrides earlier entries: 16 when
  // large, otherwise 14.
  return (
    <View style={styles.titleRow}>
      <Image source={imageAssets.ic_description_book} style={styles.bookIcon} resizeMode="contain" />
      <TextSemiBold
        style={[styles.sectionTitle, styles.sectionTitleAfterIcon, { fontSize: large ? 16 : 14 }]}
      >
        {title}
      </TextSemiBold>
    </View>
  );
}

/** A section title without the picture. */
export function _titleWithoutBookIcon(title: string, large?: boolean) {
  // Shares the row style with the version above but leaves out the left margin of 5, which only
  // separates the text from the picture.
  return (
    <View style={styles.titleRow}>
      <TextSemiBold style={[styles.sectionTitle, { fontSize: large ? 16 : 14 }]}>{title}</TextSemiBold>
    </View>
  );
}

// ---- Components ------------------------------------------------------------

export interface HeaderImageProps {
  /**
   * Fills the whole header box and is cropped where its proportions differ.
   */
  bgImage: ImageSourcePropType;
  /** Carries the back arrow, which goes back one route. */
  navBar?: boolean;
  testID?: string;
}

/** The cover picture of the sign-in family of screens. */
export function HeaderImage({ bgImage, navBar, testID = 'header-image' }: HeaderImageProps) {
  // Called even without a navBar, because hooks must run in the same order on every render.
  const goBack = useGoBack();
  // The picture is positioned absolutely and the bar comes after it, so the bar is drawn on top.
  // The box takes 30% of the window height, 240 of 800.
  return (
    <View style={{ width: windowSize.width, height: getHeight(30) }} testID={testID}>
      <Image source={bgImage} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {navBar ? (
        <View style={styles.headerNav}>
          <NavBar navigationName goToBack={goBack} />
        </View>
      ) : null}
    </View>
  );
}

export interface DocItemsProps {
  item: DocumentRecord;
  /**
   * Without it the Delete link is still drawn, but a tap does nothing.
   */
  onPressDeleteDoc?: () => void;
  testID?: string;
}

/** A document tile: its type's picture and a "Delete" link. */
export function DocItems({ item, onPressDeleteDoc, testID = 'doc-item' }: DocItemsProps) {
  // An unknown type gives an empty text instead of a picture. The tile then draws a blank box of
  // the same size, so the Delete link stays at the same height.
  const picture = checkDocType(item);
  return (
    <View style={styles.docTile} testID={testID}>
      {picture ? (
        <Image source={picture} style={styles.docPicture} resizeMode="contain" testID={`${testID}-picture`} />
      ) : (
        <View style={styles.docPicture} />
      )}
      <TouchableOpacity
        activeOpacity={appConstants.TOUCH_OPACITY}
        onPress={onPressDeleteDoc}
        hitSlop={{ top: 6, bottom: 6, left: 10, right: 10 }}
        accessibilityRole="button"
        testID={`${testID}-delete`}
      >
        <Text style={styles.docDelete} allowFontScaling={false}>
          {strings.delete}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// The rest of the toolbox, by concern; `commonUtils` offers it all under one name.
export * from './layout';
export { noInternetUI } from './noInternetView';
export * from './valueTests';
export * from './fileTypes';
export * from './mediaPickers';
/**
 * These two come from outside the components folder. A name exported explicitly takes precedence
 * over the same name arriving through a star export above.
 */
export { isNull, printConsole };

/**
 * The renderers above read this only when called, after the module has finished loading. Sizes
 * such as the 25% top margin are computed once here and do not follow a later resize.
 */
const styles = StyleSheet.create({
  footer: { margin: 15 },
  completeProfile: { marginTop: getHeight(25), fontSize: 16, textAlign: 'center', color: colors.BLACK_ROCK },
  placeholderList: { alignItems: 'center', paddingBottom: layoutMetrics.appPadding },
  placeholderRow: { marginTop: layoutMetrics.appPadding, marginHorizontal: layoutMetrics.appPadding },
  cartList: { paddingHorizontal: 24 },
  cartCard: {
    marginTop: 20,
    marginHorizontal: 7.5,
    marginBottom: 6,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 2 },
  bookIcon: { width: 5, height: 14 },
  sectionTitle: { color: colors.BLACK_ROCK },
  sectionTitleAfterIcon: { marginLeft: 5 },
  headerNav: { position: 'absolute', top: 0, left: 0, right: 0 },
  docTile: {
    width: 85,
    height: 100,
    marginRight: 7,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'orange',
    backgroundColor: 'rgba(254,249,232,1)',
    alignItems: 'center',
  },
  docPicture: { width: 50, height: 60, marginVertical: 5 },
  docDelete: { fontFamily: fonts.ADOBE_HENDREW_BOLD, fontSize: 12, color: colors.BLACK_ROCK },
});
