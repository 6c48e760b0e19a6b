import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { focusedElement, returnFocusSoon } from './focus';

// Every dialog and list of the app opens through this modal. While open it holds the focus (the
// modal's own trap); once it has closed it gives the focus back to the control that opened it,
// if that control is still on screen, else to the screen's title. The modal's own return would
// aim at its first control, gone by then, and leave the focus on the page.

export function DialogModal({ visible = true, onDismiss, ...props }: ModalProps) {
  const opener = useRef<HTMLElement | null>(null);
  const open = useRef(false);
  const handBack = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    returnFocusSoon(opener.current);
  }, []);

  // Before the modal's trap moves the focus inside it.
  useLayoutEffect(() => {
    if (!visible) return;
    opener.current = focusedElement();
    open.current = true;
  }, [visible]);
  // Gone while open (its owner left the page, the last alert was answered).
  useEffect(() => handBack, [handBack]);

  const dismissed = useCallback(() => {
    handBack();
    onDismiss?.();
  }, [handBack, onDismiss]);
  return <Modal {...props} visible={visible} onDismiss={dismissed} />;
}
