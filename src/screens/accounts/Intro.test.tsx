/*
 * Renders the walkthrough over a fake platform and fake navigation, and checks page order, both
 * ways to sign-in and the text sizes. The session, the navigation spy and the app constants are
 * module state that outlives a test. The first two are therefore reset before each test, and the
 * screen-size flag is put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { appConstants } from '../../resources/appConstants';
import { startStrings as strings } from '../../resources/startStrings';
import { Intro } from './Intro';
import { session, resetSession } from '../../services/sessionStore';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = fakePlatformBed();
/**
 * Changes the shared constants object in place. The page view reads the flag while rendering, so a
 * test has to call this before render.
 */
const shortScreen = (value: boolean) => Object.assign(appConstants, { IPHONE_5_SERIES: value });
/**
 * Gives the zero-based place of the marked dot, or -1 when no dot is marked.
 */
const currentDot = () =>
  screen.getAllByTestId(/^intro-dot-/).findIndex((dot) => dot.getAttribute('aria-current') === 'step');
const fontSize = (text: string) => getComputedStyle(screen.getByText(text)).fontSize;

beforeEach(() => {
  resetSession();
  nav.navigateToClearStack.mockClear();
});
afterEach(() => {
  shortScreen(false);
});

describe('Intro', () => {
  it('shows the three pages in order, starting on the first', () => {
    render(<Intro />);
    expect(screen.getAllByTestId(/^intro-page-/).map((page) => page.textContent)).toEqual([
      strings.walkthroughTitle1 + strings.walkthroughSubTitle1,
      strings.walkthroughTitle2 + strings.walkthroughSubTitle2,
      strings.walkthroughTitle3 + strings.walkthroughSubTitle3,
    ]);
    expect(currentDot()).toBe(0);
  });

  it('SKIP on page 1 sets guest mode and opens sign-in at once', () => {
    render(<Intro />);
    fireEvent.click(screen.getByTestId('intro-skip'));
    expect(session.isSkip).toBe(true);
    expect(nav.navigateToClearStack).toHaveBeenCalledWith('SignIn');
    expect(fake.requests).toHaveLength(0);
    expect(fake.secure.data.size).toBe(0);
  });

  it('GET STARTED works on every page and leaves guest mode as it was', () => {
    render(<Intro />);
    for (const page of [0, 1, 2]) {
      // The dot sets the page itself, so the next check needs no scroll event from the pager.
      act(() => fireEvent.click(screen.getByTestId(`intro-dot-${page}`)));
      expect(currentDot()).toBe(page);
      fireEvent.click(screen.getByTestId('intro-get-started'));
      expect(nav.navigateToClearStack).toHaveBeenLastCalledWith('SignIn');
    }
    // Checking the last call alone would still pass if a later press did nothing; the count proves
    // one call per page.
    expect(nav.navigateToClearStack).toHaveBeenCalledTimes(3);
    expect(session.isSkip).toBe(false);
  });

  it.each([
    ['a short screen', true, '20px', '14px'],
    ['a taller screen', false, '24px', '16px'],
  ])('on %s the titles are %s and the subtitles %s', (_case, short, title, subtitle) => {
    shortScreen(short);
    render(<Intro />);
    expect(fontSize(strings.walkthroughTitle2)).toBe(title);
    expect(fontSize(strings.walkthroughSubTitle3)).toBe(subtitle);
  });
});
