/*
 * Lays out equal-width text tabs and marks the one whose position matches the caller's index. A
 * tap only reports a position; the mark moves when the caller passes the new index back.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { FontSize } from '../resources/fonts';
import { getWidth } from './layout';
import { TextMedium, TextPlain } from './textComponents';

// A row of text tabs; the selected one is underlined. The caller owns the selection.

export interface TabItem {
  tabLabel: string;
}

export interface TabBarProps {
  tabArray: readonly TabItem[];
  /** A position given as text ("1") matches too. */
  selectedTabIndex: number | string;
  /**
   * Called with a number even when the index was given as text, and also for the tab already
   * selected. Without it, taps do nothing.
   */
  onPressTab?: (position: number) => void;
  testID?: string;
}

export function TabBar({ tabArray, selectedTabIndex, onPressTab, testID = 'tab-bar' }: TabBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {tabArray.map((tab, position) => {
        // The loose comparison is deliberate: "1" == 1 holds, whereas `===` would leave every tab
        // unmarked for a text index. An index beyond the last tab marks none.
        const selected = position == selectedTabIndex;
        // The capital letter is needed, since JSX takes a lowercase tag for a built-in element.
        const Label = selected ? TextMedium : TextPlain;
        return (
          <Pressable
            key={`tab_${position}`}
            style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
            onPress={() => onPressTab?.(position)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${testID}-${position}`}
          >
            <Label
              style={[styles.label, selected ? styles.selectedLabel : styles.otherLabel]}
              numberOfLines={1}
            >
              {tab.tabLabel}
            </Label>
            {selected ? <View style={styles.underline} testID={`${testID}-underline`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline is placed absolutely, so it does not shift the label when the selection moves. Its
 * left offset of 10 equals the cell's padding, which lines it up with the label's start; its width
 * stays 35 whatever the label's length.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: getWidth(94), alignSelf: 'center' },
  cell: { flex: 1, height: 42, paddingHorizontal: 10, justifyContent: 'center' },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  label: { fontSize: FontSize.tabFonts },
  selectedLabel: { color: colors.CLOUD_BURST },
  otherLabel: { color: colors.DOLPHIN, opacity: 0.46 },
  underline: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    width: 35,
    height: 3,
    backgroundColor: colors.SAFFRON,
  },
});
