import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/** Route params are records; screens read the fields their callers give. */
export type RouteParams = Record<string, unknown> | undefined;
export type RootStackParamList = { [R in RouteName]: RouteParams };
export type ScreenProps<R extends RouteName = RouteName> = StackScreenProps<RootStackParamList, R>;

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Goes to the topmost route of that name (dropping those above it), or pushes a new one. */
export function navigate(name: RouteName, params?: RouteParams): void {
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

/** Pushes a new route, also when one of that name is in the stack. */
export function pushToStack(name: RouteName, params?: RouteParams): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(name, params)));
}

/** Replaces the whole stack by Dashboard, Home and the given route, the last one current. */
export function navigateToClearStackDetail(name: RouteName, params?: RouteParams): void {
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

export const navigationService = {
  navigate,
  navigateToClearStack,
  goBack,
  popFromStack,
  pushToStack,
  navigateToClearStackDetail,
  resetToRoute,
};
