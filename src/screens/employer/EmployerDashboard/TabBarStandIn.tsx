/*
 * Draws a row of text tabs without holding a selection. A press only reports its index through
 * onPressTab; the highlight moves once the caller renders again with a new selectedTabIndex.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TextMedium, TextPlain } from '../../../components/commonComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';

// Stands in for the shared TabBar until it is merged; same props.

export interface TabBarProps {
  /**
   * Labels double as React keys, so two tabs must not share one.
   */
  tabArray: ReadonlyArray<{ tabLabel: string }>;
  /**
   * Runs on every press, including one on the tab already selected.
   */
  onPressTab: (index: number) => void;
  /**
   * Counted from 0; an index outside tabArray leaves no tab highlighted.
   */
  selectedTabIndex: number;
}

/** Equal-width text tabs; the selected one in medium weight over a short saffron line. */
export function TabBar({ tabArray, onPressTab, selectedTabIndex }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabArray.map((tab, index) => {
        const selected = index === selectedTabIndex;
        const Label = selected ? TextMedium : TextPlain;
        return (
          <Pressable
            key={tab.tabLabel}
            style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            onPress={() => onPressTab(index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`tab-${index}`}
          >
            <Label style={[styles.label, selected ? null : styles.faded]}>{tab.tabLabel}</Label>
            <View style={[styles.underline, selected ? styles.underlineOn : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline takes its 3 units of height on unselected tabs too, in a transparent colour, so
 * changing the selection recolours it without moving the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  label: { fontSize: 15, color: colors.BLACK_ROCK },
  faded: { opacity: 0.45 },
  underline: { width: 36, height: 3, marginTop: 6, borderRadius: 2, backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.SAFFRON },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
});
