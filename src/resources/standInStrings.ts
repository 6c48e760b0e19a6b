// The texts of the frames that stand in for a screen or the menu that cannot be shown (their
// chunk comes at start, beside the first load): the routes' titles, the no-internet views. The
// screens take their titles from here too.
export const standInStrings = {
  noInternetConnection: 'No internet connection',
  noInternet: 'You are offline. Please check your internet connection',
  backOnline: 'You are back online',
  unreadNotifications: 'unread notifications',
  screenFailed: 'This screen could not be shown.',
  tryAgain: 'Try again',
  searchJob: 'Search Job',
  filter: 'Filter',
  jobDetails: 'Job Details',
  viewJob: 'View Job',
  EditJobs: 'Edit Job',
  postNewJob: 'Post New Job',
  manageJobPost: 'Manage Job Post',
  manageCandidates: 'Manage Candidates',
  matchedCandidates: 'Matched Candidates',
  addNotes: 'Add Notes',
  viewedProfile: 'Viewed Candidates',
  viewCompanyProfile: 'View Company Profile',
  myApplications: 'My Applications',
  myFavouriteJobs: 'My Favourite Jobs',
  myRecommendedJobs: 'My Recommended Jobs',
  interviewVideo: 'Interview Videos',
  changePasword: 'Change Password',
} as const;
