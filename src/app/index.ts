import 'react-native-gesture-handler';
import { AppRegistry, LogBox } from 'react-native';
import { platform } from '../platform';
import { loadFonts } from '../platform/fonts';
import { fonts } from '../resources/fonts';
import { settings } from '../resources/settings';
import { runApplication } from '../platform/web/runApplication';
import { appManifest } from './appManifest';
import { AppRoot } from './AppRoot';
import { loadOtherLoaders } from './screenLoaders';
import { beginLanding } from './StartScreenPage';
import { standInViews } from './standInViews';

/** How long the entry waits for the landing decision before it draws the start screen. */
export const LANDING_WAIT_MS = 1000;

/**
 * The app's entry: the landing decision under way, no warning overlay, an empty background push
 * handler, the root registered and run once the decision is made (or after a second at most: the
 * start screen then waits for the decision), unless the page starts again on a new build. What
 * the first screen does not draw with comes after its paint.
 */
export function appEntry(): void {
  const landing = beginLanding();
  // The frames that stand in for what cannot be shown, and the other screens' loaders, come
  // once the first screen has painted: no start needs them before its first tap.
  platform.lifecycle.afterFirstPaint(() => {
    void standInViews.load().catch(() => undefined);
    void loadOtherLoaders().catch(() => undefined);
  });
  // A new build that an earlier run found takes over now, before anything is drawn.
  let reloading = false;
  const newBuild = platform.offlineApp.takeNewBuild().then(
    (taken) => (reloading = taken),
    () => false,
  );
  LogBox?.ignoreAllLogs?.(true);
  loadFonts(fonts, platform.offlineApp.servesPage() ? 'now' : 'after-first-paint');
  platform.push.setBackgroundMessageHandler(async () => undefined);
  platform.hardwareBack.install();
  // The journeys' entries, in their builds only, once the first screen has painted.
  if (settings.TEST_HOOKS) {
    platform.lifecycle.afterFirstPaint(
      () => void import('./testHooks').then((hooks) => hooks.installTestHooks()).catch(() => undefined),
    );
  }
  AppRegistry.registerComponent(appManifest.name, () => AppRoot);
  let ran = false;
  const run = () => {
    if (ran || reloading) return;
    ran = true;
    runApplication(appManifest.name);
  };
  void Promise.all([landing, newBuild]).then(run, run);
  setTimeout(run, LANDING_WAIT_MS);
}

appEntry();
