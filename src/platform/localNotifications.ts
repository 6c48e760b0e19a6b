// Local notifications posted by the app itself.
export interface LocalNotification {
  channelId: string;
  channelName: string;
  channelDescription: string;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
  message: string;
  title: string;
  bigPictureUrl?: string;
  smallIcon?: string;
  showWhileInForeground: boolean;
  visibility: 'public' | 'private' | 'secret';
  priority: 'high' | 'default' | 'low';
}

export interface LocalNotifier {
  createChannel(channel: { channelId: string; channelName: string; channelDescription: string }): void;
  post(notification: LocalNotification): void;
}

export const webLocalNotifier: LocalNotifier = {
  createChannel: () => undefined, // the web has no channels
  post(n) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    try {
      new Notification(n.title, { body: n.message, icon: n.smallIcon, silent: !n.playSound });
    } catch {
      // Some browsers only allow notifications from a service worker.
    }
  },
};
