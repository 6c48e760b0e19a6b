import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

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

export function ToastView() {
  useEffect(() => {
    drawn = true;
    waiting.splice(0).forEach(showToast);
    return () => {
      drawn = false;
    };
  }, []);
  return <Toast />;
}
