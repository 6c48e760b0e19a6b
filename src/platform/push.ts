import { settings } from '../resources/settings';

// Push messaging. On the web a device token exists only when the deployment
// names a push service; without one the app runs with no token.
export type PushPermission = 'authorized' | 'provisional' | 'denied';

export interface PushMessage {
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
}

export type PushHandler = (message: PushMessage) => void | Promise<void>;

export interface PushService {
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | undefined>;
  onMessage(handler: PushHandler): () => void;
  onNotificationOpenedApp(handler: PushHandler): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  setBackgroundMessageHandler(handler: PushHandler): void;
}

export const webPush: PushService = {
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
  // The page receives no push messages of its own without a service worker.
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
