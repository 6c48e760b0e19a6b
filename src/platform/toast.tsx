import Toast from 'react-native-toast-message';

// Short toasts. `ToastHost` is mounted once at the root.
export interface Toaster {
  show(text: string): void;
}

export const webToaster: Toaster = {
  show(text) {
    Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: 2000 });
  },
};

export function ToastHost() {
  return <Toast />;
}
