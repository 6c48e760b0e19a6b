import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { appConstants } from '../resources/appConstants';

// Sections with a pressable header and a collapsible body: at most one open, a tap on the
// open header closes it. The body fades in and out; a closing body stays until it has faded.

export const ACCORDION_DURATION_MS = 400;

export interface AccordionProps<T> {
  sections: readonly T[];
  /** The open section's index, or undefined for none. */
  activeSection: number | undefined;
  /** Called with the tapped section's index, or undefined when it was the open one. */
  onChange(index: number | undefined): void;
  renderHeader(section: T, index: number, isActive: boolean): ReactNode;
  renderContent(section: T, index: number, isActive: boolean): ReactNode;
  /** The header's accessible name (the question). */
  headerLabel(section: T, index: number): string;
  keyExtractor(section: T, index: number): string;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Collapsible({ open, children }: { open: boolean; children: ReactNode }) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);
  useEffect(() => {
    if (open) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ACCORDION_DURATION_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setShown(false);
    });
    return () => animation.stop();
  }, [open, progress]);
  if (!shown) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export function Accordion<T>(props: AccordionProps<T>) {
  const { sections, activeSection, onChange } = props;
  return (
    <View testID={props.testID}>
      {sections.map((section, index) => {
        const isActive = index === activeSection;
        return (
          <View key={props.keyExtractor(section, index)} style={props.sectionContainerStyle}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={props.headerLabel(section, index)}
              accessibilityState={{ expanded: isActive }}
              aria-expanded={isActive}
              onPress={() => onChange(isActive ? undefined : index)}
              style={({ pressed }) => (pressed ? { opacity: appConstants.TOUCH_OPACITY } : null)}
              testID={`${props.testID ?? 'accordion'}-header-${index}`}
            >
              {props.renderHeader(section, index, isActive)}
            </Pressable>
            <Collapsible open={isActive}>{props.renderContent(section, index, isActive)}</Collapsible>
          </View>
        );
      })}
    </View>
  );
}
