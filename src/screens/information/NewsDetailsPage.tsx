/*
 * Shows one news item, with picture, date, title and body in a scrolling area, above a bar that
 * moves to the neighbouring items. The route's params seed useNewsDetails, which owns the rows,
 * the position and the loading of further pages. This page renders the current item and hands
 * previous and next to two StepButtons. The range checks also live in the hook: canGoBack and
 * canGoOn decide whether a button can be pressed.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { RegularContainer, TextBold } from '../../components/commonComponents';
import { getWidth } from '../../components/layout';
import { longDate, ReadingPicture } from '../../components/readingParts';
import { TextPlain } from '../../components/textComponents';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { informationStrings as strings } from '../../resources/informationStrings';
import { session } from '../../services/sessionStore';
import { useNewsDetails } from './NewsDetailsPage/useNewsDetails';

/** One news item; signed-in readers step through the list with previous and next. */
export function NewsDetailsPage({ route }: ScreenProps<'NewsDetailsPage'>) {
  // The hook reads the params only when it builds its first state, so new params for a page that
  // is already mounted would not move it to another item.
  const details = useNewsDetails(route.params);
  // Read once: a guest's screen never offers the stepping.
  const [member] = useState(() => !session.isSkip);
  // By React Native's back-press convention, true marks the press as handled, so the default back
  // action does not run on top of goBack.
  useHardwareBackPress(() => {
    goBack();
    return true;
  });
  // Undefined when no rows were handed over. The scroll area then stays empty, yet the bar can
  // still show, and next stays enabled as long as another page may exist.
  const item = details.item;
  return (
    <RegularContainer testID="screen-NewsDetailsPage" navBarTitle={strings.newsDetails} noInternetUI>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="news-details">
        {item ? (
          <>
            <ReadingPicture uri={item.news_image} style={styles.picture} testID="news-details-picture" />
            <View style={styles.text}>
              <TextPlain style={styles.date}>{longDate(item.created_at)}</TextPlain>
              <TextBold style={styles.title} accessibilityRole="header" testID="news-details-title">
                {String(item.news_title ?? '')}
              </TextBold>
              <TextPlain style={styles.body} testID="news-details-body">
                {String(item.news_detail ?? '')}
              </TextPlain>
            </View>
          </>
        ) : null}
      </ScrollView>
      {member ? (
        <View style={styles.bar} testID="news-details-stepper">
          <StepButton
            label={strings.previousItem}
            icon={imageAssets.ic_previous_btn}
            enabled={details.canGoBack}
            onPress={details.previous}
            testID="news-previous"
          />
          {details.loading ? (
            <ActivityIndicator color={colors.BLACK_ROCK} testID="news-details-loading" />
          ) : null}
          <StepButton
            label={strings.nextItem}
            icon={imageAssets.ic_next_btn}
            enabled={details.canGoOn}
            onPress={() => void details.next()}
            testID="news-next"
            iconLast
          />
        </View>
      ) : null}
    </RegularContainer>
  );
}

/**
 * Draws one end of the bar as an icon and a label. The enabled flag drives three things together:
 * whether Pressable reacts, what a screen reader is told, and the dimmed look. Keep the three in
 * step when changing it.
 */
function StepButton(props: {
  label: string;
  icon: ImageSourcePropType;
  enabled: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Left out, the icon stands before the label; set, it follows the label.
   */
  iconLast?: boolean;
}) {
  // Built once and placed on one side of the label or the other, so both layouts share the same
  // size and scaling.
  const icon = <Image source={props.icon} style={styles.stepIcon} resizeMode="contain" />;
  // Later entries in the style array win. The pressed opacity therefore replaces the dimmed one if
  // both apply, although a disabled Pressable does not enter the pressed state.
  return (
    <Pressable
      onPress={props.onPress}
      disabled={!props.enabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: !props.enabled }}
      style={({ pressed }) => [
        styles.step,
        !props.enabled ? styles.stepOff : null,
        pressed ? styles.pressed : null,
      ]}
      testID={props.testID}
    >
      {props.iconLast ? null : icon}
      <TextBold style={styles.stepText}>{props.label}</TextBold>
      {props.iconLast ? icon : null}
    </Pressable>
  );
}

/**
 * The scroll area takes all the height left over (flex 1), which keeps the bar at the bottom
 * whatever the length of the body. Both stepOff and pressed set only opacity, so the button keeps
 * its size and colour in each state.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  picture: { height: getWidth(50) },
  text: { paddingHorizontal: 18, paddingTop: 14 },
  date: { fontSize: 12, color: colors.DOLPHIN },
  title: { fontSize: 20, lineHeight: 27, color: colors.BLACK_TEXT, marginTop: 6 },
  body: { fontSize: 14, lineHeight: 22, color: colors.BLACK_TEXT, marginTop: 12, textAlign: 'justify' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.GRAY_SKIP,
  },
  step: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.SAFFRON,
  },
  stepOff: { opacity: 0.45 },
  stepIcon: { width: 16, height: 16, marginHorizontal: 4 },
  stepText: { fontSize: 14, color: colors.BLACK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
