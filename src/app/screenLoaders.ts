import { Intro } from '../screens/accounts/Intro';
import type { RouteName } from '../navigation/navigationService';
import type { Loader, Screen } from './screenTypes';

// The code of each screen but the start screen and the walkthrough is a chunk of its own, run the
// first time it is asked for: when its route first opens, or before, as the start does with its
// landing screen.

export type { Loader, Screen } from './screenTypes';

/**
 * A new user's landing screen rides in the entry: a first visit draws it without a fetch of its
 * own. The other landings' loaders come in the table, fetched by a landing on them or once the
 * first screen has painted.
 */
const firstLoaders: Record<'Intro', Loader> = {
  Intro: () => Promise.resolve(Intro),
};

type OtherLoaders = typeof import('./screenTable');
let others: Promise<OtherLoaders> | undefined;

/**
 * The other screens' loaders; the entry asks for them while the landing screen comes. A failed
 * fetch (offline) is tried again at the next call.
 */
export function loadOtherLoaders(): Promise<OtherLoaders> {
  others ??= import('./screenTable');
  others.catch(() => (others = undefined));
  return others;
}

async function loaderOf(name: Exclude<RouteName, 'StartScreenPage'>): Promise<Loader> {
  if (name === 'Intro') return firstLoaders.Intro;
  return (await loadOtherLoaders()).otherLoaders[name];
}

const loaded = new Map<RouteName, Screen>();
const loading = new Map<RouteName, Promise<Screen>>();

/** The route's screen, its code fetched and run once; a failed load is tried again next time. */
export function loadScreen(name: RouteName): Promise<Screen> {
  let screen = loading.get(name);
  if (!screen) {
    const code =
      name === 'StartScreenPage'
        ? Promise.reject(new Error('the start screen is part of the entry'))
        : loaderOf(name).then((load) => load());
    screen = code.then((component) => {
      loaded.set(name, component);
      return component;
    });
    screen.catch(() => loading.delete(name));
    loading.set(name, screen);
  }
  return screen;
}

/** The routes whose screens are loaded on first use. */
export const builtRoutes = async (): Promise<RouteName[]> =>
  [...Object.keys(firstLoaders), ...Object.keys((await loadOtherLoaders()).otherLoaders)] as RouteName[];

/** The route's screen if its code has run already. */
export const loadedScreen = (name: RouteName): Screen | undefined => loaded.get(name);
