/*
 * Runs useHomeScreen without drawing anything and checks its returned state together with the
 * requests, alerts and navigation calls it causes. mount supplies a fake navigation for focus and
 * blur and a switchable connection, while answer replies to requests by path. The usual course is
 * to prepare the session, mount, settle so that pending replies land, act on the hook and compare.
 * Session, feed store and replies are set afresh before each test, since the hook reads them
 * outside React state.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../../../platform';
import type { HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { type SessionRecord } from '../../../resources/appConstants';
import { eventBus } from '../../../services/eventBus';
import { lastHomeFeed } from '../../../services/homeFeed';
import { ConnectedAs } from '../../../services/testing/ConnectedAs';
import { useHomeScreen } from './useHomeScreen';
import { setSession, resetSession, writeSessionForTests } from '../../../services/sessionStore';
import { FakeNavigation, nav } from '../../../components/testing/fakeNavigation';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

const job = (id: number) => ({ id, job_title: `Job ${id}`, user_id: 9, is_fev: 0 as const, city: 'Pune' });
/**
 * The same ids fill both lists, so [1, 2] gives two popular and two recent jobs. The status
 * decides which of publik and privat is set: 'Public' leads to publik true.
 */
const feedOf = (status: string, ids: number[]) => ({
  popular_company: ids.map(job),
  recent_job: { data: ids.map(job) },
  profile_status: status,
  profile_percentage: 60,
});
/**
 * Holds the fields the hook reads on focus, hence the cast. The token matters as well as the name:
 * with an empty access_token the hook sets firstName to ''.
 */
const signedIn = (user_id: number, access_token: string) =>
  ({
    user_id,
    access_token,
    first_name: 'Asha',
    profile_image: 'https://img/a.png',
  }) as unknown as SessionRecord;

const fake = fakePlatformBed();
let versionNode: unknown;
let feedAnswer: unknown;
/**
 * Matches by the end of the URL, so the base address does not matter, and keeps the order in which
 * requests were recorded.
 */
const byPath = (path: string) => fake.requests.filter((r) => r.url.endsWith(path));

function answer(request: HttpRequest) {
  if (request.url.endsWith('/dashboard'))
    return { kind: 'response' as const, status: 200, data: { data: feedAnswer } };
  if (request.url.endsWith('/unread-notifications-count'))
    return { kind: 'response' as const, status: 200, data: { data: 4 } };
  // Every other path succeeds, /update-profile-status included, so a test that wants a refusal has
  // to override the reply for that path.
  return { kind: 'response' as const, status: 200, data: { data: {}, message: 'Profile status updated' } };
}

// feedAnswer and versionNode are looked up when a request or read happens. Replacing them in a
// test works up to the mount, which triggers the first load.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  lastHomeFeed.clear();
  setSession({ NETWORK_CHECK: true });
  fake.answerHttp(answer);
  feedAnswer = feedOf('Public', [1, 2]);
  versionNode = { currentVersion: '3.6', description: '' };
  installPlatform({ realtimeDb: { readOnce: async () => versionNode } });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Mounts the hook with its own FakeNavigation, so an emitted focus or blur concerns this mount.
 * The wrapper reads isConnected from the closure on each render, which is what allows the
 * connection to change later.
 */
function mount(connected = true) {
  const navigation = new FakeNavigation();
  let isConnected = connected;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConnectedAs isConnected={isConnected}>{children}</ConnectedAs>
  );
  const hook = renderHook(() => useHomeScreen(navigation), { wrapper });
  return {
    hook,
    navigation,
    // Changing the variable alone would not reach the hook. The session flag is updated inside
    // act, then the rerender makes the wrapper pass the new value down.
    setConnected(value: boolean) {
      isConnected = value;
      act(() => setSession({ NETWORK_CHECK: value }));
      hook.rerender();
    },
  };
}

