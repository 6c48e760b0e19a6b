import { useLayoutEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// A layer drawn over the whole window that takes every touch but never the keyboard's focus:
// unlike a modal it traps nothing, so the text box a person is typing in keeps every key while
// the layer shows, as it does on a phone.

export interface OverlayLayerProps {
  shown: boolean;
  children?: ReactNode;
  style?: ViewStyle;
  testID?: string;
}

export function OverlayLayer({ shown, children, style, testID }: OverlayLayerProps) {
  // The host is placed in the page once, as a modal's is, so a dialog opened later shows above it;
  // before the frame that first draws the layer, so that no touch passes in between (the layer
  // takes the place of a plain cover while its code comes).
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  useLayoutEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  if (!host || !shown) return null;
  return createPortal(
    <View style={[styles.cover, style]} testID={testID}>
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  cover: {
    // Fixed over the window, on the modals' own level.
    ...({ position: 'fixed' } as unknown as ViewStyle),
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
  },
});
