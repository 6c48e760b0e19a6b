import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '../components/Shimmer';
import { windowSize } from '../components/layout';
import { colors } from '../resources/colors';
import { ROUTE_NAMES, type RouteName } from './navigationService';
import { StartScreenPage } from './StartScreenPage';

// The screen of each route. Every screen but the start screen is its own chunk (a route
// without its screen yet shares the placeholder's), run the first time its route opens (the
// page prefetches every chunk once it has loaded); meanwhile a shimmer holds its place.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen reads its own params
type Screen = ComponentType<any>;
type Loader = () => Promise<Screen>;

const loaders: Partial<Record<RouteName, Loader>> = {
  Intro: () => import('../screens/accounts/Intro').then((m) => m.Intro),
  SignIn: () => import('../screens/accounts/SignIn').then((m) => m.SignIn),
  SignUp: () => import('../screens/accounts/SignUp').then((m) => m.SignUp),
  VerificationCode: () => import('../screens/accounts/VerificationCode').then((m) => m.VerificationCode),
  ForgotPassword: () => import('../screens/accounts/ForgotPassword').then((m) => m.ForgotPassword),
  ResetPassword: () => import('../screens/accounts/ResetPassword').then((m) => m.ResetPassword),
  ChangePassword: () => import('../screens/accounts/ChangePassword').then((m) => m.ChangePassword),
  Filter: () => import('../screens/jobseeking/Filter').then((m) => m.Filter),
  Home: () => import('../screens/jobseeking/Home').then((m) => m.Home),
  JobSearch: () => import('../screens/jobseeking/JobSearch').then((m) => m.JobSearch),
  Dashboard: () => import('../screens/jobseeking/Dashboard').then((m) => m.Dashboard),
  EmployerDashboard: () => import('../screens/employer/EmployerDashboard').then((m) => m.EmployerDashboard),
  PostNewJob: () => import('../screens/employer/PostNewJob').then((m) => m.PostNewJob),
  DashboardJobOptionPage: () =>
    import('../screens/jobseeking/DashboardJobOptionPage').then((m) => m.DashboardJobOptionPage),
  DashboardCompanyOptionPage: () =>
    import('../screens/jobseeking/DashboardCompanyOptionPage').then((m) => m.DashboardCompanyOptionPage),
  ViewCompanyProfile: () =>
    import('../screens/jobseeking/ViewCompanyProfile').then((m) => m.ViewCompanyProfile),
  MyFavouriteJobs: () => import('../screens/jobseeking/MyFavouriteJobs').then((m) => m.MyFavouriteJobs),
  MyRecommendedJobs: () => import('../screens/jobseeking/MyRecommendedJobs').then((m) => m.MyRecommendedJobs),
  MyApplications: () => import('../screens/jobseeking/MyApplications').then((m) => m.MyApplications),
  InterviewVideo: () => import('../screens/jobseeking/InterviewVideo').then((m) => m.InterviewVideo),
  ManageJobPost: () => import('../screens/employer/ManageJobPost').then((m) => m.ManageJobPost),
  MatchedCandidates: () => import('../screens/employer/MatchedCandidates').then((m) => m.MatchedCandidates),
  JobDetails: () => import('../screens/jobseeking/JobDetails').then((m) => m.JobDetails),
};

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
      <Shimmer width={windowSize.width - 32} height={120} style={styles.block} />
    </View>
  );
}

function lazyScreen(name: RouteName, load: Loader): Screen {
  const Lazy = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

export const routeScreens = Object.fromEntries(
  ROUTE_NAMES.map((name) => {
    const load = loaders[name];
    if (name === 'StartScreenPage') return [name, StartScreenPage];
    const placeholder = () => import('./PlaceholderScreen').then((m) => m.placeholderScreen(name));
    return [name, lazyScreen(name, load ?? placeholder)];
  }),
) as Record<RouteName, Screen>;

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.WHITE, padding: 16 },
  block: { marginBottom: 16, borderRadius: 8 },
});
