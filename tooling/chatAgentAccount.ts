import { readFileSync } from 'node:fs';

// Which chat agent account a build carries. The local backend's chat-agent stand-in knows one
// demo account (devserver/seed/chat-agent-account.json), whose key opens nothing else: a build
// whose chat agent lives on this machine gets it unless an account is named; any other build
// carries only what it is given.

export type BuildEnv = Record<string, string | undefined>;

/** The origin that unset addresses follow, as the app's settings work it out. */
const DEFAULT_ORIGIN = 'http://127.0.0.1:8790';

const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])$/i;

const given = (env: BuildEnv, name: string) => {
  const value = env[name];
  return value === undefined || value.trim() === '' ? undefined : value;
};

/** Whether the address is on this machine; a relative or unreadable one is not known to be. */
function onThisMachine(address: string): boolean {
  try {
    return LOOPBACK_HOST.test(new URL(address).hostname);
  } catch {
    return false;
  }
}

/**
 * The chat agent's two addresses as the build will use them: each as given, else on the origin
 * of the API base (the local backend when there is none).
 */
export function chatAgentAddresses(env: BuildEnv): string[] {
  const base = given(env, 'TALVENOR_BASE_URL');
  let origin = DEFAULT_ORIGIN;
  if (base) {
    try {
      origin = new URL(base).origin;
    } catch {
      // A base that is only a path: the page's own origin, unknown at build time.
      origin = '';
    }
  }
  return [
    given(env, 'TALVENOR_DIALOGFLOW_API_URL') ?? `${origin}/dialogflow`,
    given(env, 'TALVENOR_DIALOGFLOW_TOKEN_URL') ?? `${origin}/oauth/token`,
  ];
}

const ACCOUNT_SETTINGS = [
  'TALVENOR_DIALOGFLOW_CLIENT_EMAIL',
  'TALVENOR_DIALOGFLOW_PRIVATE_KEY',
  'TALVENOR_DIALOGFLOW_PROJECT_ID',
] as const;

export interface DemoAccount {
  client_email: string;
  private_key: string;
  project_id: string;
}

export const DEMO_ACCOUNT_FILE = new URL('../devserver/seed/chat-agent-account.json', import.meta.url);

const readDemoAccount = (): DemoAccount => JSON.parse(readFileSync(DEMO_ACCOUNT_FILE, 'utf8')) as DemoAccount;

/**
 * The account settings to add to the build: the demo account when every chat agent address is
 * on this machine and no account is named, else none.
 */
export function localChatAgentAccount(
  env: BuildEnv,
  readAccount: () => DemoAccount = readDemoAccount,
): Partial<Record<(typeof ACCOUNT_SETTINGS)[number], string>> {
  if (ACCOUNT_SETTINGS.some((name) => given(env, name))) return {};
  if (!chatAgentAddresses(env).every(onThisMachine)) return {};
  const account = readAccount();
  return {
    TALVENOR_DIALOGFLOW_CLIENT_EMAIL: account.client_email,
    TALVENOR_DIALOGFLOW_PRIVATE_KEY: account.private_key,
    TALVENOR_DIALOGFLOW_PROJECT_ID: account.project_id,
  };
}
