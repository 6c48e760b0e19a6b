// The texts of the job seeker's screens (home, dashboard, search, filter, a job's details):
// they come with them.
export const jobseekingStrings = {
  // Filter, search and job fields
  showResult: 'SHOW RESULTS',
  searchCityState: 'Search City/State',
  clearAll: 'CLEAR ALL',
  searchCntry: 'Search Country',
  searchFirstField: 'Keyword for Job Title/Subject/Company',
  searchSecondField: 'Choose one or more industries',
  searchThirdField: 'Choose one or more roles',
  searchFourthField: 'Employment Type',
  searchFifthField: 'Years Of Experience',
  searchSixField: 'Salary Range',

  // Home and dashboard
  popularCompany: 'Popular Company',
  recentJob: 'Recent Job',
  findYourDreamJob: 'Find your Dream job',
  hi: 'Hi',
  invitesPerMonth: 'Invites per Month',
  appPerMonth: 'Applications per Month',

  // Profile
  updateApp: 'Please Update',
  updateText: 'Update',

  // Job details
  company: 'Company',
  benefits: 'Benefits',
  dutiesResponsibilities: 'Duties and Responsibilities',
  otherQualifications: 'Other Qualifications',
  location: 'Location',
  applyForJob: 'APPLY FOR JOB',
  employeStrength: 'Employee Strength',
  jobs: 'Jobs',
  aboutThisRole: 'About this role',

  // Contact and CMS links
  email: 'Email:',

  // Shown where the backend gives no text of its own: an apply tapped on a job whose last day
  // passed while its screen was open.
  jobNotTakingApplications: 'This job is no longer accepting applications.',

  // What a screen reader calls controls that show no text of their own.
  viewsChart: 'Views chart',
} as const;
