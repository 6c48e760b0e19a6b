/*
 * These tests cover the employer dashboard at two levels: the tile tables and tile actions called
 * directly, and the whole screen mounted on a fake platform. The fake answers HTTP by path and
 * holds the secure store, alerts and back button, while a fake navigation object emits focus and
 * blur. Each test starts signed in as an employer, online and with no metrics held, then changes
 * what it needs before mounting. Time is faked because loading waits a second after focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { FakeNavigation, nav } from '../../components/testing/fakeNavigation';
import type { HttpOutcome, HttpRequest } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import type { SessionRecord } from '../../resources/appConstants';
import { heldEmployerMetrics, type EmployerMetrics } from '../../services/dashboards';
import { eventBus } from '../../services/eventBus';
import { beginSession, resetSession, setSession } from '../../services/sessionStore';
import { EmployerDashboard } from './EmployerDashboard';
import {
  employerDashboardTiles,
  openEmployerTile,
  staffDashboardTiles,
} from './EmployerDashboard/metricsPanels';

// Hoisted above the imports by Vitest, so tiles and bell navigate through the spy that the tests
// read.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * The employer and staff counts differ, 3 against 1 for jobs posted, so a tile that reads the
 * wrong side's field fails. The empty resume count must come out as 0, and the empty video data
 * must draw no graph.
 */
const METRICS: EmployerMetrics = {
  employer_jobs_posted: 3,
  Jobs_limit: 10,
  employer_profiles_viewed: 0,
  Profile_views_limit: 'unlimited',
  Staff_limit: 2,
  employer_requested_resumes: '',
  jobs_by_staff: 1,
  profile_views_by_staff: 4,
  resumes_requeste_by_staff: 5,
  viewed_profiles_graph_data: '1,2,3,4,5,6,7,8,9,10,11,12',
  viewed_video_graph_data: '',
  invites_graph_data: '0,x,,4',
  applications_graph_data: '2,3',
};

const fake = fakePlatformBed();
/**
 * Held as a function and called for each request, so a test can swap the reply after the fake's
 * handler is installed.
 */
let metricsAnswer: () => HttpOutcome;
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });
const byPath = (path: string) => fake.requests.filter((request) => request.url.endsWith(path));

/**
 * Matching the end of the address lets one branch serve both the employer and the staff dashboard.
 * Other paths get an empty success, so unrelated requests do not fail.
 */
function answer(request: HttpRequest): HttpOutcome {
  if (request.url.endsWith('/dashboard')) return metricsAnswer();
  if (request.url.endsWith('/unread-notifications-count')) return ok(0);
  return ok({});
}

/**
 * Writes the same record to the live session and to the secure store. Both are needed: without the
 * stored copy the dashboard sends no request, as one test below shows.
 */
function signIn(userType: string, profileImage = 'https://img/sunita.png') {
  const record = {
    user_id: 11,
    access_token: 'tok',
    user_type: userType,
    first_name: 'Sunita',
    profile_image: profileImage,
  } as unknown as SessionRecord;
  beginSession(record);
  fake.secure.data.set('USER_INFO', JSON.stringify(record));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  // The held metrics live outside the component and would otherwise carry over from one test into
  // the next.
  heldEmployerMetrics.clear();
  fake.answerHttp(answer);
  metricsAnswer = () => ok({ metrics: METRICS });
  setSession({ NETWORK_CHECK: true });
  signIn('employer');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns the fake navigation so that a test can emit blur and focus on the very object the screen
 * was given.
 */
function mount() {
  const navigation = new FakeNavigation();
  render(
    <EmployerDashboard
      navigation={navigation as unknown as ScreenProps<'EmployerDashboard'>['navigation']}
      route={
        { key: 'EmployerDashboard', name: 'EmployerDashboard' } as ScreenProps<'EmployerDashboard'>['route']
      }
    />,
  );
  return navigation;
}

const settle = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms));
const tileCount = (panel: string, title: string) =>
  screen.getByTestId(`${panel}-tile-${title}-count`).textContent;
/**
 * Gives the index of the selected tab, or undefined when neither is marked as selected.
 */
const selectedTab = () =>
  [0, 1].find((index) => screen.getByTestId(`tab-${index}`).getAttribute('aria-selected') === 'true');

