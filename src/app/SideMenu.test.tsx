/*
 * Renders the menu against a fake platform and fake navigation, then drives it with bus events,
 * clicks and back presses. A signed-in user is set up by writing the session and then emitting
 * `open`, since that event is what makes the menu read the session. Results are read from the
 * drawn rows, the navigation spies, the fake secure storage and the list of session ends.
 * `beforeEach` mounts a fresh guest menu for each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { type SessionRecord } from '../resources/appConstants';
import { startStrings as strings } from '../resources/startStrings';
import { commonStrings } from '../resources/commonStrings';
import { eventBus } from '../services/eventBus';
import { SideMenu } from './SideMenu';
import {
  onSessionEnd,
  resetSession,
  session,
  setSession,
  writeSessionForTests,
} from '../services/sessionStore';
import { nav } from '../components/testing/fakeNavigation';

// The factory returns the same module that `nav` is imported from, so the spies checked below are
// the very functions the menu calls.
vi.mock('../navigation/navigationService', () => import('../components/testing/fakeNavigation'));

/**
 * The token follows from the type, so `candidate` gets `tok-candidate`, which later checks rely
 * on. `extra` is spread last and overrides any default.
 */
const record = (user_type: string, extra: Partial<SessionRecord> = {}): SessionRecord => ({
  profile_image: '',
  user_id: 5,
  first_name: 'Maya',
  last_name: 'Iyer',
  email: 'maya@example.com',
  user_type,
  access_token: `tok-${user_type}`,
  social_type: false,
  skipIntro: true,
  active_plan: null,
  ...extra,
});

const fake = fakePlatformBed();
const menuDrawer = { open: vi.fn(), close: vi.fn() };
/**
 * Gives the row labels in drawn order with the prefix cut off. LOG OUT has the test ID
 * `menu-logout`, so it is not counted among them.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^menu-row-/)
    .map((row) => row.getAttribute('data-testid')!.replace('menu-row-', ''));
const emit = (value: 'open' | 'close' | 'tokenExpire') => act(() => eventBus.emit('refresh_SideMenu', value));
const selectedRow = () =>
  screen.queryAllByTestId(/^menu-row-/).find((row) => row.getAttribute('aria-current') === 'page')
    ?.textContent;
/**
 * A zero timeout lets pending promise callbacks run inside `act`. It needs the real clock: under
 * fake timers it would wait until something advanced them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Both session fields must be written before `open`, because the menu looks up the record while
 * handling that event.
 */
function signIn(user: SessionRecord) {
  writeSessionForTests({ USER_ACCESS_TOKEN: user.access_token });
  writeSessionForTests({ USER_INFO_DATA: user });
  emit('open');
}

// The ends of sessions, as the app layer is told of them.
let ends: string[] = [];
/**
 * Starts as a no-op so that `afterEach` can call it even if the set-up stopped early.
 */
let unfollow: () => void = () => undefined;

beforeEach(() => {
  resetSession();
  setSession({ NETWORK_CHECK: true });
  Object.values(nav).forEach((fn) => fn.mockClear());
  menuDrawer.close.mockClear();
  ends = [];
  unfollow = onSessionEnd((reason) => ends.push(reason));
  render(<SideMenu drawer={menuDrawer} />);
});
afterEach(() => {
  unfollow();
  vi.useRealTimers();
});

