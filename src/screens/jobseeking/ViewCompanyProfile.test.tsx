/*
 * Follows a viewer from its card to the company profile and on to the share sheet. The fake
 * platform records shares and alerts and lets a test decide how the share sheet ends. The profile
 * is rendered from route params alone, which lets the tests leave fields out or switch the
 * connection off without preparing any answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { resetSession, setSession } from '../../services/sessionStore';
import { ProfileViewerCard } from './DashboardCompanyOptionPage/ProfileViewerCard';
import { ViewCompanyProfile } from './ViewCompanyProfile';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * Serves both as the card's input and as the exact params expected from it. The designation holds
 * markup on purpose, to show that it is drawn as text.
 */
const viewer = {
  id: 5,
  employer_id: 12,
  employer_name: 'Maria Fernandes',
  first_name: 'Maria',
  last_name: 'Fernandes',
  profile_image: '',
  designation: '<a href="javascript:alert(1)">Headmistress</a>',
  user_type: 'employer',
  company_name: "St. Aldric's Convent School",
  company_logo: 'https://pictures.example/logo.svg',
  profile_url: 'https://talvenor.example.com/company/st-aldric-s',
  employee_strength: 85,
  about_us: 'An ICSE girls’ school.',
  what_we_do: 'ICSE education for girls.',
  spaciality: 'School',
};

const fake = fakePlatformBed();
// The connection flag is set after the reset, so every test here begins online unless it says
// otherwise.
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The cast allows a screen with nothing but route params, which is all that it reads.
 */
const openProfile = (params: object) =>
  render(<ViewCompanyProfile {...({ route: { params } } as unknown as ScreenProps<'ViewCompanyProfile'>)} />);

describe('a viewer and its company', () => {
  it('opens the profile with exactly the fifteen fields of the card', () => {
    // The extra field would make the comparison below fail if the card passed its whole record on
    // instead of picking fields.
    render(<ProfileViewerCard card={{ ...viewer, extra: 'not passed on' } as typeof viewer} />);
    fireEvent.click(screen.getByTestId('viewer-card-5'));
    expect(nav.navigate).toHaveBeenCalledWith('ViewCompanyProfile', viewer);
  });

  it('shows the designation as plain text, and empty texts for missing fields', () => {
    openProfile({ designation: viewer.designation });
    expect(screen.getByTestId('company-profile-designation').textContent).toBe(viewer.designation);
    // The text matching is not enough by itself: the absence of a link element proves that the
    // markup was not turned into one.
    expect(screen.getByTestId('company-profile-designation').querySelector('a')).toBeNull();
    expect(screen.getByTestId('company-profile-employer').textContent).toBe('');
    expect(screen.getByTestId('editable-profile-image-picture')).toBeTruthy();
  });

  it.each([
    ['a link', viewer.profile_url],
    ['no link', ''],
  ])('shares the profile with %s', async (_case, url) => {
    // With an empty link the sheet still opens; the message then ends at "AppLink :" and url is
    // "".
    openProfile({ ...viewer, profile_url: url });
    await act(async () => fireEvent.click(screen.getByTestId('company-profile-share')));
    expect(fake.shares).toEqual([
      {
        title: 'App link',
        message: `Please install this app and find this job on application or website , AppLink :${url}`,
        url,
      },
    ]);
  });

  it('opens one share sheet however often the button is tapped meanwhile', async () => {
    let close: () => void = () => undefined;
    // The sheet stays open until close is called, because that is what resolves the promise. The
    // resolver is put into close when the share starts.
    fake.answerShare(() => new Promise((resolve) => (close = () => resolve('shared'))));
    openProfile(viewer);
    fireEvent.click(screen.getByTestId('company-profile-share'));
    fireEvent.click(screen.getByTestId('company-profile-share'));
    expect(fake.shares).toHaveLength(1);
    // Closing inside an async act lets the screen's finally step run, so the third tap opens the
    // second sheet.
    await act(async () => close());
    fireEvent.click(screen.getByTestId('company-profile-share'));
    expect(fake.shares).toHaveLength(2);
  });

  it('shows the failure of the share sheet in a plain alert', async () => {
    // An async function that throws gives a rejected promise, so the failure arrives as it would
    // from a sheet that had already been asked to open.
    fake.answerShare(async () => {
      throw new Error('Share failed');
    });
    openProfile(viewer);
    await act(async () => fireEvent.click(screen.getByTestId('company-profile-share')));
    expect(fake.alerts.map((alert) => alert.title)).toEqual(['Share failed']);
  });

  it('stays shown while offline: it needs no request', () => {
    setSession({ NETWORK_CHECK: false });
    openProfile(viewer);
    expect(screen.queryByTestId('no-internet')).toBeNull();
    expect(screen.getByText("St. Aldric's Convent School")).toBeTruthy();
  });
});
