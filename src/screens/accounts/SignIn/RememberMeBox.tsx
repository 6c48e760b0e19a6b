import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextPlain } from '../../../components/commonComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { strings } from '../../../resources/strings';

interface RememberMeBoxProps {
  checked: boolean;
  onToggle(): void;
}

/** The Remember me tick and its text; a tap on either flips it. */
export function RememberMeBox({ checked, onToggle }: RememberMeBoxProps) {
  return (
    <Pressable
      testID="signin-remember"
      role="checkbox"
      aria-checked={checked}
      hitSlop={6}
      onPress={onToggle}
      style={({ pressed }) => [styles.row, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        <Image
          source={imageAssets.ic_uncheck}
          resizeMode="contain"
          style={[styles.tick, { tintColor: checked ? colors.CORN_BLUE : colors.GRAY_SKIP }]}
        />
      </View>
      <TextPlain style={styles.label}>{strings.rememberMe}</TextPlain>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.GRAY_SKIP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { borderColor: colors.CORN_BLUE },
  tick: { width: 12, height: 12 },
  label: { fontSize: 14, color: colors.BLACK_ROCK, marginStart: 8 },
});
