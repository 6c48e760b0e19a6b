// Deployment values, read at build time from TALVENOR_* variables (see .env.example).
// Each is read by its own name: the build inlines exactly these, and nothing else of the
// environment. The defaults point at the local backend of devserver/.

export const DEFAULT_DEVSERVER_ORIGIN = 'http://127.0.0.1:8790';

// Written out one by one: the bundler replaces each of these names, whereas reading
// import.meta.env as a whole would inline every TALVENOR_* variable of the build machine.
const builtIn = {
  BASE_URL: import.meta.env.TALVENOR_BASE_URL,
  BASE_URL_FILE: import.meta.env.TALVENOR_BASE_URL_FILE,
  WEB_BASE_URL: import.meta.env.TALVENOR_WEB_BASE_URL,
  FIREBASE_DATABASE_URL: import.meta.env.TALVENOR_FIREBASE_DATABASE_URL,
  STORE_PAGE_ANDROID: import.meta.env.TALVENOR_STORE_PAGE_ANDROID,
  STORE_PAGE_IOS: import.meta.env.TALVENOR_STORE_PAGE_IOS,
  PLATFORM: import.meta.env.TALVENOR_PLATFORM,
  // The chat agent's account is read in chatAgentConfig, out of the start's code.
  DIALOGFLOW_API_URL: import.meta.env.TALVENOR_DIALOGFLOW_API_URL,
  DIALOGFLOW_TOKEN_URL: import.meta.env.TALVENOR_DIALOGFLOW_TOKEN_URL,
  PLACES_API_KEY: import.meta.env.TALVENOR_PLACES_API_KEY,
  PLACES_API_URL: import.meta.env.TALVENOR_PLACES_API_URL,
  PUSH_VAPID_KEY: import.meta.env.TALVENOR_PUSH_VAPID_KEY,
  PUSH_TOKEN_URL: import.meta.env.TALVENOR_PUSH_TOKEN_URL,
  CONTACT_EMPLOYER_EMAIL: import.meta.env.TALVENOR_CONTACT_EMPLOYER_EMAIL,
  CONTACT_CANDIDATE_EMAIL: import.meta.env.TALVENOR_CONTACT_CANDIDATE_EMAIL,
  CONTACT_REGISTERED_ADDRESS: import.meta.env.TALVENOR_CONTACT_REGISTERED_ADDRESS,
  CONTACT_CALL_MESSAGE: import.meta.env.TALVENOR_CONTACT_CALL_MESSAGE,
  CONTACT_SUPPORT_EMAIL: import.meta.env.TALVENOR_CONTACT_SUPPORT_EMAIL,
  CONTACT_FACEBOOK_URL: import.meta.env.TALVENOR_CONTACT_FACEBOOK_URL,
  CONTACT_TWITTER_URL: import.meta.env.TALVENOR_CONTACT_TWITTER_URL,
  CONTACT_LINKEDIN_URL: import.meta.env.TALVENOR_CONTACT_LINKEDIN_URL,
  TEST_HOOKS: import.meta.env.TALVENOR_TEST_HOOKS,
  MAP_TILES_URL: import.meta.env.TALVENOR_MAP_TILES_URL,
};

export type SettingName = keyof typeof builtIn;
export type RawSettings = Partial<Record<SettingName, string>>;

/**
 * The origin the address settings default to: that of the API base when one is given, so a
 * build pointed at another backend talks to it alone. A base that is only a path ("/api")
 * means the page's own origin.
 */
function backendOrigin(baseUrl: string | undefined): string {
  if (!baseUrl) return DEFAULT_DEVSERVER_ORIGIN;
  if (baseUrl.startsWith('/')) return '';
  try {
    return new URL(baseUrl).origin;
  } catch {
    return DEFAULT_DEVSERVER_ORIGIN;
  }
}

export function readSettings(raw: RawSettings, dev = false) {
  const setting = (name: SettingName, fallback: string): string => {
    const value = raw[name];
    return value === undefined || value === '' ? fallback : value;
  };
  const origin = backendOrigin(raw.BASE_URL || undefined);
  return {
    // Endpoint paths begin with "/" and are appended as they are: the base has no trailing slash,
    // the picture folder has one.
    BASE_URL: setting('BASE_URL', `${origin}/api`).replace(/\/+$/, ''),
    BASE_URL_FILE: setting('BASE_URL_FILE', `${origin}/public/images/`).replace(/\/*$/, '/'),
    WEB_BASE_URL: setting('WEB_BASE_URL', origin),
    FIREBASE_DATABASE_URL: setting('FIREBASE_DATABASE_URL', `${origin}/rtdb`),
    STORE_PAGE_ANDROID: setting(
      'STORE_PAGE_ANDROID',
      'https://play.google.com/store/apps/details?id=com.talvenor.app',
    ),
    STORE_PAGE_IOS: setting('STORE_PAGE_IOS', 'https://apps.apple.com/app/talvenor/id0000000000'),
    PLATFORM: setting('PLATFORM', 'android') === 'ios' ? ('ios' as const) : ('android' as const),
    DIALOGFLOW_API_URL: setting('DIALOGFLOW_API_URL', `${origin}/dialogflow`),
    DIALOGFLOW_TOKEN_URL: setting('DIALOGFLOW_TOKEN_URL', `${origin}/oauth/token`),
    PLACES_API_KEY: setting('PLACES_API_KEY', ''),
    PLACES_API_URL: setting('PLACES_API_URL', `${origin}/places`),
    PUSH_VAPID_KEY: setting('PUSH_VAPID_KEY', ''),
    PUSH_TOKEN_URL: setting('PUSH_TOKEN_URL', ''),
    CONTACT_EMPLOYER_EMAIL: setting('CONTACT_EMPLOYER_EMAIL', 'employers@talvenor.example'),
    CONTACT_CANDIDATE_EMAIL: setting('CONTACT_CANDIDATE_EMAIL', 'candidates@talvenor.example'),
    CONTACT_REGISTERED_ADDRESS: setting(
      'CONTACT_REGISTERED_ADDRESS',
      'Talvenor Education Services Ltd.\\n12 College Road\\nSpringfield 400001',
    ).replace(/\\n/g, '\n'),
    CONTACT_CALL_MESSAGE: setting(
      'CONTACT_CALL_MESSAGE',
      'Call us on +91 22 4000 1234, Monday to Friday, 9 am to 6 pm.',
    ),
    // The contact addresses shown open a mail to this one.
    CONTACT_SUPPORT_EMAIL: setting('CONTACT_SUPPORT_EMAIL', 'support@talvenor.example'),
    CONTACT_FACEBOOK_URL: setting('CONTACT_FACEBOOK_URL', 'https://www.facebook.com/talvenor'),
    CONTACT_TWITTER_URL: setting('CONTACT_TWITTER_URL', 'https://twitter.com/talvenor'),
    CONTACT_LINKEDIN_URL: setting('CONTACT_LINKEDIN_URL', 'https://www.linkedin.com/company/talvenor'),
    // Journey builds only: lets the browser journeys reach the few test entries of platform/testHooks.
    TEST_HOOKS: setting('TEST_HOOKS', '') === '1',
    // The job map's tiles ({z}/{x}/{y}); the backend serves plain ones.
    MAP_TILES_URL: setting('MAP_TILES_URL', `${origin}/tiles/{z}/{x}/{y}.png`),
    // Debug prints; off in a release build.
    DEV: dev,
  };
}

export const settings = readSettings(builtIn, import.meta.env.DEV === true);

export type Settings = ReturnType<typeof readSettings>;
