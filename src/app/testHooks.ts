import { platform } from '../platform';

/**
 * The journeys' entries (journey builds only): the menu dispatcher's labels that no menu row
 * shows (the candidate's three job lists).
 */
export function installTestHooks(): void {
  platform.testHooks.expose('openMenuLabel', (label: string) =>
    import('./SideMenu/menuItems').then((menu) => menu.openMenuDestination(label)),
  );
}
