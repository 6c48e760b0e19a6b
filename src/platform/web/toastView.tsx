import { useEffect } from 'react';
import Toast, { InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

// The toast library: its own chunk. Toasts asked for before its view is drawn wait for it.

let drawn = false;
const waiting: string[] = [];

export function showToast(text: string): void {
  if (!drawn) {
    waiting.push(text);
    return;
  }
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}

// A toast is read out as it shows, never focused: shown or hidden (the library draws a hidden
// one of its default kind), it is no stop of the Tab order.
const unfocusable = (props: ToastConfigParams<unknown>) => (
  <InfoToast {...props} touchableContainerProps={{ focusable: false, role: 'status' }} />
);
const config: ToastConfig = { info: unfocusable, success: unfocusable, error: unfocusable };

export function ToastView() {
  useEffect(() => {
    drawn = true;
    waiting.splice(0).forEach(showToast);
    return () => {
      drawn = false;
    };
  }, []);
  return <Toast config={config} />;
}
