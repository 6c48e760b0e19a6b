import { AppRegistry } from 'react-native';

/** Starts the registered root in the page (the native shell does this on a device). */
export function runApplication(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
