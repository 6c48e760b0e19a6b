import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { platform } from '../platform';

// Screens lower in the stack stay mounted, so a binding for the whole life of a
// screen would let a hidden screen answer the press. Bindings here live only while
// their screen is the focused one. Outside a navigator (tests, overlays) the
// component counts as focused.

export type HardwareBackHandler = () => boolean;

/** Whether the screen around the caller is the focused one; true outside a navigator. */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

// Open modals of the focused screen, newest last. While one is open the press is its own,
// whichever binding the platform asks first.
const openModals: Array<{ onBack?: () => void }> = [];

function pressOpenModal(): boolean {
  const top = openModals[openModals.length - 1];
  if (!top) return false;
  top.onBack?.();
  return true;
}

/**
 * Binds the handler to the hardware back button while the calling screen is focused.
 * A new handler replaces the old one in place. The handler returns true when it consumed the press.
 */
export function useHardwareBackPress(handler: HardwareBackHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  const focused = useScreenFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const subscription = platform.hardwareBack.addEventListener(() => pressOpenModal() || latest.current());
    return () => subscription.remove();
  }, [focused]);
}

/**
 * While `active`, the hardware back button belongs to a modal: screen handlers are not asked;
 * `onBack` is called when given (a date picker cancels), otherwise the press does nothing.
 */
export function useModalBackPress(active: boolean, onBack?: () => void): void {
  const entry = useRef<{ onBack?: () => void }>({});
  useEffect(() => {
    entry.current.onBack = onBack;
  }, [onBack]);
  const focused = useScreenFocused();
  const open = active && focused;
  useEffect(() => {
    if (!open) return undefined;
    const record = entry.current;
    openModals.push(record);
    const subscription = platform.hardwareBack.addEventListener(pressOpenModal);
    return () => {
      subscription.remove();
      const index = openModals.lastIndexOf(record);
      if (index >= 0) openModals.splice(index, 1);
    };
  }, [open]);
}
