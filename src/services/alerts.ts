import { platform } from '../platform';
import { startStrings as strings } from '../resources/startStrings';

// The app's three alerts, titled with its name; they close only through their buttons.

export function showAlert(message: string): void {
  platform.alert.alert(strings.appName, message, [{ text: strings.ok }]);
}

export function showActionAlert(message: string, action: () => void): void {
  platform.alert.alert(strings.appName, message, [{ text: strings.ok, onPress: action }]);
}

export function showOptionAlert(message: string, action: () => void): void {
  platform.alert.alert(strings.appName, message, [
    { text: strings.cancel, style: 'cancel' },
    { text: strings.ok, onPress: action },
  ]);
}
