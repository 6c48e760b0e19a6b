import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { focusScreenTitle } from '../platform/focus';

// A screen's title: the page's heading, which takes the focus each time its screen comes to the
// front (unless the person is at work in the screen already), so a screen reader names the
// screen and the next Tab starts from its top.

/** Focuses the node held by `ref` whenever the screen around it comes to the front. */
export function useScreenTitleFocus(ref: { current: unknown }): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Outside a navigator (a stand-in navigation of a test) there is no screen to follow.
    if (typeof navigation?.isFocused !== 'function' || typeof navigation.addListener !== 'function')
      return undefined;
    const claim = () => focusScreenTitle(ref.current);
    if (navigation.isFocused()) claim();
    return navigation.addListener('focus', claim);
  }, [navigation, ref]);
}

// Reached by the script only: a title is no stop of the Tab order.
const titleFocus = { role: 'heading', 'aria-level': 1, tabIndex: -1 } as const;

export interface ScreenTitleProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** A screen's title text. */
export function ScreenTitle({ children, style, numberOfLines, testID = 'page-title' }: ScreenTitleProps) {
  const ref = useRef<Text>(null);
  useScreenTitleFocus(ref);
  return (
    <Text
      ref={ref}
      {...titleFocus}
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      allowFontScaling={false}
      testID={testID}
    >
      {children}
    </Text>
  );
}

/** A screen's title that is a picture (the dashboards' logo), named by `label`. */
export function ScreenTitleBox({
  label,
  children,
  style,
}: {
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const ref = useRef<View>(null);
  useScreenTitleFocus(ref);
  return (
    <View ref={ref} {...titleFocus} aria-label={label} style={style} testID="page-title">
      {children}
    </View>
  );
}
