/*
 * Draws the tick and its label as one checkbox. The parent owns the value: a tap only calls
 * onToggle, and the tick changes when a new checked value comes in.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { TextPlain } from '../../../components/commonComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { accountsStrings as strings } from '../../../resources/accountsStrings';

interface RememberMeBoxProps {
  /**
   * Drives the tint, the aria-checked state and the image's test ID together, so what is seen and
   * what is announced agree.
   */
  checked: boolean;
  onToggle(): void;
}

/** The Remember me tick and its text; a tap on either flips it. */
export function RememberMeBox({ checked, onToggle }: RememberMeBoxProps) {
  // Both states use the same picture, and a ticked box is only tinted. The test ID therefore tells
  // them apart without reading colours.
  return (
    <Pressable
      testID="signin-remember"
      role="checkbox"
      aria-checked={checked}
      hitSlop={6}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
    >
      <Image
        source={imageAssets.ic_uncheck}
        resizeMode="contain"
        style={[styles.tick, checked && { tintColor: colors.CORN_BLUE }]}
        testID={checked ? 'signin-remember-ticked' : 'signin-remember-unticked'}
      />
      <TextPlain style={styles.label}>{strings.rememberMe}</TextPlain>
    </Pressable>
  );
}

/**
 * marginStart follows the reading direction, so the gap stays between tick and label in
 * right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 22, height: 22 },
  label: { fontSize: 14, color: colors.BLACK_ROCK, marginStart: 8 },
});
