import Toast from 'react-native-toast-message';

// The toast library: its own chunk, fetched while the first screen starts.

export function showToast(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
}

export function ToastView() {
  return <Toast />;
}
