import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { JobActions } from '../components/jobActions';
import { strings } from '../resources/strings';
import { showOptionAlert } from '../services/alerts';
import type { ResetGrant, VerificationParams } from '../services/accounts';
import { storePendingJob, type JobDetailsParams, type JobIdentity, type PendingJob } from '../services/jobs';
import { onSessionEnd, type SessionEnd } from '../services/sessionStore';
import type { ProfileViewerParams } from '../services/profileViewers';
import type { BlogPost, NewsItem } from '../services/reading';
import { resetResumeTabIndex } from '../resources/appConstants';
import { eventBus } from '../services/eventBus';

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

// ---- Moves that follow from what the services report ----------------------------------

/**
 * Opens a job's details. Always a new route: going back to a `JobDetails` already in the stack
 * would show the job that screen was opened with, not the one tapped.
 * `replaceCurrent` closes the current route first (the chat, or the details of another job).
 */
export function openJobDetails(params: JobDetailsParams, options: { replaceCurrent?: boolean } = {}): void {
  if (options.replaceCurrent) popFromStack(1);
  pushToStack('JobDetails', { ...params });
}

/** A guest's APPLY: asks to log in; Ok keeps the job for after the sign-in and opens `SignIn`. */
export function promptGuestSignInForJob(job: JobIdentity): void {
  showOptionAlert(strings.pleaseLoginToCont, () => {
    void storePendingJob(job);
    navigateToClearStack('SignIn');
  });
}

/** What the job cards and rows do, given to them by the navigator. */
export const jobActions: JobActions = { openJob: openJobDetails, askToLogIn: promptGuestSignInForJob };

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

/** What the app does when a session ends: the menu, the resume tabs, the drawer and the stack follow. */
export function followSessionEnd(reason: SessionEnd): void {
  if (reason === 'expired') {
    eventBus.emit('refresh_SideMenu', 'tokenExpire');
    resetResumeTabIndex();
  }
  drawer.close();
  // A signed-in user's stack goes whole: their screens must not be reachable by going back.
  if (reason === 'guest-sign-in') navigateToClearStack('SignIn');
  else resetToRoute('SignIn');
}

/** Subscribes the app to the ends of sessions; returns the unsubscribe. */
export const followSessionEnds = (): (() => void) => onSessionEnd(followSessionEnd);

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
