/*
 * Tests the dashboard's tile helpers directly, then the whole screen mounted on a fake platform.
 * Requests go through `answer`, which picks a reply by path and leaves the statistics and
 * profile-status replies to variables a test can replace. Session, held statistics and fake
 * navigation live outside the component, so they are reset before each test and must be changed
 * before `mount` to affect the first render. Tests then advance the fake clock with `settle` and
 * read the screen by test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { FakeNavigation, nav } from '../../components/testing/fakeNavigation';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import type { SessionRecord } from '../../resources/appConstants';
import { heldDashboardStats } from '../../services/dashboards';
import { eventBus } from '../../services/eventBus';
import { beginSession, resetSession, setSession } from '../../services/sessionStore';
import { Dashboard } from './Dashboard';
import { dashboardTileCounts, openDashboardTile } from './Dashboard/dashboardTiles';

// Hoisted by Vitest above the imports, so the dashboard and its tiles navigate through the fake
// whose calls `nav` records.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * Mixes regular and awkward values: an empty count, a word in place of a number, a graph with a
 * gap and a letter in it, an empty graph, and graphs with fewer than twelve entries.
 */
const STATS = {
  jobsAppliedCount: 4,
  acceptedApplicationCount: 0,
  invitationCount: 2,
  videoViewsCount: '',
  profileViewsCount: 11,
  inviteApplyCount: 'unlimited',
  profile_status: 'Public',
  profile_percentage: 70,
  graphProfile: '1,2,,x,5,6,7,8,9,10,11,12',
  graphVideo: '',
  invitationGraph: '0,1,0,2',
  applicationGraph: '3,4',
};

const fake = fakePlatformBed();
/**
 * Called anew for each request, so a reply replaced in the middle of a test applies from the next
 * request on.
 */
let statsAnswer: () => HttpOutcome;
let statusAnswer: () => HttpOutcome;
const ok = (data: unknown, message = ''): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data, message },
});
const byPath = (path: string) => fake.requests.filter((request) => request.url.endsWith(path));

/**
 * Paths not named here get an empty success, so other requests of the screen do not fail a test.
 */
function answer(request: HttpRequest): HttpOutcome {
  if (request.url.endsWith('/home')) return statsAnswer();
  if (request.url.endsWith('/unread-notifications-count')) return ok(3);
  if (request.url.endsWith('/update-profile-status')) return statusAnswer();
  return ok({});
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  // This record outlives a mounted view. A leftover one would fill the tiles at once and keep the
  // no-internet view from showing.
  heldDashboardStats.clear();
  fake.answerHttp(answer);
  fake.realtimeNodes.set('AppVersion', { currentVersion: '3.6', description: '' });
  statsAnswer = () => ok(STATS);
  statusAnswer = () => ok({}, 'Your profile is now private.');
  setSession({ NETWORK_CHECK: true });
  beginSession({
    user_id: 1,
    access_token: 'tok',
    user_type: 'candidate',
    first_name: 'Asha',
    profile_image: 'https://img/asha.png',
  } as unknown as SessionRecord);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the navigation object as well, since focus and blur reach the screen only when a test
 * emits them on it.
 */
function mount() {
  const navigation = new FakeNavigation();
  const view = render(
    <Dashboard
      navigation={navigation as unknown as ScreenProps<'Dashboard'>['navigation']}
      route={{ key: 'Dashboard', name: 'Dashboard' } as ScreenProps<'Dashboard'>['route']}
    />,
  );
  return { navigation, view };
}

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Reads the six counts in tile order, as the texts shown on screen.
 */
const counts = () =>
  [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`dashboard-tile-${index}-count`).textContent);