describe('the three menus', () => {
  it('a guest sees nine rows, the Sign In header and no LOG OUT', () => {
    emit('open');
    expect(rows()).toEqual([
      'HOME',
      'SEARCH JOBS',
      'NEWS',
      'BLOGS',
      'HELP & SUPPORT',
      'CONTACT US',
      'TERMS & CONDITIONS',
      'PRIVACY POLICIES',
      'TESTIMONIALS',
    ]);
    expect(screen.getByTestId('menu-header').textContent).toBe(commonStrings.signIn);
    expect(screen.queryByTestId('menu-logout')).toBeNull();
  });

  it('a candidate sees seven rows and a header that opens the own profile', () => {
    signIn(record('candidate'));
    expect(rows()).toEqual([
      'DASHBOARD',
      'EDIT PROFILE',
      'SEARCH JOBS',
      'NEWS',
      'BLOGS',
      'CHANGE PASSWORD',
      'CONTACT US',
    ]);
    // `textContent` joins the name and the email with nothing between them.
    expect(screen.getByTestId('menu-header').textContent).toBe('Maya Iyermaya@example.com');
    expect(screen.getByTestId('menu-logout')).toBeTruthy();
    fireEvent.click(screen.getByTestId('menu-header'));
    expect(menuDrawer.close).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('Profile');
  });

  it.each(['employer', 'emp_staff'])(
    'a user of type %s sees the employer menu; the header does nothing',
    (type) => {
      signIn(record(type));
      expect(rows()).toEqual([
        'DASHBOARD',
        'POST NEW JOB',
        'MANAGE JOB POST',
        'PROFILE VIEW',
        'NEWS',
        'BLOGS',
        'CONTACT US',
        'VIEWED CANDIDATES',
      ]);
      fireEvent.click(screen.getByTestId('menu-header'));
      expect(nav.navigate).not.toHaveBeenCalled();
      fireEvent.click(screen.getByTestId('menu-row-DASHBOARD'));
      expect(nav.navigate).toHaveBeenCalledWith('EmployerDashboard', undefined);
    },
  );
});

describe('refresh_SideMenu and updateCellSelection', () => {
  it('"open" without a token keeps what the menu showed', () => {
    signIn(record('candidate'));
    // With the session emptied, `open` finds no record and leaves the displayed user alone; it has
    // no branch that switches to the guest.
    writeSessionForTests({ USER_ACCESS_TOKEN: '' });
    writeSessionForTests({ USER_INFO_DATA: '' });
    emit('close');
    emit('open');
    expect(rows()[0]).toBe('DASHBOARD');
    expect(rows()).toHaveLength(7);
  });

  it('"tokenExpire" (and any other value) brings the guest view back until a new sign-in', () => {
    signIn(record('candidate'));
    // The cast lets an undeclared value through the types, to reach the menu's final `else`
    // branch.
    act(() => eventBus.emit('refresh_SideMenu', 'somethingElse' as 'tokenExpire'));
    expect(rows()[0]).toBe('HOME');
    signIn(record('employer'));
    expect(rows()).toHaveLength(8);
  });

  it('highlights the row given by updateCellSelection and the row tapped', () => {
    signIn(record('candidate'));
    expect(selectedRow()).toBe('DASHBOARD');
    // Positions count from 0, so in the candidate's list 3 is NEWS, after DASHBOARD, EDIT PROFILE
    // and SEARCH JOBS.
    act(() => eventBus.emit('updateCellSelection', 3));
    expect(selectedRow()).toBe('NEWS');
    fireEvent.click(screen.getByTestId('menu-row-CHANGE PASSWORD'));
    expect(selectedRow()).toBe('CHANGE PASSWORD');
    expect(menuDrawer.close).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('ChangePassword', undefined);
    // The index outlives a change of list.
    act(() => eventBus.emit('refresh_SideMenu', 'tokenExpire'));
    // CHANGE PASSWORD was at index 5 of the candidate's list; index 5 of the guest's list is
    // CONTACT US.
    expect(selectedRow()).toBe('CONTACT US');
  });

  it('the back button closes the open drawer and goes no further', () => {
    const screenBehind = vi.fn(() => true);
    const binding = platform.hardwareBack.addEventListener(screenBehind);
    emit('open');
    // The second `open` must not bind a second handler. If it did, `close` would remove only the
    // newer one, and the leftover would swallow the later back press.
    emit('open');
    fake.pressBack();
    expect(menuDrawer.close).toHaveBeenCalledTimes(1);
    expect(screenBehind).not.toHaveBeenCalled();
    // The drawer's `close` is a spy and emits nothing, so the test sends the event itself to
    // release the back button.
    emit('close');
    fake.pressBack();
    expect(menuDrawer.close).toHaveBeenCalledTimes(1);
    expect(screenBehind).toHaveBeenCalledTimes(1);
    binding.remove();
  });
});

