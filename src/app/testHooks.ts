import { platform } from '../platform';
import { setSession } from '../services/sessionStore';
import { navigate } from './navigationService';

/** The journeys' entries (journey builds only): a post-similar opening as the job view makes it. */
export function installTestHooks(): void {
  platform.testHooks.expose('openSimilarJob', (job: object) => {
    setSession({ IS_SIMILAR: 1, JOB_DETAILS: job });
    navigate('PostNewJob');
  });
}