describe('the dashboard tiles', () => {
  it.each([
    [
      'MY APPLICATION',
      'DashboardJobOptionPage',
      { titlePage: 'My Application', actionBy: 'application', tab: '' },
    ],
    [
      'ACCEPTED APPLICATION',
      'DashboardJobOptionPage',
      { titlePage: 'Accepted Application', actionBy: 'application', tab: 'accepted' },
    ],
    [
      'INTERVIEW INVITATIONS',
      'DashboardJobOptionPage',
      { titlePage: 'Interview Invitations', actionBy: 'invitation', tab: '' },
    ],
    [
      'PROFILE VIDEO VIEWS',
      'DashboardCompanyOptionPage',
      { titlePage: 'Profile Video View', actionBy: 'view_video' },
    ],
    ['PROFILE VIEWS', 'DashboardCompanyOptionPage', { titlePage: 'Profile View', actionBy: 'view_profile' }],
  ])('%s opens %s with its params', (title, route, params) => {
    openDashboardTile(title);
    expect(nav.navigate.mock.calls).toEqual([[route, params]]);
  });

  // Titles must match exactly: 'Profile Views' opens nothing although 'PROFILE VIEWS' does.
  it.each(['AVAILABLE APPLICATION', 'Profile Views', ''])('%j opens nothing', (title) => {
    openDashboardTile(title);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // In the last case null, an object and missing fields count as '0', 'lots' is shown as 'Lots'
  // and the number 5 as '5'. With no record at all the sixth tile still reads 'Unlimited'.
  it.each([
    ['before the first load', '', ['0', '0', '0', '0', '0', 'Unlimited']],
    ['from a record', STATS, ['4', '0', '2', '0', '11', 'Unlimited']],
    [
      'with missing and odd values',
      { jobsAppliedCount: null, invitationCount: { n: 1 }, profileViewsCount: 'lots', inviteApplyCount: 5 },
      ['0', '0', '0', '0', 'Lots', '5'],
    ],
  ])('count %s', (_name, stats, expected) => {
    expect(dashboardTileCounts(stats as Parameters<typeof dashboardTileCounts>[0])).toEqual(expected);
  });
});

describe('Dashboard', () => {
  it('shows the starting tiles until HOME answers, then the loaded ones with their charts', async () => {
    // Holds the HOME reply back until the test calls `release`, so the starting tiles can be
    // checked while the request is open.
    let release: (outcome: HttpOutcome) => void = () => undefined;
    fake.answerHttp((request) =>
      request.url.endsWith('/home')
        ? new Promise<HttpOutcome>((resolve) => (release = resolve))
        : answer(request),
    );
    mount();
    await settle();
    expect(counts()).toEqual(['0', '0', '0', '0', '0', 'Unlimited']);
    await act(async () => release(ok(STATS)));
    await settle();
    expect(counts()).toEqual(['4', '0', '2', '0', '11', 'Unlimited']);
    expect(screen.getByTestId('dashboard-views-graph')).toBeTruthy();
    expect(screen.getByTestId('dashboard-invites-graph')).toBeTruthy();
    expect(screen.getByTestId('dashboard-applications-graph')).toBeTruthy();
    expect(screen.getByTestId('navbar-badge').textContent).toBe('3');
  });

  it('asks HOME and the count again when no answer came a second after mount, and not when one did', async () => {
    statsAnswer = () => ({ kind: 'response', status: 500, data: { error: { message: 'x' } } });
    mount();
    // Reaches the one-second mark. The 500 left no statistics, so each of the two requests goes
    // out a second time.
    await settle(1000);
    expect(byPath('/home')).toHaveLength(2);
    expect(byPath('/unread-notifications-count')).toHaveLength(2);

    // Emptied in place because `byPath` filters this same array; from here on only new requests
    // are counted.
    fake.requests.length = 0;
    heldDashboardStats.clear();
    statsAnswer = () => ok(STATS);
    mount();
    await settle(1000);
    expect(byPath('/home')).toHaveLength(1);
  });

  it('on each focus marks the first menu row, reloads, and asks the quit prompt on back', async () => {
    const rows: number[] = [];
    // Subscribed before mounting, since the first selection is sent on mount and would be missed
    // otherwise.
    const off = eventBus.on('updateCellSelection', (row) => rows.push(row));
    const { navigation } = mount();
    await settle(1000);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    await settle();
    off();
    // One entry comes from the mount and one from the emitted focus, and the two HOME requests
    // below match them.
    expect(rows).toEqual([0, 0]);
    expect(byPath('/home')).toHaveLength(2);

    act(() => fake.pressBack());
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['Do you want to quit the app?']);
  });

  it('switches the views chart, and draws no chart for an empty graph', async () => {
    mount();
    await settle();
    expect(screen.getByTestId('dashboard-views-graph')).toBeTruthy();
    // The video graph in `STATS` is an empty string, so switching to it removes the chart, while
    // the invites section stays.
    fireEvent.click(screen.getByTestId('dashboard-toggle-video'));
    expect(screen.queryByTestId('dashboard-views-graph')).toBeNull();
    expect(screen.getByText('Invites per Month')).toBeTruthy();
  });

  it('keeps tiles and charts offline with a record held, without the chat button', async () => {
    // Has to be set before mounting: offline, this record is the only source for the tiles.
    heldDashboardStats.set(STATS);
    setSession({ NETWORK_CHECK: false });
    mount();
    await settle();
    expect(counts()[0]).toBe('4');
    expect(screen.queryByTestId('dashboard-chat-button')).toBeNull();
  });

  it('shows the no-internet view offline without a record', async () => {
    // No record is held here, as the setup cleared it; that is the difference from the test above.
    setSession({ NETWORK_CHECK: false });
    mount();
    await settle();
    expect(screen.queryByTestId('dashboard-tile-0')).toBeNull();
  });

  it('opens the bell, the chat and the tiles', async () => {
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('navbar-notification'));
    fireEvent.click(screen.getByTestId('dashboard-chat-button'));
    fireEvent.click(screen.getByTestId('dashboard-tile-1'));
    fireEvent.click(screen.getByTestId('dashboard-tile-5'));
    // Four clicks but three routes: the tile at index 5 leads nowhere.
    expect(nav.navigate.mock.calls.map((call) => call[0])).toEqual([
      'Notification',
      'ChatBoat',
      'DashboardJobOptionPage',
    ]);
  });

  it('closes the popup after a status change the backend took', async () => {
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('navbar-profile'));
    fireEvent.click(screen.getByTestId('profile-status-private'));
    await settle(1000);
    expect(byPath('/update-profile-status')[0].body).toEqual({ profile_status: 'Private' });
    expect(fake.toasts).toEqual(['Your profile is now private.']);
    expect(screen.queryByTestId('profile-popup')).toBeNull();
  });

  it('undoes a status change the backend refused and keeps the popup open', async () => {
    statusAnswer = () => ({ kind: 'response', status: 422, data: { error: { message: 'No.' } } });
    mount();
    await settle();
    fireEvent.click(screen.getByTestId('navbar-profile'));
    fireEvent.click(screen.getByTestId('profile-status-private'));
    // Checked before the clock moves: the choice is marked at once, ahead of the backend's answer.
    expect(screen.getByTestId('profile-status-private').getAttribute('aria-checked')).toBe('true');
    await settle(1000);
    // The refusal puts the mark back on the earlier value. Finding these elements also proves that
    // the popup is still open.
    expect(screen.getByTestId('profile-status-public').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('profile-status-private').getAttribute('aria-checked')).toBe('false');
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['No.']);
  });

  it('opens the update dialog when the version node names another version', async () => {
    // Overrides the node written by the setup, and does so before `mount` so that the screen meets
    // the new value when it opens.
    fake.realtimeNodes.set('AppVersion', { currentVersion: '9.9', description: 'A new release' });
    mount();
    await settle();
    expect(screen.getByText('A new release')).toBeTruthy();
  });
});
