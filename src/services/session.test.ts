import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome, HttpRequest } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { commonStrings as strings } from '../resources/commonStrings';
import { standInStrings } from '../resources/standInStrings';
import { type SessionRecord, type SignInUser } from '../resources/appConstants';
import {
  buildSessionRecord,
  completeSignIn,
  continueAsGuest,
  logoutUser,
  openSignInScreen,
  signInFromMenu,
  signInWithEmail,
  skipIntro,
} from './session';
import { onSessionEnd, resetSession, session, setSession, writeSessionForTests } from './sessionStore';

// The ends of sessions, as the app layer is told of them.
let ends: string[] = [];
let unfollow: () => void = () => undefined;

const candidate: SignInUser = {
  authorization: 'tok-cand',
  id: 41,
  profile_image: 'https://img/41.png',
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  user_type: 'candidate',
  active_plan: { id: 2 },
  address: '1 Main St',
  city: 'Pune',
  state: 'MH',
  country: 101,
  zipcode: '411001',
};

const fake = fakePlatformBed();
const stored = (key: string) => fake.secure.data.get(key);
const storedJson = (key: string) => JSON.parse(stored(key) ?? 'null');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function answer(status: number, data: unknown) {
  fake.answerHttp(() => ({ kind: 'response', status, data }));
}

beforeEach(() => {
  resetSession();
  setSession({ NETWORK_CHECK: true });
  ends = [];
  unfollow = onSessionEnd((reason) => ends.push(reason));
});
afterEach(() => {
  unfollow();
  vi.useRealTimers();
});

describe('the session record', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['empty', ''],
  ])('holds "" for fields that are %s', (_case, value) => {
    const record = buildSessionRecord({
      id: value as never,
      authorization: value as never,
      profile_image: value as never,
      first_name: value as never,
      last_name: value as never,
      email: value as never,
      user_type: value as never,
    });
    expect(record).toEqual<SessionRecord>({
      profile_image: '',
      user_id: '',
      first_name: '',
      last_name: '',
      email: '',
      user_type: '',
      access_token: '',
      social_type: false,
      skipIntro: true,
      active_plan: undefined,
    });
  });

  it('copies the user, keeping the id and the plan as the backend gives them', () => {
    expect(buildSessionRecord(candidate)).toEqual({
      profile_image: 'https://img/41.png',
      user_id: 41,
      first_name: 'Asha',
      last_name: 'Rao',
      email: 'asha@example.com',
      user_type: 'candidate',
      access_token: 'tok-cand',
      social_type: false,
      skipIntro: true,
      active_plan: { id: 2 },
    });
  });
});

describe('completeSignIn', () => {
  it('fills the session fields and stores the records, the full user without its token', async () => {
    setSession({ isSkip: true });
    await completeSignIn(candidate);
    expect(session.USER_ACCESS_TOKEN).toBe('tok-cand');
    expect(session.isSkip).toBe(false);
    expect(session.USER_INFO_DATA).toEqual(buildSessionRecord(candidate));
    expect(stored('user_id')).toBe('41');
    expect(storedJson('USER_INFO')).toEqual(buildSessionRecord(candidate));
    const total = storedJson('USER_TOTAL_INFO');
    expect(total).not.toHaveProperty('authorization');
    expect(total).toMatchObject({ id: 41, city: 'Pune', state: 'MH', country: 101, zipcode: '411001' });
    expect(JSON.stringify(total)).not.toContain('tok-cand');
  });

  it.each([
    ['candidate', 'candidate'],
    ['employer', 'employer'],
    ['emp_staff', 'emp_staff'],
    [undefined, ''],
  ])('without a pending job tells the user type %s', async (userType, told) => {
    expect(await completeSignIn({ ...candidate, user_type: userType })).toEqual({
      userType: told,
      pendingJob: undefined,
    });
  });

  it('hands on the pending job with exactly its four fields', async () => {
    const job = { id: 7, title: 'Welder', user_id: 3, is_fev: 0 };
    fake.secure.data.set('jobId_key', JSON.stringify({ ...job, extra: 'dropped' }));
    expect(await completeSignIn({ ...candidate, user_type: 'employer' })).toEqual({
      userType: 'employer',
      pendingJob: job,
    });
  });

  it('an unreadable pending job counts as none', async () => {
    fake.secure.data.set('jobId_key', '{broken');
    expect((await completeSignIn(candidate)).pendingJob).toBeUndefined();
  });
});

