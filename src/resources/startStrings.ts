// The texts the start shows or may show at once (the walkthrough, the loader, the alerts'
// buttons, the routes' stand-in frames and their titles): the first load carries these alone;
// the later screens read them from here too, beside their own (commonStrings and the areas').
export const startStrings = {
  appName: 'Talvenor',
  walkthroughTitle1: 'Find Your Dream Job Today!',
  walkthroughSubTitle1: 'Search and find your dream job easily \n and quickly',
  walkthroughTitle2: 'Get Your Dream Job',
  walkthroughSubTitle2: 'Get your dream job and start working in \n a new company',
  walkthroughTitle3: 'Join And Start Your Work',
  walkthroughSubTitle3: 'Start working with your team in your new workplace',
  walkthroughPages: 'Walkthrough pages',
  skip: 'SKIP',
  getStartedButton: 'GET STARTED',
  pleaseWait: 'Please wait',
  ok: 'Ok',
  cancel: 'Cancel',
  pleaseLoginToCont: 'Please login to continue',
  personalDetail: 'Personal Details',
  education: 'Education',
  experience: 'Experience',
  skills: 'Skills',
  PromoVideo: 'Promo Video',
  SocialMedia: 'Social Media',
} as const;
