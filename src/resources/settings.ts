// Deployment values, read at build time from TALVENOR_* variables (see .env.example).
// The defaults point at the local backend of devserver/.
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`TALVENOR_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export const DEFAULT_DEVSERVER_ORIGIN = 'http://127.0.0.1:8790';

/** The origin of an address, or the fallback when it is not one. */
function originOf(address: string, fallback: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return fallback;
  }
}

// Read by its own name, so that no other variable of the build environment is built in.
const mapTilesUrl = import.meta.env.TALVENOR_MAP_TILES_URL as string | undefined;

export const settings = {
  // Endpoint paths begin with "/" and are appended as they are: the base has no trailing slash,
  // the picture folder has one.
  BASE_URL: setting('BASE_URL', `${DEFAULT_DEVSERVER_ORIGIN}/api`).replace(/\/+$/, ''),
  BASE_URL_FILE: setting('BASE_URL_FILE', `${DEFAULT_DEVSERVER_ORIGIN}/public/images/`).replace(/\/*$/, '/'),
  WEB_BASE_URL: setting('WEB_BASE_URL', DEFAULT_DEVSERVER_ORIGIN),
  FIREBASE_DATABASE_URL: setting('FIREBASE_DATABASE_URL', `${DEFAULT_DEVSERVER_ORIGIN}/rtdb`),
  STORE_PAGE_ANDROID: setting(
    'STORE_PAGE_ANDROID',
    'https://play.google.com/store/apps/details?id=com.talvenor.app',
  ),
  STORE_PAGE_IOS: setting('STORE_PAGE_IOS', 'https://apps.apple.com/app/talvenor/id0000000000'),
  PLATFORM: setting('PLATFORM', 'android') === 'ios' ? ('ios' as const) : ('android' as const),
  DIALOGFLOW_CLIENT_EMAIL: setting('DIALOGFLOW_CLIENT_EMAIL', ''),
  // Ships inside the app: it must belong to a service account limited to the chat agent.
  DIALOGFLOW_PRIVATE_KEY: setting('DIALOGFLOW_PRIVATE_KEY', '').replace(/\\n/g, '\n'),
  DIALOGFLOW_PROJECT_ID: setting('DIALOGFLOW_PROJECT_ID', ''),
  DIALOGFLOW_API_URL: setting('DIALOGFLOW_API_URL', `${DEFAULT_DEVSERVER_ORIGIN}/dialogflow`),
  DIALOGFLOW_TOKEN_URL: setting('DIALOGFLOW_TOKEN_URL', `${DEFAULT_DEVSERVER_ORIGIN}/oauth/token`),
  /** Map tiles, "{z}/{x}/{y}" in the address; unset, the backend's own plain tiles. */
  MAP_TILES_URL:
    mapTilesUrl ||
    `${originOf(setting('BASE_URL', DEFAULT_DEVSERVER_ORIGIN), DEFAULT_DEVSERVER_ORIGIN)}/tiles/{z}/{x}/{y}.png`,
  PLACES_API_KEY: setting('PLACES_API_KEY', ''),
  PLACES_API_URL: setting('PLACES_API_URL', `${DEFAULT_DEVSERVER_ORIGIN}/places`),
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
  // Debug prints; off in a release build.
  DEV: import.meta.env.DEV === true,
};

export type Settings = typeof settings;
