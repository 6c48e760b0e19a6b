import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

/**
 * Starts the registered root in the page (the native shell does this on a device). The first
 * render is a transition, so React does it in short slices and the page stays responsive.
 */
export function runApplication(name: string): void {
  startTransition(() => {
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  });
}
