import { useEffect, useRef } from 'react';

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