describe('signInWithEmail', () => {
  const form = { email: 'asha@example.com', password: ' secret ', rememberMe: false };

  it('posts the sign-in body in its order, with the device token and platform', async () => {
    setSession({ DEVICE_ID: 'push-token' });
    answer(200, { data: candidate, message: 'Login successfully' });
    await signInWithEmail(form);
    const [request] = fake.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/api\/login$/);
    expect(Object.entries(request.body as object)).toEqual([
      ['email', 'asha@example.com'],
      ['password', ' secret '],
      ['device_id', 'push-token'],
      ['device_type', 'android'],
      ['certification_type', 'production'],
    ]);
  });

  it.each([
    [
      'ticked: the record is written',
      true,
      { email: 'asha@example.com', password: ' secret ', isRememberMe: true },
    ],
    ['unticked: a stored record is deleted', false, null],
  ])('Remember me %s', async (_case, rememberMe, expected) => {
    fake.secure.data.set(
      'REMEMBER_ME',
      JSON.stringify({ email: 'old@x.io', password: 'p', isRememberMe: true }),
    );
    answer(200, { data: candidate });
    expect((await signInWithEmail({ ...form, rememberMe })).kind).toBe('signed-in');
    expect(storedJson('REMEMBER_ME')).toEqual(expected);
  });

  it('a refused sign-in keeps the remembered record and stores nothing', async () => {
    vi.useFakeTimers();
    const remembered = JSON.stringify({ email: 'old@x.io', password: 'p', isRememberMe: true });
    fake.secure.data.set('REMEMBER_ME', remembered);
    answer(422, { error: { message: 'Invalid credentials' } });
    const busy: boolean[] = [];
    expect(await signInWithEmail({ ...form, rememberMe: false }, (b) => busy.push(b))).toEqual({
      kind: 'refused',
    });
    expect(busy).toEqual([true, false]);
    expect(stored('REMEMBER_ME')).toBe(remembered);
    expect(stored('USER_INFO')).toBeUndefined();
    expect(session.USER_ACCESS_TOKEN).toBe('');
    vi.advanceTimersByTime(750);
    expect(fake.alerts.map((a) => a.message)).toEqual(['Invalid credentials']);
  });

  it('offline: no busy face and no request; the client shows the offline alert', async () => {
    setSession({ NETWORK_CHECK: false });
    const busy: boolean[] = [];
    expect(await signInWithEmail(form, (b) => busy.push(b))).toEqual({ kind: 'refused' });
    expect(busy).toEqual([]);
    expect(fake.requests).toHaveLength(0);
    expect(fake.alerts.map((a) => a.message)).toEqual([standInStrings.noInternet]);
  });

  it('ignores a second tap while the first request is under way', async () => {
    let release: (o: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (release = resolve)));
    const first = signInWithEmail(form);
    expect(await signInWithEmail(form)).toEqual({ kind: 'ignored' });
    await settle();
    release({ kind: 'response', status: 200, data: { data: candidate } });
    expect((await first).kind).toBe('signed-in');
    expect(fake.requests).toHaveLength(1);
    // Once answered, a new tap is taken again.
    answer(500, {});
    expect(await signInWithEmail(form)).toEqual({ kind: 'refused' });
    expect(fake.requests).toHaveLength(2);
  });
});

describe('opening the sign-in screen', () => {
  it('writes the stub at once and hands back a ticked record', async () => {
    const record = { email: 'asha@example.com', password: 'pw1234', isRememberMe: true };
    fake.secure.data.set('REMEMBER_ME', JSON.stringify(record));
    fake.secure.data.set('USER_INFO', JSON.stringify({ skipIntro: true, access_token: 'stale' }));
    const remembered = openSignInScreen();
    await settle();
    expect(storedJson('USER_INFO')).toEqual({ skipIntro: true });
    expect(await remembered).toEqual(record);
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without its tick', JSON.stringify({ email: 'a@b.co', password: 'x', isRememberMe: false })],
    ['an unreadable record', '{oops'],
  ])('gives no record for %s', async (_case, value) => {
    if (value !== undefined) fake.secure.data.set('REMEMBER_ME', value);
    expect(await openSignInScreen()).toBeUndefined();
  });

  it('fills an empty DEVICE_ID from "fcmtoken", else from the push service, and keeps a set one', async () => {
    fake.plain.data.set('fcmtoken', 'stored-token');
    await openSignInScreen();
    // The push set-up's code comes at its first use.
    await vi.waitFor(() => expect(session.DEVICE_ID).toBe('stored-token'));
    expect(fake.push.tokenRequests).toBe(0);

    fake.plain.data.clear();
    setSession({ DEVICE_ID: '' });
    fake.push.token = 'fresh-token';
    await openSignInScreen();
    await settle();
    expect(session.DEVICE_ID).toBe('fresh-token');
    expect(fake.plain.data.get('fcmtoken')).toBe('fresh-token');

    fake.push.token = 'other';
    await openSignInScreen();
    await settle();
    expect(session.DEVICE_ID).toBe('fresh-token');
    expect(fake.push.tokenRequests).toBe(1);
  });
});

