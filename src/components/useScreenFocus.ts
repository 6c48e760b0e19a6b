import { useEffect, useRef, useState } from 'react';
import { useIsConnected } from '../services/sessionStore';

// Focus tracking of a screen, from its navigation prop (testable without a navigator).

/** The part of a screen's navigation prop that focus tracking needs. */
export interface FocusSource {
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Runs `onFocus` each time the screen gains focus (the first time included) and `onBlur`
 * when it loses it. Returns a ref that tells whether the screen is in front now.
 */
export function useScreenFocus(navigation: FocusSource, onFocus: () => void, onBlur: () => void) {
  const focused = useRef(false);
  const handlers = useRef({ onFocus, onBlur });
  handlers.current = { onFocus, onBlur };

  useEffect(() => {
    const focus = () => {
      if (focused.current) return;
      focused.current = true;
      handlers.current.onFocus();
    };
    const blur = () => {
      if (!focused.current) return;
      focused.current = false;
      handlers.current.onBlur();
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', blur);
    // The first focus may have been announced before the listeners were in place.
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
      blur();
    };
  }, [navigation]);

  return focused;
}

/**
 * Runs `onReload(isConnected)` each time the screen gains focus and each time connectivity
 * changes while it has focus: the lists that load when they come into view or back online.
 */
export function useReloadOnFocus(navigation: FocusSource, onReload: (isConnected: boolean) => void): void {
  const isConnected = useIsConnected();
  const [focusCount, setFocusCount] = useState(0);
  const reload = useRef(onReload);
  reload.current = onReload;
  const focused = useScreenFocus(
    navigation,
    () => setFocusCount((count) => count + 1),
    () => undefined,
  );
  useEffect(() => {
    if (focused.current && focusCount > 0) reload.current(isConnected);
  }, [focusCount, isConnected, focused]);
}
