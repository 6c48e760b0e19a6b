/*
 * Builds a platform whose device services live in memory and installs it in place of the real one.
 * What the app does is recorded in arrays and maps that the returned handle exposes, and the
 * handle's functions play the device's part: answering requests, changing connectivity, delivering
 * messages, pressing back. The same closure variables serve both sides, so a change made through
 * the handle shows at the app's next call. The test beds at the end tie installing and restoring
 * to each test.
 */
import { afterEach, beforeEach } from 'vitest';
import { installPlatform, type Platform } from '../index';
import type { AlertButton } from '../nativeAlert';
import type { HttpOutcome, HttpRequest } from '../http';
import type { LocalNotification } from '../localNotifications';
import type { PushHandler, PushPermission } from '../push';
import { fakeViews } from './fakeViews';
import { datePickerOf } from '../datePicker';
import { WebDatePickerModal } from '../web/datePickerView';
import type { PlaceLookupRefusal, PlaceResult } from '../places';

// In-memory stand-ins for the device, for unit tests.

export interface RecordedAlert {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Taps the button with that text. */
  press(text: string): void;
}

/**
 * A key-value store over a map that a test can read directly. After fail() its calls reject until
 * fail(false); the data stays as it was.
 */
export function memoryStore() {
  const data = new Map<string, string>();
  let failing = false;
  // Called inside async methods, so the throw reaches the caller as a rejected promise.
  const guard = () => {
    if (failing) throw new Error('store failure');
  };
  return {
    data,
    fail(on = true) {
      failing = on;
    },
    async getItem(key: string) {
      guard();
      return data.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard();
      data.set(key, value);
    },
    async removeItem(key: string) {
      guard();
      // Tells whether the key was there, as Map.delete does.
      return data.delete(key);
    },
  };
}

/**
 * Replaces the current platform until restore() is called. The state is created anew for each
 * call, so nothing recorded carries over from an earlier fake.
 */
