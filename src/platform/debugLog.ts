import { settings } from '../resources/settings';

/** Debug print: only in a development build, never in a release or under test. */
export function printConsole(...values: unknown[]): void {
  if (settings.DEV && import.meta.env.MODE !== 'test') console.debug(...values);
}
