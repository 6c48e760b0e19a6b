/*
 * Checks where menu labels lead by calling `openMenuDestination` and reading the calls that the
 * fake `nav` recorded, with no navigator mounted. The session store and the recorded calls are
 * shared by the tests, so both are put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openMenuDestination } from './menuItems';
import { session, resetSession, writeSessionForTests } from '../../services/sessionStore';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest hoists this above the imports, so `menuItems` already gets the fake `navigate` when it
// loads.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

beforeEach(() => {
  resetSession();
  // `toHaveBeenCalledWith` accepts any recorded call, so without this the EditProfile call of MY
  // PROFILE would let EDIT PROFILE pass unopened.
  nav.navigate.mockClear();
});

describe('the label dispatch table', () => {
  // The last two rows take the fallback: 'SOMETHING NEW' is no key of the table, and 'constructor'
  // is only inherited from `Object.prototype`, which `Object.hasOwn` rejects.
  it.each([
    ['HOME', 'Home', undefined],
    ['MY PROFILE', 'EditProfile', undefined],
    ['EDIT PROFILE', 'EditProfile', undefined],
    ['MY FAVOURITE JOBS', 'MyFavouriteJobs', undefined],
    ['SEARCH JOBS', 'JobSearch', undefined],
    ['NEWS', 'NewsListPage', undefined],
    ['BLOGS', 'ArticleListPage', undefined],
    ['HELP & SUPPORT', 'HelpSupport', undefined],
    ['CONTACT US', 'ContactUs', undefined],
    ['TERMS & CONDITIONS', 'TermsAndCondition', { routeName: 'Terms & Conditions' }],
    ['PRIVACY POLICIES', 'TermsAndCondition', { routeName: 'Privacy Policies' }],
    ['MY APPLICATIONS', 'MyApplications', undefined],
    ['MY RECOMMENDED JOBS', 'MyRecommendedJobs', undefined],
    ['CHANGE PASSWORD', 'ChangePassword', undefined],
    ['DASHBOARD', 'Dashboard', undefined],
    ['MY JOB POSTS', 'MyJobList', undefined],
    ['DASHBOARD1', 'EmployerDashboard', undefined],
    ['POST NEW JOB', 'PostNewJob', undefined],
    ['MANAGE JOB POST', 'ManageJobPost', undefined],
    ['PROFILE VIEW', 'EmployerProfile', undefined],
    ['TESTIMONIALS', 'Testimonial', undefined],
    ['VIEWED CANDIDATES', 'ViewedProfile', undefined],
    ['SOMETHING NEW', 'Home', undefined],
    ['constructor', 'Home', undefined],
  ])('%s opens %s', (label, route, params) => {
    openMenuDestination(label);
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it('POST NEW JOB opens the form as a new post after a post-similar', () => {
    // Starting from 1 means the 0 expected below has to come from the `via` step of POST NEW JOB.
    writeSessionForTests({ IS_SIMILAR: 1 });
    openMenuDestination('POST NEW JOB');
    expect(session.IS_SIMILAR).toBe(0);
    openMenuDestination('PROFILE VIEW');
    expect(session.IS_SIMILAR).toBe(0);
  });
});
