import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { editTabList, resetResumeTabIndex } from '../../resources/appConstants';
import { resetSession, setSession } from '../../services/sessionStore';
import { EditProfile } from './EditProfile';
import { tabFor, TABS_ONLINE_DELAY_MS } from './EditProfile/useResumeTabs';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

// The bodies stand in as their names, so that the shell is seen alone.
vi.mock('./EditProfile/tabModules', () => {
  const body = (name: string) => {
    const Body = ({ changeScreen }: { changeScreen: (index: number) => void }) => (
      <button data-testid={`body-${name}`} onClick={() => changeScreen(9)}>
        {name}
      </button>
    );
    return Body;
  };
  const names = ['personal', 'experience', 'skills', 'education', 'video', 'social'];
  return {
    loadedTab: (index: number) => body(names[index]),
    loadTab: async (index: number) => body(names[index]),
  };
});

const shownBody = () => screen.getByTestId('resume-tab-body').textContent;
const underlined = () =>
  [0, 1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`resume-tab-${i}`).getAttribute('aria-selected') === 'true',
  );

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  nav.goBack.mockClear();
  resetSession();
  resetResumeTabIndex();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('EditProfile', () => {
  it.each([
    [0, 0],
    [4, 4],
    [5, 5],
    [9, 5],
    [-1, 5],
    [1.5, 5],
  ])('changeScreen(%s) shows tab %s', (asked, shown) => expect(tabFor(asked)).toBe(shown));

  it('shows one body at a time, moves the shared active record and labels the fifth tab differently', () => {
    render(<EditProfile />);
    expect(shownBody()).toBe('personal');
    expect(screen.getByTestId('resume-tab-4').textContent).toBe('Video Profile');
    fireEvent.click(screen.getByTestId('resume-tab-3'));
    expect(shownBody()).toBe('education');
    expect(underlined()).toEqual([3]);
    expect(editTabList.map((tab) => tab.isTabActive)).toEqual([false, false, false, true, false, false]);
    fireEvent.click(screen.getByTestId('body-education'));
    expect(shownBody()).toBe('social');
    expect(editTabList[5]).toEqual({ tabLabel: 'Social Media', isTabActive: true });
  });

  it('gives way to the offline view at once and brings the same tab back a second after the connection', () => {
    render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-3'));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.queryByTestId('resume-tab-body')).toBeNull();
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    act(() => vi.advanceTimersByTime(TABS_ONLINE_DELAY_MS - 1));
    expect(screen.queryByTestId('resume-tab-body')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shownBody()).toBe('education');
    expect(underlined()).toEqual([3]);
  });

  it('the header back resets the tabs, so the next opening starts on Personal Details', () => {
    const { unmount } = render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-4'));
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    unmount();
    render(<EditProfile />);
    expect(shownBody()).toBe('personal');
    expect(underlined()).toEqual([0]);
  });

  it('the hardware back key, on a tab or on the offline view, resets the tabs and goes back', () => {
    render(<EditProfile />);
    fireEvent.click(screen.getByTestId('resume-tab-2'));
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => fake.pressBack());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(editTabList[0].isTabActive).toBe(true);
  });
});