describe('guest mode', () => {
  it("the sign-in screen's SKIP makes a guest that Home does not ask for the unread count", () => {
    continueAsGuest();
    expect([session.isSkip, session.IS_REGISTER]).toEqual([true, 1]);
    expect(fake.requests).toHaveLength(0);
  });

  it("the walkthrough's SKIP sets guest mode", () => {
    skipIntro();
    expect([session.isSkip, session.IS_REGISTER]).toEqual([true, 0]);
  });

  it("the menu's Sign In row forgets the record and the token but keeps the user id", async () => {
    fake.secure.data.set('USER_INFO', '{"skipIntro":true}');
    fake.secure.data.set('user_id', '41');
    writeSessionForTests({ USER_ACCESS_TOKEN: 'x' });
    signInFromMenu();
    await settle();
    expect(stored('USER_INFO')).toBeUndefined();
    expect(stored('user_id')).toBe('41');
    expect(session.USER_ACCESS_TOKEN).toBe('');
    expect(ends).toEqual(['guest-sign-in']);
  });
});

describe('logoutUser', () => {
  beforeEach(async () => {
    await completeSignIn(candidate);
    fake.secure.data.set('jobId_key', '{"id":1}');
    fake.secure.data.set('REMEMBER_ME', '{"isRememberMe":true}');
  });

  it('on acceptance forgets the user, their whole record with it, and keeps what Remember me shows', async () => {
    answer(200, { data: {}, message: 'Logged out' });
    const clearMenuUser = vi.fn();
    expect(await logoutUser(clearMenuUser)).toBe(true);
    await settle();
    const [request] = fake.requests as HttpRequest[];
    expect([request.method, request.url.endsWith('/logout'), request.body]).toEqual(['POST', true, {}]);
    expect(request.headers.authorization).toBe('Bearer tok-cand');
    expect(clearMenuUser).toHaveBeenCalled();
    expect([session.USER_ACCESS_TOKEN, session.USER_INFO_DATA, session.USER_ID]).toEqual(['', '', '']);
    expect([...fake.secure.data.keys()].sort()).toEqual(['REMEMBER_ME', 'jobId_key']);
    expect(stored('REMEMBER_ME')).toBe('{"isRememberMe":true}');
    expect(ends).toEqual(['signed-out']);
  });

  it.each<[string, HttpOutcome, string]>([
    ['a server error', { kind: 'response', status: 500, data: {} }, strings.internalServer],
    ['a bad gateway', { kind: 'response', status: 502, data: {} }, strings.pleaseTryAgain],
    ['a network error', { kind: 'network-error' }, strings.networkError],
  ])('on %s the user stays signed in', async (_case, outcome, message) => {
    vi.useFakeTimers();
    fake.answerHttp(() => outcome);
    const clearMenuUser = vi.fn();
    expect(await logoutUser(clearMenuUser)).toBe(false);
    expect(clearMenuUser).not.toHaveBeenCalled();
    expect(ends).toEqual([]);
    expect(session.USER_ACCESS_TOKEN).toBe('tok-cand');
    expect(stored('USER_INFO')).toBeDefined();
    expect(stored('user_id')).toBe('41');
    vi.advanceTimersByTime(750);
    expect(fake.alerts.map((a) => a.message)).toEqual([message]);
  });

  it('a second Ok while the request is under way sends nothing more', async () => {
    let release: (o: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (release = resolve)));
    const first = logoutUser();
    expect(await logoutUser()).toBe(false);
    await settle();
    release({ kind: 'response', status: 200, data: { data: null, message: 'Signed out successfully.' } });
    expect(await first).toBe(true);
    expect(fake.requests).toHaveLength(1);
    expect(ends).toEqual(['signed-out']);
  });
});
