/*
 * Maps route names to functions that import the screen's module on demand and hand back its
 * component. loadScreen in screenLoaders reaches the table through loadOtherLoaders, picks the row
 * by route name, calls it and keeps the resulting promise, so a row runs again only after a failed
 * load. The Record type ties the keys to RouteName: a route added there does not compile until it
 * has a row here. StartScreenPage and Intro are excluded because loadScreen rejects the first and
 * serves the second from its own firstLoaders.
 */
import type { RouteName } from '../navigation/navigationService';
import type { Loader } from './screenTypes';

// The loaders of the screens but the walkthrough: a chunk of its own, asked for at start while
// the landing decision is made, so that the entry carries neither these lines nor the list of
// each screen's files.
export const otherLoaders: Record<Exclude<RouteName, 'StartScreenPage' | 'Intro'>, Loader> = {
  // The import resolves to the whole module, while a Loader must resolve to a component, so each
  // row picks the named export. For loadScreen('SignIn') the promise yields m.SignIn, which is
  // then stored for loadedScreen. Nothing is imported while the table itself is evaluated; the
  // arrow function delays that until the call.
  SignIn: () => import('../screens/accounts/SignIn').then((m) => m.SignIn),
  Dashboard: () => import('../screens/jobseeking/Dashboard').then((m) => m.Dashboard),
  EmployerDashboard: () => import('../screens/employer/EmployerDashboard').then((m) => m.EmployerDashboard),
  SignUp: () => import('../screens/accounts/SignUp').then((m) => m.SignUp),
  VerificationCode: () => import('../screens/accounts/VerificationCode').then((m) => m.VerificationCode),
  ForgotPassword: () => import('../screens/accounts/ForgotPassword').then((m) => m.ForgotPassword),
  ResetPassword: () => import('../screens/accounts/ResetPassword').then((m) => m.ResetPassword),
  ChangePassword: () => import('../screens/accounts/ChangePassword').then((m) => m.ChangePassword),
  Filter: () => import('../screens/jobseeking/Filter').then((m) => m.Filter),
  // If this import rejects, loadScreen drops its pending entry for the route, and the next request
  // calls the row again.
  Home: () => import('../screens/jobseeking/Home').then((m) => m.Home),
  JobSearch: () => import('../screens/jobseeking/JobSearch').then((m) => m.JobSearch),
  PostNewJob: () => import('../screens/employer/PostNewJob').then((m) => m.PostNewJob),
  // The paths are written out as literals so that a bundler can find each module at build time and
  // split it off; a path assembled from the route name would hide it.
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
  MyJobList: () => import('../screens/employer/MyJobList').then((m) => m.MyJobList),
  MatchedCandidates: () => import('../screens/employer/MatchedCandidates').then((m) => m.MatchedCandidates),
  JobDetails: () => import('../screens/jobseeking/JobDetails').then((m) => m.JobDetails),
  TermsAndCondition: () =>
    import('../screens/information/TermsAndCondition').then((m) => m.TermsAndCondition),
  HelpSupport: () => import('../screens/information/HelpSupport').then((m) => m.HelpSupport),
  Notification: () => import('../screens/information/Notification').then((m) => m.Notification),
  Testimonial: () => import('../screens/information/Testimonial').then((m) => m.Testimonial),
  ContactUs: () => import('../screens/information/ContactUs').then((m) => m.ContactUs),
  ViewJob: () => import('../screens/employer/ViewJob').then((m) => m.ViewJob),
  EditJobs: () => import('../screens/employer/EditJobs').then((m) => m.EditJobs),
  ManageCandidates: () => import('../screens/employer/ManageCandidates').then((m) => m.ManageCandidates),
  AddNotesPage: () => import('../screens/employer/AddNotesPage').then((m) => m.AddNotesPage),
  CandidateProfile: () => import('../screens/employer/CandidateProfile').then((m) => m.CandidateProfile),
  ViewedProfile: () => import('../screens/employer/ViewedProfile').then((m) => m.ViewedProfile),
  EmployerProfile: () => import('../screens/employer/EmployerProfile').then((m) => m.EmployerProfile),
  // The folder does not follow from the route name: Profile sits under profile, ViewedProfile and
  // EmployerProfile under employer. Moving a screen means changing its path here.
  Profile: () => import('../screens/profile/Profile').then((m) => m.Profile),
  ChatBoat: () => import('../screens/information/ChatBoat').then((m) => m.ChatBoat),
  NewsListPage: () => import('../screens/information/NewsListPage').then((m) => m.NewsListPage),
  NewsDetailsPage: () => import('../screens/information/NewsDetailsPage').then((m) => m.NewsDetailsPage),
  ArticleListPage: () => import('../screens/information/ArticleListPage').then((m) => m.ArticleListPage),
  ArticleDetailsPage: () =>
    import('../screens/information/ArticleDetailsPage').then((m) => m.ArticleDetailsPage),
  // builtRoutes lists the keys in the order written, after Intro, so this row gives its last
  // entry.
  EditProfile: () => import('../screens/profile/EditProfile').then((m) => m.EditProfile),
};
