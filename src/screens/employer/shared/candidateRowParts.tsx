/*
 * Supplies the shared parts of a candidate row: the framed picture, the eye button and the button
 * bar. All of them are stateless and draw from their props, leaving the press handling and the
 * test ids to the row that uses them. Sizes are fixed here, so a row that computes its own height
 * has to count with them.
 */
import { Image, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import {
  CandidateActionArea,
  type CandidateActionAreaProps,
} from '../../../components/candidateActionStates';
import { TextSemiBold } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { employerTexts } from '../../../resources/employerTexts';
import { candidatePictureUrl } from '../../../services/candidates';

// The pieces the employer's candidate rows are built of.

/** The candidate's picture, framed in the dark colour once the employer has viewed the profile. */
export function CandidatePicture({
  picture,
  viewed,
  testID,
  accessibilityLabel,
}: {
  /**
   * May be missing; the value goes to candidatePictureUrl as it is, and the result becomes the
   * image source.
   */
  picture: string | null | undefined;
  /**
   * Switches the frame's background and its test id only; the size stays the same, so a row does
   * not shift when a profile becomes viewed.
   */
  viewed: boolean;
  /** The row's; the frame is `<testID>-viewed` when viewed. */
  testID: string;
  accessibilityLabel?: string;
}) {
  // The frame is 100 by 120 and the picture 95 by 115, centred, so a viewed profile shows a dark
  // border of 2.5 on each side.
  return (
    <View
      style={[styles.frame, viewed ? styles.viewedFrame : null]}
      testID={viewed ? `${testID}-viewed` : undefined}
    >
      <Image
        source={{ uri: candidatePictureUrl(picture) }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/** The yellow eye button that opens the candidate's profile. */
export function ViewProfileEye({
  name,
  onPress,
  testID,
}: {
  /**
   * Appended directly to the viewProfileOf text for screen readers, because the button itself
   * shows only an icon.
   */
  name: string;
  onPress: () => void;
  testID: string;
}) {
  // The button is 26 high, the same as the head line of ViewedCandidateRow; a taller one would not
  // fit there.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.eye, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel={employerTexts.viewProfileOf + name}
      testID={testID}
    >
      <Image source={imageAssets.ic_eye} style={styles.eyeIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** The height of a row's button bar. */
export const CANDIDATE_BUTTONS_HEIGHT = 34;

/** A row's button bar: its own yellow button, then the decisions on the application. */
export function CandidateRowButtons({
  label,
  accessibilityLabel,
  width,
  onPress,
  buttonTestID,
  ...actions
}: CandidateActionAreaProps & {
  label: string;
  accessibilityLabel?: string;
  /**
   * Applies to the row's own button; CandidateActionArea comes after it in the same horizontal
   * bar.
   */
  width: DimensionValue;
  onPress: () => void;
  /**
   * A name of its own keeps this id out of the remaining props, which are all passed on to
   * CandidateActionArea.
   */
  buttonTestID: string;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable
        onPress={onPress}
        style={({ pressed }) => [styles.rowButton, { width }, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={buttonTestID}
      >
        <TextSemiBold style={styles.rowButtonText} numberOfLines={1}>
          {label}
        </TextSemiBold>
      </Pressable>
      <CandidateActionArea {...actions} />
    </View>
  );
}

/**
 * The button bar takes 34 plus a top margin of 12, so it adds 46 to a row;
 * CANDIDATE_BUTTONS_HEIGHT covers only the 34.
 */
const styles = StyleSheet.create({
  buttons: { height: CANDIDATE_BUTTONS_HEIGHT, marginTop: 12, flexDirection: 'row' },
  rowButton: {
    borderRadius: 5,
    backgroundColor: colors.MY_SIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: 12, color: colors.BLACK },
  frame: { width: 100, height: 120, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  viewedFrame: { backgroundColor: colors.DEEP_COVE },
  picture: { width: 95, height: 115, borderRadius: 8, backgroundColor: colors.GALLERY },
  eye: {
    width: 30,
    height: 26,
    borderRadius: 5,
    backgroundColor: colors.MY_SIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: 16, height: 16, tintColor: colors.BLACK },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
