import { platform } from '../platform';
import { handOffSimilarPost } from '../services/employerHandoff';
import { navigate } from '../navigation/navigationService';

/**
 * The journeys' entries (journey builds only): a post-similar opening as the job view makes it,
 * and the menu dispatcher's labels that no menu row shows (the candidate's three job lists).
 */
export function installTestHooks(): void {
  platform.testHooks.expose('openSimilarJob', (job: object) => {
    handOffSimilarPost(job, () => navigate('PostNewJob'));
  });
  platform.testHooks.expose('openMenuLabel', (label: string) =>
    import('./SideMenu/menuItems').then((menu) => menu.openMenuDestination(label)),
  );
}
