import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName } from './navigationService';
import { placeholderScreen } from './PlaceholderScreen';
import { StartScreenPage } from './StartScreenPage';

// The screen of each route. Routes whose screens are not built yet show a placeholder.
const built: Partial<Record<RouteName, ComponentType<never>>> = {
  StartScreenPage,
};

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, built[name] ?? placeholderScreen(name)]),
) as Record<RouteName, ComponentType<never>>;