describe('the employer tiles', () => {
  it.each([
    ['employer', employerDashboardTiles, ['3/10', '0/unlimited', '2', '0']],
    ['staff', staffDashboardTiles, ['1/10', '4/unlimited', '5']],
  ])('count the %s tab from the record', (_tab, tiles, expected) => {
    expect(tiles.map((tile) => tile.count(METRICS))).toEqual(expected);
  });

  it('count a record that lacks fields without "undefined"', () => {
    // A missing count reads 0, and a missing limit drops the slash part: with only Jobs_limit 5
    // the first tile shows 0/5 and the others plain 0.
    expect(employerDashboardTiles.map((tile) => tile.count({ Jobs_limit: 5 }))).toEqual([
      '0/5',
      '0',
      '0',
      '0',
    ]);
  });

  it.each([
    ['JOB POST', 'ManageJobPost'],
    ['PROFILE VIEWS', 'ViewedProfile'],
  ])('%s opens %s', (title, route) => {
    openEmployerTile(title);
    expect(nav.navigate.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['TOTAL STAFF', 'For staff details please refer on web'],
    ['TOTAL RESUME REQUESTED', 'For resumes requested please refer on web'],
  ])('%s only says where to look', (title, message) => {
    openEmployerTile(title);
    expect(nav.navigate).not.toHaveBeenCalled();
    // Comparing the whole list also proves that exactly one alert was raised, with Ok as its
    // single button.
    expect(fake.alerts.map((alert) => [alert.message, alert.buttons.map((b) => b.text)])).toEqual([
      [message, ['Ok']],
    ]);
  });
});

describe('EmployerDashboard', () => {
  it('loads the employer dashboard a second after focus and shows the Employer tab', async () => {
    const rows: number[] = [];
    const off = eventBus.on('updateCellSelection', (row) => rows.push(row));
    mount();
    // Stopping at 999 ms and then adding 1 pins the delay to exactly one second.
    await settle(999);
    expect(byPath('/employer/dashboard')).toHaveLength(0);
    await settle(1);
    // The listener is removed before the expectations, so a failing one does not leave it on the
    // shared bus for later tests.
    off();
    expect(rows).toEqual([0]);
    expect(byPath('/employer/dashboard')).toHaveLength(1);
    expect(byPath('/unread-notifications-count')).toHaveLength(1);
    expect(selectedTab()).toBe(0);
    expect(tileCount('employer', 'JOB POST')).toBe('3/10');
    expect(screen.queryByTestId('employer-tile-TOTAL STAFF')).toBeTruthy();
    expect(screen.getByTestId('employer-graph-viewed-profile')).toBeTruthy();
    // Each label stands; an empty graph draws no chart under it.
    expect(screen.getByText('Viewed Video')).toBeTruthy();
    expect(screen.queryByTestId('employer-graph-viewed-video')).toBeNull();
    // The unread count is answered with 0, and that must hide the badge instead of showing a zero.
    expect(screen.queryByTestId('navbar-badge')).toBeNull();
  });

  it('gives staff the Staff tab and the staff record; the Employer tab shows that record unasked', async () => {
    signIn('emp_staff');
    mount();
    await settle(1000);
    expect(byPath('/staff/dashboard')).toHaveLength(1);
    expect(selectedTab()).toBe(1);
    expect(screen.queryByTestId('staff-tile-TOTAL STAFF')).toBeNull();
    expect(tileCount('staff', 'JOB POST')).toBe('1/10');
    fireEvent.click(screen.getByTestId('tab-0'));
    expect(tileCount('employer', 'JOB POST')).toBe('3/10');
    // This suffix matches both dashboards, so a count of 1 shows that switching tabs sent no
    // employer request.
    expect(byPath('/dashboard')).toHaveLength(1);
  });

  it('brings the user back to their own tab after a new focus', async () => {
    const navigation = mount();
    await settle(1000);
    fireEvent.click(screen.getByTestId('tab-1'));
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    // The chosen tab survives the focus itself; the user's own tab comes back only when the
    // delayed load runs a second later.
    expect(selectedTab()).toBe(1);
    await settle(1000);
    expect(selectedTab()).toBe(0);
  });

  it('sends nothing without a stored session record', async () => {
    fake.secure.data.delete('USER_INFO');
    mount();
    await settle(2000);
    expect(fake.requests).toHaveLength(0);
  });

  it('keeps the last record when a reload fails', async () => {
    // Set before mounting, so the screen has a record to fall back on when the reload answers 500.
    heldEmployerMetrics.set(METRICS);
    metricsAnswer = () => ({ kind: 'response', status: 500, data: { error: { message: 'x' } } });
    mount();
    await settle(2000);
    expect(tileCount('employer', 'JOB POST')).toBe('3/10');
  });

  it.each([
    ['with a record held', true],
    ['without one', false],
  ])('offline %s shows the record or the no-internet view', async (_name, held) => {
    if (held) heldEmployerMetrics.set(METRICS);
    setSession({ NETWORK_CHECK: false });
    mount();
    await settle(2000);
    // With a record held the panel stays up offline; without one it must be absent. Neither case
    // may send a request.
    expect(screen.queryByTestId('employer-panel') !== null).toBe(held);
    expect(fake.requests).toHaveLength(0);
  });

  it('reloads when the connection comes back while focused', async () => {
    setSession({ NETWORK_CHECK: false });
    mount();
    // The first second passes offline, so the single request counted below can come only from the
    // reconnect, which waits its own second.
    await settle(1000);
    act(() => setSession({ NETWORK_CHECK: true }));
    await settle(1000);
    expect(byPath('/employer/dashboard')).toHaveLength(1);
    expect(screen.getByTestId('employer-panel')).toBeTruthy();
  });

  it.each([
    ['with a header photo', 'https://img/s.png', 'Notification'],
    ['without one', '', undefined],
  ])('the bell %s', async (_name, photo, route) => {
    signIn('employer', photo);
    mount();
    await settle(1000);
    fireEvent.click(screen.getByTestId('navbar-notification'));
    // When navigate was not called the optional chain gives undefined, so one expectation covers
    // both rows. Without a photo the bell asks for a login instead of opening the notifications.
    expect(nav.navigate.mock.calls[0]?.[0]).toBe(route);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(route ? [] : ['Please login to continue']);
  });

  it('asks before quitting on back', async () => {
    mount();
    await settle(1000);
    // Back raises a question and does not quit at once.
    act(() => fake.pressBack());
    expect(fake.alerts.map((alert) => alert.message)).toEqual(['Do you want to quit the app?']);
  });
});
