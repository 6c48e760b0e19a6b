import { isNull } from '../resources/values';
import { Config, EndPointUrl } from '../resources/apiConfig';
import {
  appConstants,
  type RememberMeRecord,
  type SessionRecord,
  type SignInUser,
} from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, isRecord, okBody, okPayload } from './apiClient';
import { deleteSecureData, getSecureRecord, storeSecureData } from './appStorage';
import { readPendingJob, type PendingJob } from './jobs';
import { beginSession, endSession, session, setSession } from './sessionStore';

// The session's write paths: signing in, the sign-in screen's opening steps,
// guest mode and signing out. Screens call these and keep only their own view state.

// SKIP of the walkthrough writes one field: the store keeps it, so the walkthrough needs no client.
export { skipIntro } from './sessionStore';

/** The JSON body of the sign-in request, fields in the order the backend documents them. */
export interface SignInRequest {
  email: string;
  password: string;
  device_id: string;
  device_type: string;
  certification_type: string;
}

export interface SignInForm {
  email: string;
  password: string;
  rememberMe: boolean;
}

const asText = (value: unknown): string => String(isNull(value));

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** A signed-in user the app can go on with: a token, an id and a user type. */
export function isSignInUser(payload: unknown): payload is SignInUser {
  return (
    isRecord(payload) &&
    isFilledText(payload.authorization) &&
    isFilledText(payload.user_type) &&
    (typeof payload.id === 'number' || isFilledText(payload.id))
  );
}

export function buildSignInRequest(email: string, password: string): SignInRequest {
  return {
    email,
    password,
    device_id: session.DEVICE_ID,
    device_type: appConstants.DEVICE_TYPE,
    certification_type: appConstants.DISTRIBUTION,
  };
}

export function buildSessionRecord(user: SignInUser): SessionRecord {
  return {
    profile_image: asText(user.profile_image),
    user_id: isNull(user.id),
    first_name: asText(user.first_name),
    last_name: asText(user.last_name),
    email: asText(user.email),
    user_type: asText(user.user_type),
    access_token: asText(user.authorization),
    social_type: false,
    skipIntro: true,
    active_plan: user.active_plan,
  };
}

/** The stored copy of the user: everything but the bearer token, which must not outlive the session. */
export function storedUserCopy(user: SignInUser): Omit<SignInUser, 'authorization'> {
  const copy: SignInUser = { ...user };
  delete copy.authorization;
  return copy;
}

/** What a sign-in leads to: the user type, and the job a guest wanted to apply for, if any. */
export interface SignedIn {
  userType: string;
  pendingJob?: PendingJob;
}

/** Fills the session from a successful sign-in. */
export async function completeSignIn(user: SignInUser): Promise<SignedIn> {
  const record = buildSessionRecord(user);
  const userId = String(user.id ?? '');
  beginSession(record, userId);
  void storeSecureData(appConstants.USER_ID_KEY, userId);
  void storeSecureData(appConstants.USER_INFO, JSON.stringify(record));
  void storeSecureData(appConstants.USER_TOTAL_INFO, JSON.stringify(storedUserCopy(user)));
  return { userType: record.user_type, pendingJob: await readPendingJob() };
}

// One sign-in and one sign-out at a time: a second tap while the request is
// under way is ignored, so nothing is sent twice.
let signInUnderWay = false;
let signOutUnderWay = false;

export type SignInOutcome =
  { kind: 'signed-in'; signedIn: SignedIn } | { kind: 'refused' } | { kind: 'ignored' };

/**
 * Sends the sign-in request and handles its answer. `setBusy` is told when the
 * button should show its busy face: only while online, until the client answers.
 */
export async function signInWithEmail(
  form: SignInForm,
  setBusy: (busy: boolean) => void = () => undefined,
): Promise<SignInOutcome> {
  if (signInUnderWay) return { kind: 'ignored' };
  signInUnderWay = true;
  const online = session.NETWORK_CHECK;
  if (online) setBusy(true);
  try {
    const result = await commonApiRequest(appConstants.POST, Config.BASE_URL + EndPointUrl.LOGIN, {
      ...buildSignInRequest(form.email, form.password),
    });
    if (online) setBusy(false);
    const user = okPayload(result, isSignInUser);
    if (!user) return { kind: 'refused' };
    if (form.rememberMe) {
      const remembered: RememberMeRecord = { email: form.email, password: form.password, isRememberMe: true };
      void storeSecureData(appConstants.REMEMBER_ME, JSON.stringify(remembered));
    } else {
      void deleteSecureData(appConstants.REMEMBER_ME);
    }
    return { kind: 'signed-in', signedIn: await completeSignIn(user) };
  } finally {
    signInUnderWay = false;
  }
}

/** The remembered sign-in, when one was stored with its tick. */
export async function readRememberMe(): Promise<RememberMeRecord | undefined> {
  const record = await getSecureRecord<Partial<RememberMeRecord>>(appConstants.REMEMBER_ME);
  if (!record || record.isRememberMe !== true) return undefined;
  return { email: String(record.email ?? ''), password: String(record.password ?? ''), isRememberMe: true };
}

/** DEVICE_ID from the stored push token or the push service, when still empty. Never throws. */
export function fillDeviceId(): Promise<void> {
  if (session.DEVICE_ID) return Promise.resolve();
  // The push set-up's code comes at its first use.
  return import('./pushSetup').then((push) => push.loadPushToken()).catch(() => undefined);
}

/**
 * The sign-in screen's opening steps. The stub record is written before any
 * await, so that it can never land after the full record of a quick sign-in.
 */
export function openSignInScreen(): Promise<RememberMeRecord | undefined> {
  // Whoever reaches the sign-in screen is no guest registration any more.
  setSession({ IS_REGISTER: 0 });
  void fillDeviceId();
  const remembered = readRememberMe();
  void storeSecureData(appConstants.USER_INFO, JSON.stringify({ skipIntro: true }));
  return remembered;
}

/** SKIP of the sign-in and sign-up screens: browse as a guest (the screen opens Home). */
export function continueAsGuest(): void {
  setSession({ isSkip: true, IS_REGISTER: 1 });
}

/** The side menu's Sign In row for a guest: the stub record goes and sign-in opens. */
export function signInFromMenu(): void {
  endSession('guest-sign-in');
}

/**
 * LOG OUT's "Ok": asks the backend, and only on its acceptance forgets the user.
 * `clearMenuUser` runs first so the menu drops the user before the drawer closes.
 * Returns true when signed out; any failure is reported by the client and the user stays signed in.
 */
export async function logoutUser(clearMenuUser: () => void = () => undefined): Promise<boolean> {
  if (signOutUnderWay) return false;
  signOutUnderWay = true;
  try {
    const result = await commonApiRequest(
      appConstants.POST,
      Config.BASE_URL + EndPointUrl.LOGOUT,
      {},
      colors.WHITE,
    );
    // Any success will do: the answer's message is not shown.
    if (!okBody(result, isRecord)) return false;
    clearMenuUser();
    endSession('signed-out');
    return true;
  } finally {
    signOutUnderWay = false;
  }
}
