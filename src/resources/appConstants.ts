import { Dimensions, StatusBar } from 'react-native';
import { settings } from './settings';
import { startStrings as strings } from './startStrings';

// The app's one constants object: fixed values, the storage key names and the
// patterns the app tests input with. The session's own values live in services/sessionStore.

const platformName = settings.PLATFORM;
const windowHeight = Dimensions.get('window').height;

/** The signed-in user as the app keeps it ("USER_INFO"). */
export interface SessionRecord {
  profile_image: string;
  user_id: number | string;
  first_name: string;
  last_name: string;
  email: string;
  user_type: string;
  access_token: string;
  social_type: boolean;
  skipIntro: boolean;
  active_plan: unknown;
}

/** The stub record stored when the sign-in screen opens. */
export interface SessionStub {
  skipIntro: true;
}

/** The whole user object of the sign-in answer ("USER_TOTAL_INFO"). */
export interface SignInUser {
  authorization?: string;
  id: number | string;
  profile_image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  user_type?: string;
  active_plan?: unknown;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | number | null;
  zipcode?: string | null;
  company_logo?: string | null;
  company_name?: string | null;
  [field: string]: unknown;
}

/** "REMEMBER_ME": the remembered sign-in. */
export interface RememberMeRecord {
  email: string;
  password: string;
  isRememberMe: true;
}

const fixed = {
  DEV: settings.DEV,

  TOUCH_OPACITY: 0.5,
  TOUCH_DURATION: 500,
  DEVICE_TYPE: platformName,
  APP_VERSION: platformName === 'ios' ? '1.5' : '1.7',
  IPHONE_5_SERIES: windowHeight <= 568,
  STATUS_BOTTOM_MARGIN: platformName === 'android' && (StatusBar.currentHeight ?? 0) > 24,
  TRANSPARENT: 'transparent',

  GET: 'GET',
  POST: 'POST',
  POST_WITH_FORM: 'POST_WITH_FORM',
  PUT: 'PUT',
  DELETE: 'DELETE',
  LOADER_OFF: 'loaderOff',

  // Whole-value tests; each decides in one pass over its input. One e-mail rule for sign-up,
  // sign-in and recovery: a last label of two or more characters ("school.academy" too), so an
  // address that registers can also sign in.
  EMAIL_REGEX: /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,}$/,
  MOBILE_REGEX: /^(?:0[1-9]\d{9}|[1-9]\d{5,15})$/,
  PASSWORD_REGEX: /^(?=[^a-z]*[a-z])(?=\D*\d)\S{6,18}$/,
  FULLNAME_REGEX: /^[A-Za-z]+(?:\s[A-Za-z]+)*$/,

  EARNING_CURRENT_DATE_FORMAT: 'DD MMM, YYYY',
  DAY_MONTH_YEAR_FORMAT: 'DD-MM-Y',

  DISTRIBUTION: 'production',
  MALE: 'male',
  FEMALE: 'female',
  PUBLIC: 'Public',
  PRIVATE: 'Private',
  HOME_DASHBOARD: 'HOME_DASHBOARD',
  BACK_N_TITLE: 'BACK_N_TITLE',
  TERMS_CONDITION_SLUG: 'terms-and-conditions',
  PRIVACY_POLICY_SLUG: 'privacy-policies',
  EMAIL: 'email',
  MOBILE: 'mobile',
  SIGNUP: 'signup',
  FORGOT: 'forgot',
  RESUME: 'resume',

  SEEKER_NAME: 'seeker_name',
  SEEKER_CITY: 'seeker_city',
  SEEKER_PAY: 'seeker_pay',
  SEEKER_WELCOME_INTENT: 'Default Welcome Intent',
  SEEKER_FOLLOW_BACK_INTENT: 'Default Fallback Intent',
  SEEKER_APPLICATION_ACCEPT: 'Seeker_application_accept',
  SEEKER_AGE: 'seeker_age',
  SEEKER_PROFESSION: 'seeker_profession',
  SEEKER_EXPERIENCE: 'seeker_experience',
  SEEKER_EMPLOYMENT: 'seeker_employment',
  SEEKER_SALARY: 'seeker_salary',
  SEEKER_GENDER: 'seeker_gender',
  DIALOG_FLOW_INITIAL_MESSAGE: 'Hello',
  DIALOG_FLOW_END_MESSAGE: 'Thanks',
  PLACEHOLDER_TYPE_MESSAGE: 'Type a Message .....',
  PLACEHOLDER_PLEASE_WAIT_MESSAGE: 'Please Wait ......',
  PLACEHOLDER_CHOOSE_ONE: 'Choose One ......',

  // Side-menu labels: the menu compares these texts, not the keys.
  HOME: 'HOME',
  DASHBOARD: 'DASHBOARD',
  DASHBOARD1: 'DASHBOARD1',
  MY_PROFILE: 'EDIT PROFILE',
  MY_RESUME: 'MY PROFILE',
  SEARCH_JOBS: 'SEARCH JOBS',
  MY_APPLICATIONS: 'MY APPLICATIONS',
  MY_FAVOURITE_JOBS: 'MY FAVOURITE JOBS',
  MY_RECOMMENDED_JOBS: 'MY RECOMMENDED JOBS',
  NEWS_LIST: 'NEWS',
  ARTICLE_LIST: 'BLOGS',
  CHANGE_PASSWORD: 'CHANGE PASSWORD',
  HELP_N_SUPPORT: 'HELP & SUPPORT',
  CONTACT: 'CONTACT US',
  TERMS_N_CONDITIONS: 'TERMS & CONDITIONS',
  PRIVACY_POLICIES: 'PRIVACY POLICIES',
  TESTIMONIALS: 'TESTIMONIALS',
  MY_JOB_POSTS: 'MY JOB POSTS',
  POST_NEW_JOB: 'POST NEW JOB',
  MANAGE_JOB_POST: 'MANAGE JOB POST',
  PROFILE_VIEW: 'PROFILE VIEW',
  VIEWED_PROFILE: 'VIEWED CANDIDATES',

  // Storage keys and the secure store's names.
  USER_INFO: 'USER_INFO',
  USER_TOTAL_INFO: 'USER_TOTAL_INFO',
  USER_ID_KEY: 'user_id',
  JOB_ID_KEY: 'jobId_key',
  REMEMBER_ME: 'REMEMBER_ME',
  FCM_TOKEN: 'fcmtoken',
  IS_KEYCHAIN_HAS_DATA: 'IS_KEYCHAIN_HAS_DATA',
  isSkipNewsViewed: 'actionView',
  isSkipArticleViewed: 'actionArticleView',
  SHARED_PREFRENCE_NAME: 'talvenor_pref',
  KEYCHAIN_SERVICE: 'talvenor_keychain',
} as const;

export const appConstants = fixed;

// Resume-editor tabs: one shared list; exactly one record is active.
export interface ResumeTab {
  tabLabel: string;
  isTabActive: boolean;
}

export const editTabList: ResumeTab[] = [
  strings.personalDetail,
  strings.experience,
  strings.skills,
  strings.education,
  strings.PromoVideo,
  strings.SocialMedia,
].map((tabLabel, index) => ({ tabLabel, isTabActive: index === 0 }));

export function resetResumeTabIndex(): void {
  editTabList.forEach((tab, index) => (tab.isTabActive = index === 0));
}
