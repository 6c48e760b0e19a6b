// The platform registry. Services and screens reach the device only through
// `platform`; tests replace members with fakes (see testing/fakePlatform.ts).
import { webAppLifecycle, type AppLifecycle } from './appLifecycle';
import { webChatAgent, type ChatAgent } from './chatAgent';
import { webConnectivity, type Connectivity } from './connectivity';
import { webHardwareBack, type HardwareBack } from './hardwareBack';
import { webHttp, type HttpClient } from './http';
import type { LocalNotifier } from './localNotifications';
import { webNativeAlert, type NativeAlert } from './nativeAlert';
import { webPlainStore, type PlainStore } from './plainStore';
import { webPush, type PushService } from './push';
import type { RealtimeDb } from './realtimeDb';
import { webSecureStore, type SecureStore } from './secureStore';
import { webToaster, type Toaster } from './toast';
import type { UrlOpener } from './urlOpener';
import type { Pickers } from './pickers';
import type { DatePicker } from './datePicker';
import { webPlacesLookup, type PlacesLookup } from './places';
import { webCodePrefetch, type CodePrefetch } from './codePrefetch';
import { webOfflineApp, type OfflineApp } from './offlineApp';
import { webTestHooks, type TestHooks } from './testHooks';
import type { VideoView } from './videoView';
import type { YoutubePlayer } from './youtubePlayer';
import type { VimeoPlayer } from './vimeoPlayer';
import type { MapView } from './mapView';
import { lazyView } from './lazyView';
import type { ShareSheet } from './share';
import type { HtmlPageView } from './htmlPageView';
import type { Downloader } from './downloads';
import type { RangeSlider } from './rangeSlider';

export interface Platform {
  http: HttpClient;
  secureStore: SecureStore;
  plainStore: PlainStore;
  connectivity: Connectivity;
  push: PushService;
  localNotifier: LocalNotifier;
  alert: NativeAlert;
  toast: Toaster;
  urlOpener: UrlOpener;
  hardwareBack: HardwareBack;
  lifecycle: AppLifecycle;
  chatAgent: ChatAgent;
  realtimeDb: RealtimeDb;
  pickers: Pickers;
  datePicker: DatePicker;
  places: PlacesLookup;
  codePrefetch: CodePrefetch;
  offlineApp: OfflineApp;
  testHooks: TestHooks;
  VideoView: VideoView;
  YoutubePlayer: YoutubePlayer;
  VimeoPlayer: VimeoPlayer;
  MapView: MapView;
  share: ShareSheet;
  HtmlPageView: HtmlPageView;
  downloads: Downloader;
  RangeSlider: RangeSlider;
}

const webPlatform: Platform = {
  http: webHttp,
  secureStore: webSecureStore,
  plainStore: webPlainStore,
  connectivity: webConnectivity,
  push: webPush,
  localNotifier: {
    createChannel: (channel) =>
      void import('./localNotifications')
        .then((m) => m.webLocalNotifier.createChannel(channel))
        .catch(() => undefined),
    post: (notification) =>
      void import('./localNotifications')
        .then((m) => m.webLocalNotifier.post(notification))
        .catch(() => undefined),
  },
  alert: webNativeAlert,
  toast: webToaster,
  urlOpener: {
    openURL: (url) => import('./urlOpener').then((m) => m.webUrlOpener.openURL(url)).catch(() => false),
  },
  hardwareBack: webHardwareBack,
  lifecycle: webAppLifecycle,
  chatAgent: webChatAgent,
  // The members below the first screen never uses come in chunks of their own at first use.
  realtimeDb: {
    readOnce: (node) =>
      import('./realtimeDb').then((m) => m.webRealtimeDb.readOnce(node)).catch(() => undefined),
  },
  // The chooser opens within the tap's activation still: the browser allows it for seconds.
  pickers: {
    openPicker: (options) => import('./pickers').then((m) => m.webPickers.openPicker(options)),
    openCamera: (options) => import('./pickers').then((m) => m.webPickers.openCamera(options)),
    pickDocuments: (options) => import('./pickers').then((m) => m.webPickers.pickDocuments(options)),
  },
  datePicker: { Modal: lazyView(() => import('./datePicker').then((m) => m.webDatePicker.Modal)) },
  places: webPlacesLookup,
  codePrefetch: webCodePrefetch,
  offlineApp: webOfflineApp,
  testHooks: webTestHooks,
  // The players come the first time a screen shows one; the map view fetches its library itself.
  VideoView: lazyView(() => import('./videoView').then((m) => m.WebVideoView)),
  YoutubePlayer: lazyView(() => import('./youtubePlayer').then((m) => m.WebYoutubePlayer)),
  VimeoPlayer: lazyView(() => import('./vimeoPlayer').then((m) => m.WebVimeoPlayer)),
  MapView: lazyView(() => import('./mapView').then((m) => m.WebMapView)),
  share: { share: (content) => import('./share').then((m) => m.webShareSheet.share(content)) },
  // The content pages' frame comes the first time a page is shown.
  HtmlPageView: lazyView(() => import('./htmlPageView').then((m) => m.WebHtmlPageView)),
  downloads: {
    download: (request) =>
      import('./downloads').then((m) => m.webDownloader.download(request)).catch(() => false),
  },
  // The slider's library comes the first time a screen shows one.
  RangeSlider: lazyView(() => import('./rangeSlider').then((m) => m.WebRangeSlider)),
};

export const platform: Platform = { ...webPlatform };

/** Replaces some members of the registry (tests); returns a function that restores them. */
export function installPlatform(overrides: Partial<Platform>): () => void {
  const previous = { ...platform };
  Object.assign(platform, overrides);
  return () => Object.assign(platform, previous);
}

export type { UploadFile } from './http';
export { MultipartForm } from './http';
