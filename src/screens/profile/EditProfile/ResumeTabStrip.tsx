/*
 * Draws the tab labels in a row that scrolls sideways and brings the selected one into view when
 * the selection changes. Each label stores its measured position in a ref, and an effect on the
 * underline index reads that ref to scroll. The strip holds no selection of its own: a tap only
 * calls onPressTab, and the underline moves once the parent passes a new index. The order of
 * STRIP_LABELS is the tab numbering, which the arrow rows also use to name their targets.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { TextMedium } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { FontSize } from '../../../resources/fonts';
import { profileStrings as strings } from '../../../resources/profileStrings';
import { startStrings } from '../../../resources/startStrings';

/** The strip's labels; the fifth reads differently from its tab's record. */
export const STRIP_LABELS: readonly string[] = [
  startStrings.personalDetail,
  startStrings.experience,
  startStrings.skills,
  startStrings.education,
  strings.videoProfile,
  startStrings.SocialMedia,
];

export interface ResumeTabStripProps {
  /**
   * Index into STRIP_LABELS of the selected tab; an index outside the list underlines none.
   */
  underline: number;
  onPressTab: (index: number) => void;
}

/** The six tab labels in one horizontally scrolling row, the shown one underlined and kept in view. */
export function ResumeTabStrip({ underline, onPressTab }: ResumeTabStripProps) {
  const scroller = useRef<ScrollView>(null);
  // Left edge of each tab by index. A ref is enough, since a layout event needs no new render.
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    const x = offsets.current[underline];
    // A tab not measured yet is skipped. The scroll stops 40 short of the tab so that part of its
    // left neighbour stays visible: x 200 scrolls to 160, while x 8 is held at 0.
    if (x !== undefined) scroller.current?.scrollTo({ x: Math.max(0, x - 40), animated: true });
  }, [underline]);
  const remember = (index: number) => (event: LayoutChangeEvent) => {
    offsets.current[index] = event.nativeEvent.layout.x;
  };
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        accessibilityRole="tablist"
        testID="resume-tab-strip"
      >
        {STRIP_LABELS.map((label, index) => {
          const selected = index === underline;
          return (
            <Pressable
              key={label}
              onPress={() => onPressTab(index)}
              onLayout={remember(index)}
              style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              testID={`resume-tab-${index}`}
            >
              <TextMedium style={[styles.label, selected ? null : styles.faded]} numberOfLines={1}>
                {label}
              </TextMedium>
              {selected ? <View style={styles.underline} testID="resume-tab-underline" /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GALLERY,
  },
  row: { paddingHorizontal: 8 },
  tab: { height: 50, paddingHorizontal: 14, justifyContent: 'center' },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  label: { fontSize: FontSize.tabFonts, color: colors.CLOUD_BURST },
  faded: { opacity: 0.6 },
  underline: {
    position: 'absolute',
    left: 14,
    right: 14,
    bottom: 0,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.SAFFRON,
  },
});
