// Modal alerts: a title, a message and one or two buttons. They close only
// through their buttons: not by a tap outside, not by the back button. Here the alerts
// shown; their view (alertView) comes in a chunk of its own, drawn from the first alert on.
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel';
}

export interface AlertRecord {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface NativeAlert {
  alert(title: string, message: string, buttons: AlertButton[]): void;
}

let alerts: AlertRecord[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const webNativeAlert: NativeAlert = {
  alert(title, message, buttons) {
    alerts = [...alerts, { id: nextId++, title, message, buttons }];
    notify();
  },
};

/** Closes an alert by one of its buttons, then runs the button's action. */
export function dismissAlert(record: AlertRecord, button: AlertButton): void {
  alerts = alerts.filter((a) => a.id !== record.id);
  notify();
  button.onPress?.();
}

export const subscribeAlerts = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

/** The alerts shown, the newest last. */
export const shownAlerts = (): readonly AlertRecord[] => alerts;
