// The texts that more than one area shows, or that the shared components and services show to
// every area (the menu, the backend's errors, the pickers, a job's facts): they come with the first
// later screen or the menu. An area's own texts come with its screens (accountsStrings,
// jobseekingStrings, employerStrings, profileStrings, informationStrings), the start's in
// startStrings, the stand-in frames' in standInStrings; each text lives in one of them.
// English only; keys keep their historic spellings. Leading and trailing blanks and line feeds
// belong to the texts: screens join them with others.
export const commonStrings = {
  // General, walkthrough and app-wide prompts
  aboutUs: 'About Us',
  logout: 'LOG OUT',
  logoutMsg: 'Are you sure, you want to logout?',
  quitApp: 'Do you want to quit the app?',

  // Sign-in and sign-up
  signIn: 'Sign In',
  firstName: 'First Name',
  lastName: 'Last Name',
  unsupportDocType: 'Unsupported document type',

  // Resume editor tabs and personal details
  fileFormateText: 'Supported File Formats are JPEG, JPG, PNG, Doc, PDF & Docx format',
  twitter: 'Twitter',
  linkedIN: 'LinkedIn',
  facebook: 'Facebook',
  zipCode: 'Zip code',
  country: 'Country',
  state: 'State',
  city: 'City',

  // One-time code
  edit: 'EDIT',

  // Filter, search and job fields
  mctc: 'Monthly CTC',
  empType: 'Employment Type',
  gender: 'Gender',
  accommodation: 'Accommodation',
  accommodationDescription: 'Accommodation Description',
  food: 'Food',
  foodDescription: 'Food Description',
  transport: 'Transport',
  transportDescription: 'Transport Description',
  allowances: 'Allowances',
  allowancesDescription: 'Allowances Description',
  salaryRange: 'Salary Range',
  searchCountry: 'Search by country code or name',
  expiring_on: 'Expiring On',

  // Home and dashboard
  view: 'VIEW',
  apply: 'APPLY',
  yearsOfExperience: 'Year of Experience',
  public: 'Public',
  private: 'Private',
  profileStatus: 'Profile Status',
  profileCmpltnes: 'Profile Completeness',
  plzLoginToContinue: 'Please login to continue',

  // Profile
  profileView: 'Profile View',
  description: 'Description',
  videoResume: 'Video',
  contactInfo: 'Contact Information',
  emailAddress: 'Email Address:',
  phoneNo: 'Phone Number:',
  address: 'Address:',

  // Job details
  experienceRequired: 'Experience Required',
  industry: 'Industry',
  candidateType: 'Candidate Type',
  postedOn: 'Posted On',
  employmentLevel: 'Employment Level',
  job_prefered_role: 'Job PrefeRred Role',
  job_subjects: 'Job Subject',
  noofOpenings: 'No. of Openings',
  languagesSpoken: 'Languages Spoken',
  whatWeDo: 'What We Do',
  operatorName: 'Operator Name',
  years: ' years',

  // Contact and CMS links
  contactPhoneNo: 'Mobile Number',
  tremsCondtion: 'Terms & Conditions',
  privacyPolicy: 'Privacy Policies',

  // Connectivity and errors
  noDataFound: 'No data found',
  somethingPleaseTryAgain: 'Some error occurred please try again',
  pleaseTryAgain: 'Please try again after some time.',
  internalServer: 'Internal Server Error',
  noData: 'Not found',

  // Resume forms and availability
  reset: 'Reset',
  submit: 'Submit',
  fromDate: 'From Date',
  toDate: 'To Date',
  profileType: 'Image type must be in JPG/JPEG/PNG format.',
  hearTitle: 'How did you hear about us',

  // Chat, documents and promo video
  delete: 'Delete',
  videoSize: 'File size cannot exceed 50MB.',

  // Sign-up type and employer messages
  plsCompleteResume: 'Please fill your resume.',

  // Job post labels
  workingDays: 'Working Days',

  // Shown when no connection to the backend could be made.
  networkError: 'Unable to reach the server. Please check your connection and try again.',

  // The app's own texts beyond the table.
  // Below a list while its next page comes.
  loadingMore: 'Loading more',

  // The camera's recorder
  recordVideoTitle: 'Record video',
  recordStart: 'Record',
  recordStop: 'Stop',
  cameraPreview: 'Camera preview',
  cameraUnavailable: 'The camera is not available on this device.',
  cameraRefused: 'The camera could not be opened. Allow the camera for this site and try again.',

  // Shown where the backend gives no text of its own: a 401 or 426 without a message.
  sessionExpired: 'Your session has ended. Please sign in again.',
  updateAppMessage: 'A new version of the app is available. Please update it to go on.',

  // What a screen reader calls controls that show no text of their own.
  countryCodeList: 'Country codes',

  // A picked file refused before it is sent; the limits are those of resources/fileLimits.
  fileEmpty: 'The file is empty.',
  photoTooLarge: 'The photo must be at most 5 MB.',
  documentTooLarge: 'The document must be at most 5 MB.',
  notAPicture: 'This file is not a JPG or PNG picture.',
  notADocument: 'This file is not a PDF or Word document.',
  notAVideo: 'This file is not a video.',
} as const;
