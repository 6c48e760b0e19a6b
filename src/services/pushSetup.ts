import { platform } from '../platform';
import type { LocalNotification } from '../platform/localNotifications';
import type { PushMessage } from '../platform/push';
import { appConstants } from '../resources/appConstants';
import { getLocalData } from './appStorage';
import { setSession } from './sessionStore';

export const NOTIFICATION_CHANNEL = {
  channelId: 'channel-id',
  channelName: 'My channel',
  channelDescription: 'A channel to categorise your notifications',
};

/** The local notification for a message that arrives in the foreground; none without its Android part. */
export function foregroundNotification(message: PushMessage): LocalNotification | undefined {
  const notification = message.notification;
  if (!notification?.android) return undefined;
  const image = notification.android.imageUrl;
  return {
    ...NOTIFICATION_CHANNEL,
    playSound: true,
    soundName: 'default',
    vibrate: true,
    message: notification.body ?? '',
    title: notification.title ?? '',
    bigPictureUrl: image,
    smallIcon: image,
    showWhileInForeground: true,
    visibility: 'public',
    priority: 'high',
  };
}

export function postForegroundMessage(message: PushMessage): void {
  const notification = foregroundNotification(message);
  if (notification) platform.localNotifier.post(notification);
}

/** DEVICE_ID from the stored token, or a new token from the push service. Never throws. */
export async function loadPushToken(): Promise<void> {
  const stored = await getLocalData(appConstants.FCM_TOKEN);
  setSession({ DEVICE_ID: stored ?? '' });
  if (stored) return;
  try {
    const token = await platform.push.getToken();
    if (!token) return;
    await platform.plainStore.setItem(appConstants.FCM_TOKEN, token);
    setSession({ DEVICE_ID: token });
  } catch {
    // No token this run; the sign-in screens try again.
  }
}

/** Asks for permission and, when granted, loads the token. */
export async function setUpPush(): Promise<void> {
  try {
    const permission = await platform.push.requestPermission();
    if (permission === 'authorized' || permission === 'provisional') await loadPushToken();
  } catch {
    // Permission could not be asked: the app runs without a token.
  }
}

/** A tap on a notification only brings the app up; it leads to no screen. */
export function NotificationListners(): void {
  platform.push.onNotificationOpenedApp(() => undefined);
  void platform.push.getInitialNotification().catch(() => undefined);
  platform.push.onMessage(() => undefined);
  platform.push.setBackgroundMessageHandler(async () => undefined);
}

/**
 * The root's push set-up, in one call: the channel, the permission and token, the listeners,
 * and foreground messages posted as local notifications. Returns what stops the posting.
 */
export function startPush(): () => void {
  platform.localNotifier.createChannel(NOTIFICATION_CHANNEL);
  void setUpPush();
  NotificationListners();
  return platform.push.onMessage(postForegroundMessage);
}
