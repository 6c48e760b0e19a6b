import type { ComponentType } from 'react';
import { ROUTE_NAMES, type RouteName } from './navigationService';
import { placeholderScreen } from './PlaceholderScreen';
import { Intro } from '../screens/accounts/Intro';
import { SignIn } from '../screens/accounts/SignIn';
import { Filter } from '../screens/jobseeking/Filter';
import { Home } from '../screens/jobseeking/Home';
import { JobSearch } from '../screens/jobseeking/JobSearch';
import { StartScreenPage } from './StartScreenPage';

// The screen of each route. Routes whose screens are not built yet show a placeholder.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type Screen = ComponentType<any>;

const built: Partial<Record<RouteName, Screen>> = {
  StartScreenPage,
  Intro,
  SignIn,
  Filter,
  Home,
  JobSearch,
};

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, built[name] ?? placeholderScreen(name)]),
) as Record<RouteName, Screen>;
