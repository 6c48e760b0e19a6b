import { platform } from '../platform';
import { appConstants } from '../resources/appConstants';
import { eventBus, type AppEvents } from './eventBus';

export const LOADER_DELAY_MS = 500;
export const TOAST_DELAY_MS = 250;

/**
 * Asks the root for the loader overlay (or to hide it) 500 ms from now.
 * No colour means "transparent": an invisible overlay that still blocks touches.
 */
export function loaderOnOff(show: boolean, color?: string): void {
  const payload = { data: show, color: color || appConstants.TRANSPARENT };
  setTimeout(() => {
    if (!eventBus.emit('showLoader', payload)) unheard = payload;
  }, LOADER_DELAY_MS);
}

let unheard: AppEvents['showLoader'] | undefined;

/** The last loader request sent before the root listened (the start's, on a slow device), once. */
export function takeUnheardLoaderRequest(): AppEvents['showLoader'] | undefined {
  const request = unheard;
  unheard = undefined;
  return request;
}

/** A short toast, 250 ms from now; a text that is empty shows nothing. */
export function ShowToast(text: string): void {
  if (text.trim() === '') return;
  setTimeout(() => platform.toast.show(text), TOAST_DELAY_MS);
}
