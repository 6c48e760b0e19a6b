import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { platform } from '../platform';
import { NOTIFICATION_CHANNEL } from '../services/pushSetup';
import { loadFonts } from '../platform/fonts';
import { fonts } from '../resources/fonts';
import { runApplication } from '../platform/web/runApplication';
import { appManifest } from './appManifest';
import { AppRoot } from './AppRoot';
import { beginLanding } from './StartScreenPage';
import { installTestHooks } from './testHooks';

/**
 * The app's entry: the landing decision under way, no warning overlay, an empty background push
 * handler, the root registered.
 */
export function appEntry(): void {
  beginLanding();
  LogBox?.ignoreAllLogs?.(true);
  loadFonts(fonts);
  platform.push.setBackgroundMessageHandler(async () => undefined);
  platform.localNotifier.createChannel(NOTIFICATION_CHANNEL);
  platform.hardwareBack.install();
  installTestHooks();
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  runApplication(appManifest.name);
}

appEntry();