describe('a menu whose code came after the drawer opened', () => {
  it('shows the signed-in user and takes the back button at once', () => {
    // Removes the menu mounted by `beforeEach`; otherwise the queries would find the rows of two
    // menus.
    cleanup();
    writeSessionForTests({ USER_ACCESS_TOKEN: 'tok-candidate' });
    writeSessionForTests({ USER_INFO_DATA: record('candidate') });
    render(<SideMenu drawer={menuDrawer} openOnMount />);
    expect(rows()[0]).toBe('DASHBOARD');
    fake.pressBack();
    expect(menuDrawer.close).toHaveBeenCalledTimes(1);
  });
});

describe('the guest Sign In row', () => {
  it('forgets the stored record, opens sign-in and stays disabled until the next refresh', async () => {
    fake.secure.data.set('USER_INFO', '{"skipIntro":true}');
    emit('open');
    fireEvent.click(screen.getByTestId('menu-header'));
    // The stored record is deleted asynchronously, so the check has to wait for it.
    await settle();
    expect(fake.secure.data.has('USER_INFO')).toBe(false);
    expect(ends).toEqual(['guest-sign-in']);
    // The row is disabled after the first press, so this click adds no second end. The selection
    // event below enables it again.
    fireEvent.click(screen.getByTestId('menu-header'));
    expect(ends).toHaveLength(1);
    act(() => eventBus.emit('updateCellSelection', 0));
    fireEvent.click(screen.getByTestId('menu-header'));
    expect(ends).toHaveLength(2);
  });
});

describe('LOG OUT', () => {
  beforeEach(() => {
    signIn(record('candidate'));
    // Seeds the stored keys as well as the session, so the tests can tell whether logging out
    // clears both or leaves both.
    fake.secure.data.set('USER_INFO', JSON.stringify(record('candidate')));
    fake.secure.data.set('user_id', '5');
    fake.secure.data.set('USER_TOTAL_INFO', '{"id":5}');
  });

  it('asks first; Cancel changes nothing', () => {
    fireEvent.click(screen.getByTestId('menu-logout'));
    expect(fake.alerts.map((a) => [a.message, a.buttons.map((b) => b.text)])).toEqual([
      [commonStrings.logoutMsg, [strings.cancel, strings.ok]],
    ]);
    act(() => fake.alerts[0].press(strings.cancel));
    expect(fake.requests).toHaveLength(0);
    expect(rows()).toHaveLength(7);
  });

  it('Ok accepted by the backend: keys deleted, fields cleared, guest view, sign-in alone in the stack', async () => {
    fake.answerHttp(() => ({
      kind: 'response',
      status: 200,
      data: { data: {}, message: 'Logout successfully' },
    }));
    fireEvent.click(screen.getByTestId('menu-logout'));
    act(() => fake.alerts[0].press(strings.ok));
    await settle();
    // Cuts everything up to `/api` from the URL, so the check does not depend on the host.
    expect(fake.requests.map((r) => [r.method, r.url.replace(/.*\/api/, '')])).toEqual([['POST', '/logout']]);
    expect(rows()[0]).toBe('HOME');
    expect([...fake.secure.data.keys()]).toEqual([]);
    expect([session.USER_ACCESS_TOKEN, session.USER_INFO_DATA]).toEqual(['', '']);
    expect(ends).toEqual(['signed-out']);
  });

  it('Ok refused by the backend: the user stays signed in and the alert tells why', async () => {
    vi.useFakeTimers();
    fake.answerHttp(() => ({ kind: 'response', status: 500, data: {} }));
    fireEvent.click(screen.getByTestId('menu-logout'));
    await act(async () => fake.alerts[0].press(strings.ok));
    // The error alert comes after a delay, so the faked clock is moved on 750 ms. The async form
    // also lets promise callbacks run between timers.
    await act(async () => vi.advanceTimersByTimeAsync(750));
    // Exactly one alert is expected: the answered question has left the list and only the reason
    // for the refusal remains.
    expect(fake.alerts.map((a) => a.message)).toEqual([commonStrings.internalServer]);
    expect(rows()[0]).toBe('DASHBOARD');
    expect(screen.getByTestId('menu-logout')).toBeTruthy();
    expect(session.USER_ACCESS_TOKEN).toBe('tok-candidate');
    expect(fake.secure.data.get('user_id')).toBe('5');
    expect(ends).toEqual([]);
  });
});
