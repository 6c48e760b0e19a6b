/*
 * Draws one pressable line of the menu from its props alone, with no state of its own. `selected`
 * drives the marker's colour, the text's colour and `aria-current` together, so the row tells the
 * same thing to the eye and to assistive tools.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { TextMedium } from '../../components/commonComponents';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';

interface MenuRowProps {
  text: string;
  selected?: boolean;
  /**
   * The styles tint it white, so the picture's shape shows but not its own colours.
   */
  icon?: ImageSourcePropType;
  testID: string;
  onPress(): void;
}

/** One menu row: white text, the highlighted row in blue with a marker. */
export function MenuRow({ text, selected = false, icon, testID, onPress }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The current screen's row; a button takes aria-current, not aria-selected.
      aria-current={selected ? 'page' : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
    >
      <View style={[styles.marker, selected && styles.markerOn]} />
      {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      <TextMedium style={[styles.text, selected && styles.selected]} numberOfLines={1}>
        {text}
      </TextMedium>
    </Pressable>
  );
}

/**
 * The marker takes its room even when transparent, so selecting a row does not shift its text: 3
 * wide plus a margin of 21 starts the icon or text 24 in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, paddingEnd: 20 },
  marker: { width: 3, height: 18, borderRadius: 2, marginEnd: 21, backgroundColor: 'transparent' },
  markerOn: { backgroundColor: colors.CORN_BLUE },
  icon: { width: 18, height: 18, marginEnd: 12, tintColor: colors.WHITE },
  text: { fontSize: 14, letterSpacing: 1, color: colors.WHITE },
  selected: { color: colors.CORN_BLUE },
});
