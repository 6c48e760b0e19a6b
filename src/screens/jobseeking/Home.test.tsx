/*
 * Renders Home as a guest sees it, on top of a fake platform, and checks the visible result.
 * beforeEach sets up the session flags, an empty feed store, one canned feed for all requests and
 * a version node; a test that needs other conditions changes them before renderHome, because
 * loading starts with the render. Timers are faked, so loaded content appears after the clock is
 * moved forward inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { installPlatform } from '../../platform';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { lastHomeFeed } from '../../services/homeFeed';
import { ConnectedAs } from '../../services/testing/ConnectedAs';
import { Home } from './Home';
import { setSession, resetSession } from '../../services/sessionStore';
import { FakeNavigation, nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const navigation = new FakeNavigation() as unknown as ScreenProps<'Home'>['navigation'];

const open = { status: 'enabled', job_status: 'open' };
/**
 * The popular jobs share the same open status and differ in expiry_date: 2999 lies ahead and gives
 * card 1 an active apply button, 2001 is past and gives card 2 the disabled one.
 */
const feed = {
  popular_company: [
    {
      id: 1,
      job_title: 'Maths Teacher',
      user_id: 3,
      is_fev: 0,
      city: 'Pune',
      ...open,
      expiry_date: '2999-01-01',
    },
    {
      id: 2,
      job_title: 'Librarian',
      user_id: 3,
      is_fev: 0,
      city: 'Pune',
      ...open,
      expiry_date: '2001-01-01',
    },
  ],
  recent_job: {
    data: [{ id: 7, job_title: 'Science Teacher', user_id: 3, is_fev: 0, category: 'Teaching' }],
  },
  profile_status: 'Private',
  profile_percentage: 30,
};

const fake = fakePlatformBed();
let versionNode: unknown;
// resetSession has to run before the setSession calls, which build the guest on a clean record.
// IS_REGISTER at 1 keeps the hook from asking for the unread count.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  lastHomeFeed.clear();
  setSession({ NETWORK_CHECK: true });
  setSession({ isSkip: true });
  setSession({ IS_REGISTER: 1 });
  fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: feed } }));
  versionNode = { currentVersion: '3.6', description: '' };
  // readOnce reads versionNode at the moment of the call, so a test can still assign another node
  // after this install, as long as it does so before rendering.
  installPlatform({ realtimeDb: { readOnce: async () => versionNode } });
});
afterEach(() => {
  vi.useRealTimers();
});

function renderHome(connected = true) {
  return render(
    <ConnectedAs isConnected={connected}>
      <Home navigation={navigation} route={{ key: 'Home', name: 'Home' } as ScreenProps<'Home'>['route']} />
    </ConnectedAs>,
  );
}

describe('Home for a guest', () => {
  it('shows placeholders while the feed loads, then both lists with the expired job greyed out', async () => {
    renderHome();
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(screen.getByTestId('card-row-placeholder')).toBeTruthy();
    expect(screen.getByTestId('job-list-placeholder')).toBeTruthy();
    // One step of 1000 ms covers the delay of HOME_ONLINE_DELAY_MS, and the async form also lets
    // the promises of the feed request finish.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('card-row-placeholder')).toBeNull();
    expect(screen.getByTestId('popular-job-card-1-apply')).toBeTruthy();
    expect(screen.getByTestId('popular-job-card-2-apply-disabled')).toBeTruthy();
    expect(screen.getByTestId('recent-job-row-7')).toBeTruthy();
    expect(screen.queryByTestId('home-greeting')).toBeNull();
    expect(screen.queryByTestId('update-app-dialog')).toBeNull();
  });

  it('offers the chat while online and asks before quitting on back', async () => {
    renderHome();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    fireEvent.click(screen.getByTestId('home-chat-button'));
    expect(nav.pushToStack).toHaveBeenCalledWith('ChatBoat');
    // With isSkip set, back leads to the quit prompt; goBack is the branch for everyone else,
    // hence the check that it was not called.
    act(() => fake.pressBack());
    expect(fake.alerts.map((a) => a.message)).toEqual(['Do you want to quit the app?']);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('shows the no-internet view when it opens offline with no feed of this session', async () => {
    // The session flag and the provider's isConnected are separate inputs, so an offline start
    // sets both.
    setSession({ NETWORK_CHECK: false });
    renderHome(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.queryByTestId('home-chat-button')).toBeNull();
  });

  it('opens the update dialog when the version node names another version', async () => {
    versionNode = { currentVersion: '4.0', description: 'Version 4.0 brings saved searches.' };
    renderHome();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('update-app-dialog').textContent).toContain(
      'Version 4.0 brings saved searches.',
    );
  });

  it('keeps the update dialog when the no-internet view replaces the content', async () => {
    versionNode = { currentVersion: '4.0', description: 'Please update.' };
    // A failed feed request leaves no feed of this session to hold on to. With one loaded, the
    // later disconnect would keep the content and the no-internet view would not appear.
    fake.answerHttp(() => ({ kind: 'response', status: 500, data: { error: { message: 'Down' } } }));
    const view = renderHome();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => setSession({ NETWORK_CHECK: false }));
    // The same element tree is rendered again, so Home stays mounted and its state, including the
    // opened dialog, carries over to the offline view.
    view.rerender(
      <ConnectedAs isConnected={false}>
        <Home navigation={navigation} route={{ key: 'Home', name: 'Home' } as ScreenProps<'Home'>['route']} />
      </ConnectedAs>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    expect(screen.getByTestId('update-app-dialog').textContent).toContain('Please update.');
  });
});