export function installFakePlatform(options: { connected?: boolean } = {}) {
  const secure = memoryStore();
  const plain = memoryStore();
  const alerts: RecordedAlert[] = [];
  const toasts: string[] = [];
  const openedUrls: string[] = [];
  const notifications: LocalNotification[] = [];
  const connectivityListeners = new Set<(c: boolean) => void>();
  let connected = options.connected ?? true;
  const backHandlers: Array<() => boolean> = [];
  let backFallback: (() => boolean) | undefined;
  let backBlocks = 0;
  const foregroundHandlers = new Set<PushHandler>();
  const requests: HttpRequest[] = [];
  const realtimeNodes = new Map<string, unknown>();
  // Until a test sets its own answer, each request succeeds with status 200 and an empty data
  // object.
  let httpAnswer: (request: HttpRequest) => Promise<HttpOutcome> = async () => ({
    kind: 'response',
    status: 200,
    data: { data: {}, message: 'ok' },
  });

  // The answers of the next address lookups, in order; none left: the lookup is closed.
  const places = { answers: [] as Array<PlaceResult | PlaceLookupRefusal>, opened: 0 };

  // Read at the time of each call, so a test may change the permission or the token midway.
  const push = {
    permission: 'authorized' as PushPermission,
    token: undefined as string | undefined,
    tokenRequests: 0,
  };

  const views = fakeViews();
  const fake: Partial<Platform> = {
    ...views.members,
    // The web's own picker, its code at hand: no chunk lands later, outside the test's act().
    datePicker: datePickerOf(WebDatePickerModal),
    secureStore: {
      // The options are dropped: namespaces are not kept apart here, and a test finds the value in
      // the map under its bare key.
      setItem: (k, v) => secure.setItem(k, v),
      getItem: (k) => secure.getItem(k),
      removeItem: (k) => secure.removeItem(k),
    },
    plainStore: {
      getItem: (k) => plain.getItem(k),
      setItem: (k, v) => plain.setItem(k, v),
      removeItem: async (k) => {
        await plain.removeItem(k);
      },
    },
    connectivity: {
      subscribe(listener) {
        connectivityListeners.add(listener);
        // A new subscriber hears the current state at once, before subscribe returns.
        listener(connected);
        return () => connectivityListeners.delete(listener);
      },
    },
    alert: {
      alert(title, message, buttons) {
        const record: RecordedAlert = {
          title,
          message,
          buttons,
          press(text) {
            // The alert leaves the list before its handler runs, so an alert raised by that
            // handler is not confused with it. A second press finds index -1 and removes nothing,
            // yet still calls the handler. A text that matches no button only closes the alert.
            const index = alerts.indexOf(record);
            if (index >= 0) alerts.splice(index, 1);
            buttons.find((b) => b.text === text)?.onPress?.();
          },
        };
        alerts.push(record);
      },
    },
    toast: { show: (text) => void toasts.push(text) },
    urlOpener: {
      openURL: async (url) => {
        openedUrls.push(url);
        return true;
      },
    },
    localNotifier: { createChannel: () => undefined, post: (n) => void notifications.push(n) },
    push: {
      requestPermission: async () => push.permission,
      getToken: async () => {
        push.tokenRequests++;
        return push.token;
      },
      onMessage: (handler) => {
        foregroundHandlers.add(handler);
        return () => foregroundHandlers.delete(handler);
      },
      onNotificationOpenedApp: () => () => undefined,
      getInitialNotification: async () => null,
      setBackgroundMessageHandler: () => undefined,
    },
    hardwareBack: {
      addEventListener(handler) {
        backHandlers.push(handler);
        // Removing a handler twice must do no harm: lastIndexOf then gives -1, which >>> 0 turns
        // into 4294967295, a start past the end, so splice removes nothing. A plain -1 would take
        // out the last handler, which belongs to someone else.
        return { remove: () => void backHandlers.splice(backHandlers.lastIndexOf(handler) >>> 0, 1) };
      },
      setFallback(handler) {
        backFallback = handler;
      },
      block() {
        backBlocks++;
        // Makes remove() count once per block; a repeated call would otherwise release a block
        // held by another caller.
        let held = true;
        return {
          remove() {
            if (held) backBlocks--;
            held = false;
          },
        };
      },
      press() {
        // While any block is held, the press is swallowed: neither the handlers nor the fallback
        // see it.
        if (backBlocks > 0) return;
        // The newest handler is asked first, and the first to return true ends the press; the
        // fallback runs only when all have declined.
        for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return;
        backFallback?.();
      },
      install: () => undefined,
    },
    lifecycle: { hideSplash: () => undefined, afterFirstPaint: (task) => task(), exitApp: () => undefined },
    places: {
      open() {
        // Counts each opening, also one that ends in a refusal.
        places.opened++;
        const answer = places.answers.shift();
        // An address marks a found place; any other queued answer becomes the rejection. With
        // answers [place, refusal], the first lookup resolves, the second rejects with the refusal
        // and the third rejects as closed.
        return answer && 'address' in answer
          ? Promise.resolve(answer)
          : Promise.reject(answer ?? { message: 'closed' });
      },
    },
    realtimeDb: { readOnce: async (node) => realtimeNodes.get(node.replace(/^\/+/, '')) },
    testHooks: { expose: () => undefined },
    codePrefetch: { prefetchAll: () => undefined, whenIdle: () => () => undefined },
    offlineApp: { keepFiles: async () => false, takeNewBuild: async () => false, servesPage: () => false },
    http: {
      send(request) {
        // Recorded before the answer is made, so a request is listed even when its answer fails or
        // never comes.
        requests.push(request);
        return httpAnswer(request);
      },
    },
  };
  const restore = installPlatform(fake);

  return {
    secure,
    plain,
    alerts,
    toasts,
    openedUrls,
    notifications,
    push,
    places,
    requests,
    realtimeNodes,
    restore,
    /** The last props given to the video, YouTube and map views. */
    views: views.last,
    shares: views.shares,
    answerShare: views.answerShare,
    /** Answers every HTTP request with this function. */
    answerHttp(fn: (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>) {
      // The async wrapper lets the function return a plain outcome or a promise, and turns a throw
      // into a rejection.
      httpAnswer = async (request) => fn(request);
    },
    setConnected(value: boolean) {
      // Stored before the listeners run, so one that subscribes meanwhile gets the new state.
      // Listeners are told even if the value is unchanged.
      connected = value;
      connectivityListeners.forEach((l) => l(value));
    },
    deliverForeground(message: Parameters<PushHandler>[0]) {
      foregroundHandlers.forEach((h) => void h(message));
    },
    pressBack() {
      fake.hardwareBack!.press();
    },
  };
}

export type FakePlatform = ReturnType<typeof installFakePlatform>;

/**
 * A fake of each test of the file (or of the describe block it is called in): installed before
 * each test, restored after it. Call it where the tests' hooks are declared; the handle it returns
 * reads the current test's fake.
 */
export function testBedOf<F extends { restore(): void }>(install: () => F): F {
  let current: F | undefined;
  beforeEach(() => {
    current = install();
  });
  afterEach(() => {
    // Optional, because current is still undefined when the install itself threw.
    current?.restore();
    current = undefined;
  });
  // Stands for a fake that does not exist yet when the tests are declared: each property read goes
  // to the current one. Read properties inside the tests; destructuring the bed at declaration
  // time throws.
  return new Proxy({} as F, {
    get(_, key) {
      if (!current) throw new Error('the fake platform is there only inside a test');
      return current[key as keyof F];
    },
  });
}

/**
 * The fake platform of each test:
 *
 *   const fake = fakePlatformBed();
 *   it('says it is saved', () => { ...; expect(fake.toasts).toEqual(['Saved']); });
 */
export const fakePlatformBed = (options: { connected?: boolean } = {}): FakePlatform =>
  testBedOf(() => installFakePlatform(options));
