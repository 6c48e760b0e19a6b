/*
 * Tests the frame around the six résumé tabs: which body shows, which tab is marked, and what
 * survives going offline, leaving or signing out. The real bodies are replaced by small ones that
 * show their name, ask for another tab and hold a text box. The shown tab is kept outside the
 * component, so the tests read it from there as well as from the screen. Time is faked because the
 * tabs return only after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { resetResumeTabIndex, shownResumeTab } from '../../services/resumeTabs';
import { endSession, resetSession, setSession } from '../../services/sessionStore';
import { EditProfile } from './EditProfile';
import { tabFor, TABS_ONLINE_DELAY_MS } from './EditProfile/useResumeTabs';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

// The bodies stand in as their names, so that the shell is seen alone.
// Each has a box of its own, whose typed text lasts only as long as the body does.
vi.mock('./EditProfile/tabModules', () => {
  const body = (name: string) => {
    // Its button asks for tab 9, which does not exist, so a click also exercises the fallback to
    // the last tab. The input is uncontrolled: its text lives in the DOM node and is lost if the
    // body is rebuilt.
    const Body = ({ changeScreen }: { changeScreen: (index: number) => void }) => (
      <>
        <button data-testid={`body-${name}`} onClick={() => changeScreen(9)}>
          {name}
        </button>
        <input aria-label={`draft-${name}`} data-testid="body-draft" />
      </>
    );
    return Body;
  };
  // The bodies are made once and handed out by index. Making one per call would give React a new
  // component type each time and remount it, which would wipe the draft.
  const names = ['personal', 'experience', 'skills', 'education', 'video', 'social'];
  const bodies = names.map(body);
  return {
    loadedTab: (index: number) => bodies[index],
    loadTab: async (index: number) => bodies[index],
  };
});

/**
 * Gives just the body's name, since text typed into an input is not part of textContent.
 */
const shownBody = () => screen.getByTestId('resume-tab-body').textContent;
/**
 * Collects all marked tabs instead of the first, so two marked at once, or none, would fail the
 * comparison.
 */
const underlined = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`resume-tab-${i}`).getAttribute('aria-selected') === 'true',
  );

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  // Call counts would otherwise carry over between tests and spoil the checks for exactly one
  // call.
  nav.goBack.mockClear();
  resetSession();
  // Unmounting does not clear the kept tab, so without this a test would open on the tab the one
  // before it left.
  resetResumeTabIndex();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EditProfile', () => {
  // Whole numbers from 0 to 5 stand for themselves. Anything else, whether too large, negative or
  // fractional, lands on 5.
  it.each([
    [0, 0],
    [4, 4],
    [5, 5],
    [9, 5],
    [-1, 5],
    [1.5, 5],
  ])('changeScreen(%s) shows tab %s', (asked, shown) => expect(tabFor(asked)).toBe(shown));

  it('shows one body at a time, moves the shown tab kept beyond the screen and labels the fifth tab differently', () => {
    render(<EditProfile />);
    expect(shownBody()).toBe('personal');
    expect(screen.getByTestId('resume-tab-4').textContent).toBe('Video Profile');
    fireEvent.click(screen.getByTestId('resume-tab-3'));
    expect(shownBody()).toBe('education');
    expect(underlined()).toEqual([3]);
    expect(shownResumeTab()).toBe(3);
    // Asks for tab 9 from within the body, which ends on tab 5, social.
    fireEvent.click(screen.getByTestId('body-education'));
    expect(shownBody()).toBe('social');
    expect(shownResumeTab()).toBe(5);
    expect(underlined()).toEqual([5]);
  });

  it('hides the tabs behind the offline view at once and brings the same body back, edits and all, a second after the connection', () => {
    render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-3'));
    fireEvent.change(screen.getByTestId('body-draft'), { target: { value: 'half typed' } });
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // The tabs are hidden by style and stay mounted; this is what lets the draft survive.
    expect(getComputedStyle(screen.getByTestId('resume-tabs')).display).toBe('none');
    act(() => setSession({ NETWORK_CHECK: true }));
    // One millisecond short of the delay the tabs are still hidden, and the next one shows them,
    // which pins the wait down exactly.
    act(() => vi.advanceTimersByTime(TABS_ONLINE_DELAY_MS - 1));
    expect(getComputedStyle(screen.getByTestId('resume-tabs')).display).toBe('none');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('resume-tabs')).display).not.toBe('none');
    expect(shownBody()).toBe('education');
    expect(underlined()).toEqual([3]);
    // Seeing the right tab again would not prove this: the text is there only if the very same
    // input was kept.
    expect((screen.getByTestId('body-draft') as HTMLInputElement).value).toBe('half typed');
  });

  it('opened offline, builds no body until the connection has come', () => {
    setSession({ NETWORK_CHECK: false });
    render(<EditProfile />);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    // Hidden tabs would still be found by this query, so null means that no body was built at all.
    expect(screen.queryByTestId('body-draft')).toBeNull();
    act(() => setSession({ NETWORK_CHECK: true }));
    act(() => vi.advanceTimersByTime(TABS_ONLINE_DELAY_MS));
    expect(shownBody()).toBe('personal');
  });

  it('the header back resets the tabs, so the next opening starts on Personal Details', () => {
    const { unmount } = render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-4'));
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    // The second opening then starts from the kept tab instead of the first one's component state,
    // which shows that going back really reset it.
    unmount();
    render(<EditProfile />);
    expect(shownBody()).toBe('personal');
    expect(underlined()).toEqual([0]);
  });

  it('the hardware back key, on a tab or on the offline view, resets the tabs and goes back', () => {
    render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-2'));
    // Going offline after picking tab 2 puts the offline view in front, so the key press is tested
    // where the tabs are hidden.
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => fake.pressBack());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(shownResumeTab()).toBe(0);
  });

  it('a sign-out while the editor stands puts it back on Personal Details', () => {
    render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-3'));
    // Nothing is unmounted here, so the reset has to reach an editor that is already on screen.
    act(() => endSession('signed-out'));
    expect(shownBody()).toBe('personal');
    expect(underlined()).toEqual([0]);
  });
});
