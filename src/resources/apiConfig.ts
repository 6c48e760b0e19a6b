import { settings } from './settings';

// Where the app's outside services are, and the backend paths by operation.

export const Config = {
  /** Compared as text with the realtime node's currentVersion. */
  BASE_VERSION: '3.6',
  BASE_URL: settings.BASE_URL,
  BASE_URL_FILE: settings.BASE_URL_FILE,
  WEB_BASE_URL: settings.WEB_BASE_URL,
} as const;

// The chat agent's account has a module of its own, fetched at the first question.

/**
 * Backend paths, spelled as the backend spells them. Paths ending in "/" take
 * an id directly; the others take "/" and an id only where a caller says so.
 */
export const EndPointUrl = {
  LOGIN: '/login',
  SIGNUP: '/signup',
  SOCIAL_MEDIA: '/social-media',
  FORGOT_PASSWORD: '/forgot-password',
  OTP_VERIFICATION: '/otp-verification',
  RESET_PASSWORD: '/reset-password',
  RESEND_MOBILE_OTP: '/resend-otp',
  LOGOUT: '/logout',
  CONTACT_US: '/contactus',
  CMS: '/cms',
  JOB_LIST: '/job-list',
  DASHBOARD: '/dashboard',
  ARTICLE_LIST: '/blog-lists',
  ARTICLE_LIST_GUEST: '/blog-lists/guest',
  BLOG_LIKE: '/like',
  HOME: '/home',
  EMPLOYEE_HOME: '/employer/dashboard',
  STAFF_HOME: '/staff/dashboard',
  JOB_DETAIL: '/job-detail/',
  FILTER_DATA: '/filter-data',
  APPLY_JOB: '/apply-job',
  CREATE_JOB: '/save-Jobs',
  PROFILE: '/profile',
  INDUSTRIES: '/industries',
  INDUSTRIESWITHPLAN: '/employer/new-job-post',
  SKILLS: '/skills',
  ADDSKILL: '/skill',
  EXPIRIENCES: '/experiences',
  ADDEXPERIENCE: '/experience',
  EDUCATION: '/educations',
  COMPANY_DETAIL: '/company-detail',
  HELP_SUPPORT: '/faqs',
  NOTIFICATION: '/notifications',
  NEWS_LIST: '/news-lists',
  ADD_REMOVE_FAVOURITES: '/add-remove-favorites',
  FAVOURITES: '/favorites',
  WHO_VIEWED_PROFILE: '/who-viewed-profile',
  JOB_APPLICATION: '/job-applications',
  ADD_UPDATE_EDUCATION: '/education',
  CHANGE_PASSWORD: '/change-password',
  MY_RECOMMENDED_JOBS: '/recommended-jobs',
  MY_APPLICATIONS: '/my-applications',
  UPDATE_PROFILE_STATUS: '/update-profile-status',
  DELETE_DOCUMENT: '/document',
  PROMO_VIDEO: '/promo-video',
  THUMB_IMAGE: '/thumb-image',
  EMPLOYER_POSTED_JOB: '/employer/employer-posted-jobs',
  EMPLOYER_POSTED_ALL_JOB: '/employer/employer-Allposted-jobs',
  EMPLOYER_VIEWED_PROFILES_CANDIDATE: '/employer/get-seen-profile',
  EMPLOYER_STAFF_LIST: '/employer/posted-jobs-form',
  EMPLOYER_STAFF_IDS_LIST: '/employer/viewed-profile',
  MATCHED_CANDIDATES: '/employer/matched-candidates',
  MATCHED_JOB: '/employer/job-Match/',
  MANAGE_CANDIDATES: '/employer/manage_candidate',
  JOB_DETAILS: '/job-single/',
  CANDIDATE_DETAILS: '/user_profile/',
  EMPLOYER_PROFILE: '/employer/profile',
  VIEW_INTERVIEWS: '/view-interview',
  TESTIMONIAL: '/testimonials',
  NOTIFICATION_COUNT: '/unread-notifications-count',
  J0B_CLOSE: '/job_close',
  ADD_NOTES: '/employer/save-note',
  JOB_APPLICATION_API: '/job_application_status',
  JOB_STATUS_API: '/jobs-status',
} as const;

export type EndPointKey = keyof typeof EndPointUrl;

/** The full URL of an endpoint: the API base, the path and, when given, an id as decimal text. */
export function apiUrl(key: EndPointKey, id?: string | number): string {
  const path: string = EndPointUrl[key];
  if (id === undefined) return Config.BASE_URL + path;
  return Config.BASE_URL + path + (path.endsWith('/') ? '' : '/') + String(id);
}