/**
 * Advancing by 0 ms lets resolved promises and their state updates through without using up any of
 * the 1000 ms online delay, so a test can look at the state in between.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('Home on its first visit', () => {
  it('loads the feed and the count from both focus and connectivity, and shows content a second later', async () => {
    // Starting offline means the load on focus sends nothing, so the single /dashboard request
    // counted below comes from the connectivity report.
    setSession({ NETWORK_CHECK: false });
    const { hook, setConnected } = mount(false);
    expect(hook.result.current.internetConnection).toBe(false);
    await settle();

    setConnected(true);
    await settle();
    expect(byPath('/dashboard')).toHaveLength(1);
    expect(hook.result.current.internetConnection).toBe(false);
    // 999 ms and then 1 ms pin the delay to exactly 1000 ms after the report, although the feed
    // itself has already arrived.
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(hook.result.current.internetConnection).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(hook.result.current.internetConnection).toBe(true);
    expect(hook.result.current.popular.map((j) => j.id)).toEqual([1, 2]);
    expect(hook.result.current.recent).toHaveLength(2);
    expect(hook.result.current).toMatchObject({ publik: true, privat: false, loading: false });
  });

  it('sends both requests twice when it opens online: once for focus, once for connectivity', async () => {
    writeSessionForTests({ USER_ACCESS_TOKEN: 'tok', USER_INFO_DATA: signedIn(5, 'tok') });
    mount(true);
    await settle();
    // Focus and the first connected report both run before any reply is in. The report therefore
    // finds no stored feed and asks again, giving two requests for each path.
    expect(byPath('/dashboard')).toHaveLength(2);
    expect(byPath('/unread-notifications-count')).toHaveLength(2);
  });

  it('asks a guest who opened sign-in and came back (no skip) for no unread count', async () => {
    // IS_REGISTER at 0 passes the first half of asksUnreadCount, so it is the missing signed-in
    // user that stops the request here.
    setSession({ isSkip: true, IS_REGISTER: 0 });
    mount(true);
    await settle();
    expect(byPath('/dashboard').length).toBeGreaterThan(0);
    expect(byPath('/unread-notifications-count')).toHaveLength(0);
  });

  it('asks a guest who skipped sign-in for no unread count and marks the HOME row', async () => {
    setSession({ isSkip: true });
    // Now the flag alone rules out the count; isSignedIn is not even consulted.
    setSession({ IS_REGISTER: 1 });
    const rows: number[] = [];
    const off = eventBus.on('updateCellSelection', (row) => rows.push(row));
    mount(true);
    await settle();
    off();
    // A single 0 although the feed is asked for on focus and on the connectivity report: the event
    // belongs to focus alone.
    expect(rows).toEqual([0]);
    expect(byPath('/dashboard').length).toBeGreaterThan(0);
    expect(byPath('/unread-notifications-count')).toHaveLength(0);
  });
});

describe('Home later in the run', () => {
  it('reloads on each focus but not on a reconnect once a feed is at hand', async () => {
    const { navigation, setConnected } = mount(true);
    await settle();
    // Opening online may already have sent more than one request, so later counts are compared
    // with this number instead of a fixed one.
    const first = byPath('/dashboard').length;
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    expect(byPath('/dashboard')).toHaveLength(first + 1);

    // By now a feed is stored, so the connected report returns early. The full second is waited
    // out to catch a request that would come late.
    setConnected(false);
    setConnected(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(byPath('/dashboard')).toHaveLength(first + 1);
  });

  it('keeps the content while offline only when this session loaded a feed', async () => {
    const first = mount(true);
    await settle();
    first.setConnected(false);
    expect(first.hook.result.current.internetConnection).toBe(true);
    first.hook.unmount();

    // Another user on the same device: the first user's feed is not theirs to see.
    writeSessionForTests({ USER_INFO_DATA: signedIn(2, 'tokB') });
    // Offline before the second mount, so this user cannot load a feed of their own; anything in
    // popular would have to be the first user's.
    setSession({ NETWORK_CHECK: false });
    const second = mount(false);
    await settle();
    expect(second.hook.result.current.internetConnection).toBe(false);
    expect(second.hook.result.current.popular).toEqual([]);
  });

  it('greets a signed-in user and takes the photo from the session record', async () => {
    writeSessionForTests({ USER_INFO_DATA: signedIn(1, 'tokA') });
    // Name and photo are copied from the session record on focus, so the record has to be in place
    // before mounting.
    const { hook } = mount(true);
    await settle();
    expect(hook.result.current.firstName).toBe('Asha');
    expect(hook.result.current.profileImage).toBe('https://img/a.png');
    act(() => hook.result.current.onPressNotification());
    expect(nav.navigate).toHaveBeenCalledWith('Notification');
  });

  it('asks a guest to log in from the bell', async () => {
    const { hook } = mount(true);
    await settle();
    // The bell decides by firstName, which is still empty without a user record, so it shows the
    // alert instead of navigating.
    act(() => hook.result.current.onPressNotification());
    expect(fake.alerts.map((a) => a.message)).toEqual(['Please login to continue']);
  });

  it('closes the popup on blur and on the menu button', async () => {
    writeSessionForTests({ USER_INFO_DATA: signedIn(1, 'tokA') });
    const { hook, navigation } = mount(true);
    await settle();
    act(() => hook.result.current.onPressProfile());
    expect(hook.result.current.showProfile).toBe(true);
    // closePopup is passed to useScreenFocus as the blur handler, so leaving the screen closes the
    // popup without any tap.
    act(() => navigation.emit('blur'));
    expect(hook.result.current.showProfile).toBe(false);
    act(() => hook.result.current.onPressProfile());
    act(() => hook.result.current.onPressMenu());
    expect(hook.result.current.showProfile).toBe(false);
    expect(nav.openDrawer).toHaveBeenCalled();
  });
});

describe('the update dialog', () => {
  // The last column is the expected open state. An undefined node counts as no news: the dialog
  // stays closed, just as for an equal version.
  it.each([
    ['another version', { currentVersion: '3.7', description: 'Version 3.7 is out' }, true],
    ['the same version', { currentVersion: '3.6', description: 'Version 3.6' }, false],
    ['an unreadable node', undefined, false],
  ])('follows the version node on focus: %s', async (_case, node, open) => {
    versionNode = node;
    const { hook } = mount(true);
    await settle();
    expect(hook.result.current.updateDialog.open).toBe(open);
    if (open) expect(hook.result.current.updateDialog.description).toBe('Version 3.7 is out');
  });
});

describe('the profile status buttons', () => {
  it('switch at once and close the popup when the backend takes the change', async () => {
    writeSessionForTests({ USER_INFO_DATA: signedIn(1, 'tokA') });
    const { hook } = mount(true);
    await settle();
    act(() => hook.result.current.onPressProfile());
    // The arguments are the new publik and privat values in that order, so (false, true) is sent
    // as 'Private'.
    await act(() => hook.result.current.profileStatus(false, true));
    expect(hook.result.current).toMatchObject({ publik: false, privat: true, showProfile: false });
    expect(byPath('/update-profile-status')[0].body).toEqual({ profile_status: 'Private' });
  });

  it('send one request for two quick taps', async () => {
    writeSessionForTests({ USER_INFO_DATA: signedIn(1, 'tokA') });
    const { hook } = mount(true);
    await settle();
    let first: Promise<void> | undefined;
    // Both taps fall into one act, so the second arrives while the first request is still under
    // way. It is dropped rather than queued, and the state stays with the first choice, Private.
    act(() => {
      first = hook.result.current.profileStatus(false, true);
      void hook.result.current.profileStatus(true, false);
    });
    await act(async () => first);
    expect(byPath('/update-profile-status').map((request) => request.body)).toEqual([
      { profile_status: 'Private' },
    ]);
    expect(hook.result.current).toMatchObject({ publik: false, privat: true });
  });

  // The buttons switch before the outcome is known, so both a refused request and an offline
  // attempt must restore the earlier pair.
  it.each([
    [
      'a refused change',
      () =>
        fake.answerHttp((r) =>
          r.url.endsWith('/update-profile-status') ? { kind: 'response', status: 500, data: {} } : answer(r),
        ),
    ],
    ['a change made offline', () => setSession({ NETWORK_CHECK: false })],
  ])('go back to what they were after %s', async (_case, arrange) => {
    writeSessionForTests({ USER_INFO_DATA: signedIn(1, 'tokA') });
    const { hook } = mount(true);
    await settle();
    expect(hook.result.current.publik).toBe(true);
    // Arranged after the first load, so that the feed has set publik to true and there is an
    // earlier state to return to.
    act(() => arrange());
    let pending: Promise<void> | undefined;
    // void makes the callback return undefined, which keeps act synchronous. The switched state
    // can then be checked before the pending change is awaited and undone.
    act(() => void (pending = hook.result.current.profileStatus(false, true)));
    expect(hook.result.current).toMatchObject({ publik: false, privat: true });
    await act(async () => pending);
    expect(hook.result.current).toMatchObject({ publik: true, privat: false });
  });
});

describe('applying from a popular card', () => {
  it('confirms first and sends nothing for a job that stopped taking applications meanwhile', async () => {
    const { hook } = mount(true);
    await settle();
    const card = { ...job(5), status: 'enabled', job_status: 'open', expiry_date: '2999-01-01' };
    act(() => hook.result.current.applyJob(card));
    expect(fake.alerts[0].message).toBe('Are you sure, you want to apply to this Job at Pune location?');
    // Changed in place on purpose: the confirm callback holds this same object, so pressing Apply
    // works with the status of that moment, not the one from the tap on the card.
    card.status = 'disabled';
    fake.alerts[0].press('Apply');
    await settle();
    expect(byPath('/apply-job')).toHaveLength(0);
  });
});
