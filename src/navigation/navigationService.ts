import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ResetGrant, VerificationParams } from '../services/accounts';
import type { JobDetailsParams, PendingJob } from '../resources/jobIdentity';
import type { ProfileViewerParams } from '../services/profileViewers';
import type { BlogPost, NewsItem } from '../services/reading';

// The route table, in declared order; the first is the initial route.
export const ROUTE_NAMES = [
  'StartScreenPage',
  'Intro',
  'SignIn',
  'SignUp',
  'ForgotPassword',
  'VerificationCode',
  'ResetPassword',
  'Filter',
  'Home',
  'JobSearch',
  'Profile',
  'HelpSupport',
  'JobDetails',
  'ContactUs',
  'TermsAndCondition',
  'EditProfile',
  'Notification',
  'MyFavouriteJobs',
  'DashboardJobOptionPage',
  'DashboardCompanyOptionPage',
  'ChangePassword',
  'MyRecommendedJobs',
  'MyApplications',
  'Dashboard',
  'ChatBoat',
  'MyJobList',
  'PostNewJob',
  'ManageJobPost',
  'EmployerProfile',
  'InterviewVideo',
  'Testimonial',
  'MatchedCandidates',
  'ViewJob',
  'EditJobs',
  'CandidateProfile',
  'ManageCandidates',
  'AddNotesPage',
  'ViewedProfile',
  'NewsListPage',
  'NewsDetailsPage',
  'ArticleListPage',
  'ArticleDetailsPage',
  'EmployerDashboard',
  'ViewCompanyProfile',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

/** The params each route is opened with; routes not listed take none. */
interface RouteParamTable {
  JobDetails: JobDetailsParams;
  TermsAndCondition: { routeName: string };
  /** The candidate dashboard's application and invitation tiles. */
  DashboardJobOptionPage: { titlePage: string; actionBy: 'application' | 'invitation'; tab: '' | 'accepted' };
  /** The candidate dashboard's viewer tiles. */
  DashboardCompanyOptionPage: { titlePage: string; actionBy: 'view_video' | 'view_profile' };
  /** The fifteen fields of the viewer whose company is shown. */
  ViewCompanyProfile: ProfileViewerParams;
  /** The application whose recorded answers are shown. */
  InterviewVideo: { id: number | string };
  /** false: the job is closed, and the list refuses every decision. */
  MatchedCandidates: { buttonsAction: boolean };
  ManageCandidates: { buttonsAction: boolean };
  /** The candidate and the job a note is about. */
  AddNotesPage: { candidateId: number | string; jobId: number | string };
  /** The list to return to when the profile cannot be loaded. */
  CandidateProfile: { pathView: 'MatchedCandidate' | 'ManageCandidate' | 'ViewedProfile' };
  VerificationCode: VerificationParams;
  ResetPassword: ResetGrant;
  /** The news rows the list holds, the tapped one, and where the list's paging stands. */
  NewsDetailsPage: {
    listData: NewsItem[];
    indexItem: number;
    paginationState: boolean;
    currentPageIndexValue: number;
  };
  /** The blog rows the list holds (the same records: a like shows on the list too) and the tapped one. */
  ArticleDetailsPage: { listData: BlogPost[]; indexItem: number };
}

export type RootStackParamList = {
  [R in RouteName]: R extends keyof RouteParamTable ? RouteParamTable[R] : undefined;
};
export type ParamList = RootStackParamList;
export type RouteParams<R extends RouteName = RouteName> = RootStackParamList[R];
export type ScreenProps<R extends RouteName = RouteName> = StackScreenProps<RootStackParamList, R>;

/** The arguments of a move to a route: the name, then its params where it takes any. */
export type RouteArgs<R extends RouteName = RouteName> = undefined extends RootStackParamList[R]
  ? [name: R, params?: RootStackParamList[R]]
  : [name: R, params: RootStackParamList[R]];

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Goes to the topmost route of that name (dropping those above it), or pushes a new one. */
export function navigate<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  whenReady(() => navigationRef.dispatch(CommonActions.navigate(name, params, { merge: true, pop: true })));
}

/** Replaces the top route by a new route of that name without params. */
export function navigateToClearStack(name: RouteName): void {
  whenReady(() => navigationRef.dispatch(StackActions.replace(name)));
}

export function goBack(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.pop(1));
  });
}

export function popFromStack(count: number): void {
  whenReady(() => navigationRef.dispatch(StackActions.pop(count)));
}

/** Back to the first route of the stack (the end of the password recovery). */
export function popToTop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
  });
}

/** Pushes a new route, also when one of that name is in the stack. */
export function pushToStack<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Replaces the whole stack by Dashboard, Home and the given route, the last one current. */
export function navigateToClearStackDetail<R extends RouteName>(...[name, params]: RouteArgs<R>): void {
  whenReady(() =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: 2,
        routes: [{ name: 'Dashboard' }, { name: 'Home' }, { name, params }],
      }),
    ),
  );
}

/** Replaces the whole stack by the one route (ends of a session: nothing is left to go back to). */
export function resetToRoute(name: RouteName): void {
  whenReady(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] })));
}

/** The side drawer: opened by the dashboards' menu buttons, closed by the menu and the session end. */
interface DrawerHandle {
  open(): void;
  close(): void;
}
let drawerHandle: DrawerHandle | undefined;
export const drawer: DrawerHandle = {
  open: () => drawerHandle?.open(),
  close: () => drawerHandle?.close(),
};
export function attachDrawer(handle: DrawerHandle | undefined): void {
  drawerHandle = handle;
}

/** Where a sign-in lands: the job a guest wanted to apply for, else the dashboard of the user type. */
export function landAfterSignIn({
  userType,
  pendingJob,
}: {
  userType: string;
  pendingJob?: PendingJob;
}): void {
  if (pendingJob) navigateToClearStackDetail('JobDetails', { ...pendingJob });
  else if (userType === 'candidate') navigateToClearStack('Dashboard');
  else navigateToClearStack('EmployerDashboard');
}

export const navigationService = {
  navigate,
  navigateToClearStack,
  goBack,
  popFromStack,
  popToTop,
  pushToStack,
  navigateToClearStackDetail,
  resetToRoute,
};
