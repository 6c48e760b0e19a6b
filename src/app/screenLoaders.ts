import type { RouteName } from '../navigation/navigationService';
import type { Loader, Screen } from './screenTypes';

// The code of each screen but the start screen is a chunk of its own (a route without its
// screen yet shares the placeholder's), run the first time it is asked for: when its route
// first opens, or before, as the start does with its landing screen.

export type { Loader, Screen } from './screenTypes';

/** The screens a start lands on (services/landing.ts): their loaders ride in the entry. */
const landingLoaders: Partial<Record<RouteName, Loader>> = {
  Intro: () => import('../screens/accounts/Intro').then((m) => m.Intro),
  SignIn: () => import('../screens/accounts/SignIn').then((m) => m.SignIn),
  Dashboard: () => import('../screens/jobseeking/Dashboard').then((m) => m.Dashboard),
  EmployerDashboard: () => import('../screens/employer/EmployerDashboard').then((m) => m.EmployerDashboard),
};

const placeholder = (name: RouteName) => () =>
  import('./PlaceholderScreen').then((m) => m.placeholderScreen(name));

type OtherLoaders = Partial<Record<RouteName, Loader>>;
let others: Promise<OtherLoaders> | undefined;

/**
 * The other screens' loaders; the entry asks for them while the landing screen comes. A failed
 * fetch (offline) is tried again at the next call.
 */
export function loadOtherLoaders(): Promise<OtherLoaders> {
  others ??= import('./screenTable').then((table) => table.otherLoaders);
  others.catch(() => (others = undefined));
  return others;
}

async function loaderOf(name: RouteName): Promise<Loader> {
  return landingLoaders[name] ?? (await loadOtherLoaders())[name] ?? placeholder(name);
}

const loaded = new Map<RouteName, Screen>();
const loading = new Map<RouteName, Promise<Screen>>();

/** The route's screen, its code fetched and run once; a failed load is tried again next time. */
export function loadScreen(name: RouteName): Promise<Screen> {
  let screen = loading.get(name);
  if (!screen) {
    screen = loaderOf(name)
      .then((load) => load())
      .then((component) => {
        loaded.set(name, component);
        return component;
      });
    screen.catch(() => loading.delete(name));
    loading.set(name, screen);
  }
  return screen;
}

/** The routes whose screens are built (the others show the placeholder). */
export const builtRoutes = async (): Promise<RouteName[]> =>
  [...Object.keys(landingLoaders), ...Object.keys(await loadOtherLoaders())] as RouteName[];

/** The route's screen if its code has run already. */
export const loadedScreen = (name: RouteName): Screen | undefined => loaded.get(name);
