import { settings } from '../resources/settings';

// The push service's permission and token (push.ts), in a chunk of their own: asked for once the
// root is up, never by the first screen.

export const pushRegistration = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const current =
      Notification.permission === 'default'
        ? await Notification.requestPermission()
        : Notification.permission;
    return current === 'granted' ? 'authorized' : 'denied';
  },
  async getToken() {
    if (!settings.PUSH_TOKEN_URL || !settings.PUSH_VAPID_KEY || !('serviceWorker' in navigator))
      return undefined;
    // `ready` would wait forever on a page without a service worker: no worker, no token.
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return undefined;
    const subscription = await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: settings.PUSH_VAPID_KEY,
    });
    const response = await fetch(settings.PUSH_TOKEN_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(subscription),
    });
    const { token } = (await response.json()) as { token?: string };
    return token || undefined;
  },
};
