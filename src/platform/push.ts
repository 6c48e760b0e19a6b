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
  requestPermission: () => import('./pushToken').then((m) => m.pushRegistration.requestPermission()),
  getToken: () => import('./pushToken').then((m) => m.pushRegistration.getToken()),
  // The page receives no push messages of its own without a service worker.
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
