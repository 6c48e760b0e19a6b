// The texts of the employer's screens (dashboard, job posts, candidates): they come with them.
// employerTexts holds the workspace's texts beyond the table.
export const employerStrings = {
  // Filter, search and job fields
  subject: 'Subject',
  users: 'Users',
  role: 'Role',

  // Profile
  operatorEmailAdress: 'Operator Email address',

  // Job details
  selectCandidateType: 'Select Candidate Type',
  additionalJobDescription: 'Additional Job Description',
  selectEmploymentLevel: 'Select Employment Level',
  selectLanguagesSpoken: 'Select Languages Spoken',
  close: 'CLOSE',

  // Contact and CMS links
  latestPlanMetrics: 'Latest Plan Metrics',

  // Resume forms and availability
  staff: 'Staff',
  employee: 'Employer',

  // Sign-up type and employer messages
  staffDetailsMessage: 'For staff details please refer on web',
  resumesRequestedMessage: 'For resumes requested please refer on web',
  myJobListing: 'My Job Listing',
  pleaseAddJobs: 'Please add jobs on Talvenor web application.',
  viewedProfileDNF: 'No candidates',
  candidateNotMatch: 'Candidate not matched',
  candidateNotApplied: 'Candidate not applied',

  // Job post labels
  jobTitle: 'Job Title',
  workingFrom: 'Work From Home',
  jobExpires: 'Job Expires',
  applicantsSubmissionDeadline: 'Applicants Submission Deadline',
  positionSummary: 'Position Summary Overview',
} as const;
