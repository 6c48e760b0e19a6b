import { appConstants, type SessionRecord } from '../../resources/appConstants';
import { commonStrings as strings } from '../../resources/commonStrings';
import { navigate, type RouteName, type RouteParams } from '../../navigation/navigationService';
import { handOffNewPost } from '../../services/employerHandoff';

// The three menus and where each label leads. Rows compare the label texts.

const guestMenu: readonly string[] = [
  appConstants.HOME,
  appConstants.SEARCH_JOBS,
  appConstants.NEWS_LIST,
  appConstants.ARTICLE_LIST,
  appConstants.HELP_N_SUPPORT,
  appConstants.CONTACT,
  appConstants.TERMS_N_CONDITIONS,
  appConstants.PRIVACY_POLICIES,
  appConstants.TESTIMONIALS,
];

const candidateMenu: readonly string[] = [
  appConstants.DASHBOARD,
  appConstants.MY_PROFILE,
  appConstants.SEARCH_JOBS,
  appConstants.NEWS_LIST,
  appConstants.ARTICLE_LIST,
  appConstants.CHANGE_PASSWORD,
  appConstants.CONTACT,
];

const employerMenu: readonly string[] = [
  appConstants.DASHBOARD1,
  appConstants.POST_NEW_JOB,
  appConstants.MANAGE_JOB_POST,
  appConstants.PROFILE_VIEW,
  appConstants.NEWS_LIST,
  appConstants.ARTICLE_LIST,
  appConstants.CONTACT,
  appConstants.VIEWED_PROFILE,
];

/** The menu user: "" for a guest, else the signed-in record. */
export type MenuUser = SessionRecord | '';

export function menuFor(user: MenuUser): readonly string[] {
  if (!user) return guestMenu;
  return user.user_type === 'candidate' ? candidateMenu : employerMenu;
}

/** The text a row shows: the employer's dashboard row reads like the candidate's. */
export function rowLabel(label: string): string {
  return label === appConstants.DASHBOARD1 ? appConstants.DASHBOARD : label;
}

interface Destination {
  route: RouteName;
  params?: RouteParams;
  /** Sets what the next screen reads, then opens it. */
  via?: (open: () => void) => void;
}

const destinations: Record<string, Destination> = {
  [appConstants.HOME]: { route: 'Home' },
  [appConstants.MY_RESUME]: { route: 'EditProfile' },
  [appConstants.MY_PROFILE]: { route: 'EditProfile' },
  [appConstants.MY_FAVOURITE_JOBS]: { route: 'MyFavouriteJobs' },
  [appConstants.SEARCH_JOBS]: { route: 'JobSearch' },
  [appConstants.NEWS_LIST]: { route: 'NewsListPage' },
  [appConstants.ARTICLE_LIST]: { route: 'ArticleListPage' },
  [appConstants.HELP_N_SUPPORT]: { route: 'HelpSupport' },
  [appConstants.CONTACT]: { route: 'ContactUs' },
  [appConstants.TERMS_N_CONDITIONS]: {
    route: 'TermsAndCondition',
    params: { routeName: strings.tremsCondtion },
  },
  [appConstants.PRIVACY_POLICIES]: {
    route: 'TermsAndCondition',
    params: { routeName: strings.privacyPolicy },
  },
  [appConstants.MY_APPLICATIONS]: { route: 'MyApplications' },
  [appConstants.MY_RECOMMENDED_JOBS]: { route: 'MyRecommendedJobs' },
  [appConstants.CHANGE_PASSWORD]: { route: 'ChangePassword' },
  [appConstants.DASHBOARD]: { route: 'Dashboard' },
  [appConstants.MY_JOB_POSTS]: { route: 'MyJobList' },
  [appConstants.DASHBOARD1]: { route: 'EmployerDashboard' },
  // A new post: the form must not be prefilled from the last viewed job.
  [appConstants.POST_NEW_JOB]: { route: 'PostNewJob', via: handOffNewPost },
  [appConstants.MANAGE_JOB_POST]: { route: 'ManageJobPost' },
  [appConstants.PROFILE_VIEW]: { route: 'EmployerProfile' },
  [appConstants.TESTIMONIALS]: { route: 'Testimonial' },
  [appConstants.VIEWED_PROFILE]: { route: 'ViewedProfile' },
};

/** Opens the route of a menu label; an unknown label leads home. */
export function openMenuDestination(label: string): void {
  const destination = Object.hasOwn(destinations, label) ? destinations[label] : { route: 'Home' as const };
  const open = () => navigate(destination.route, destination.params);
  if ('via' in destination && destination.via) destination.via(open);
  else open();
}
