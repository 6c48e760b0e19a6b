/*
 * Exercises the viewed profiles screen through its test ids and the HTTP requests it makes, with
 * navigation, clock and network replaced by fakes. The screen tests begin with opened(), which
 * renders the screen, lets its delay pass and answers the staff request and then page 1. After
 * that they tap the filter and compare the body of the latest page request with the expected
 * filter. The last test calls the name search directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNavigation } from '../../components/testing/fakeNavigation';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome } from '../../platform/http';
import { pendingHttpBed, okOutcome, pageOutcome } from '../../platform/testing/pendingHttp';
import { endSession, resetSession, setSession } from '../../services/sessionStore';
import { ViewedProfile } from './ViewedProfile';
import { staffMatching } from './ViewedProfile/StaffNameDropdown';

// Vitest hoists this above the imports, so the screen gets the fake module even though its import
// stands higher up.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = pendingHttpBed();
let navigation: FakeNavigation;
/**
 * Months count from zero, so 5 is June and the dialog's default date is 15-06-2026.
 */
const TODAY = new Date(2026, 5, 15, 9, 30);
beforeEach(() => {
  // The fake clock fixes what "today" means to the filter and lets the tests step over the loading
  // delay without waiting.
  vi.useFakeTimers({ now: TODAY });
  resetSession();
  setSession({ NETWORK_CHECK: true });
  navigation = new FakeNavigation();
});
afterEach(() => {
  vi.useRealTimers();
});

const staff = [
  { id: 11, staffname: 'Sunita Rao' },
  { id: 31, staffname: 'Neha Joshi' },
];
/**
 * Ids run on from the first: rows(1, 3) gives ids 1, 2, 3 with candidate ids 101, 102, 103.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    candidate_id: 100 + from + i,
    first_name: 'A',
    last_name: 'B',
    profileViewDate: '2026-06-14 10:00:00',
    city: 'Pune',
    mobile_number: '98',
    email: 'a@b.c',
    roles: 'Teacher',
  }));
const pages = () => fake.to('/employer/get-seen-profile');
/**
 * Accepts undefined because a lookup such as at(-1) finds nothing when no request was made; then
 * nothing is resolved and the test fails at a later check. The async act lets React apply the
 * updates that follow an answer.
 */
const answer = (entry: { resolve: (outcome: HttpOutcome) => void } | undefined, outcome: HttpOutcome) =>
  act(async () => entry?.resolve(outcome));
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));

/**
 * The order counts: the page request is looked up only after the staff answer has settled.
 */
async function opened(first = rows(1, 10)) {
  render(<ViewedProfile {...({ navigation } as unknown as ScreenProps<'ViewedProfile'>)} />);
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await answer(fake.to('/employer/viewed-profile')[0], okOutcome({ staffname: staff }));
  await answer(pages().at(-1), pageOutcome(1, first));
}

describe('the viewed profiles', () => {
  it('loads the staff, then page 1 without a filter, and shows the view date as day-month-year', async () => {
    await opened();
    expect(pages()[0].request.body).toEqual({ page: 1, staffid: '', from_date: '', to_date: '' });
    expect(screen.getByTestId('viewed-1').textContent).toContain('14-06-2026');
  });

  it('sends today as both dates and no staff member when Confirm is tapped at once', async () => {
    await opened();
    await tap('navbar-filter');
    await tap('staff-filter-confirm');
    expect(pages().at(-1)?.request.body).toEqual({
      page: 1,
      staffid: '',
      from_date: '15-06-2026',
      to_date: '15-06-2026',
    });
    expect(screen.queryByTestId('staff-filter')).toBeNull();
  });

  it('sends the chosen staff member’s id', async () => {
    await opened();
    await tap('navbar-filter');
    await tap('staff-filter-staff-header');
    // The test id ends in the member's id as text, yet the request body below must carry the
    // number 31.
    await tap('staff-filter-staff-row-31');
    expect(screen.getByTestId('staff-filter-staff').textContent).toContain('Neha Joshi');
    await tap('staff-filter-confirm');
    expect(pages().at(-1)?.request.body).toMatchObject({ staffid: 31, to_date: '15-06-2026' });
  });

  it('clears the filter with Cancel and with a new focus', async () => {
    await opened();
    await tap('navbar-filter');
    await tap('staff-filter-confirm');
    await answer(pages().at(-1), pageOutcome(1, rows(1, 2)));
    await tap('navbar-filter');
    await tap('staff-filter-cancel');
    expect(pages().at(-1)?.request.body).toEqual({ page: 1, staffid: '', from_date: '', to_date: '' });
    // Leaving and returning starts the whole load again, so the delay and the staff answer are
    // needed once more before page 1 is checked.
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await answer(fake.to('/employer/viewed-profile').at(-1), okOutcome({ staffname: staff }));
    expect(pages().at(-1)?.request.body).toEqual({ page: 1, staffid: '', from_date: '', to_date: '' });
  });

  it('forgets the rows at the session’s end', async () => {
    await opened(rows(1, 3));
    act(() => endSession('expired'));
    expect(screen.queryByTestId('viewed-1')).toBeNull();
  });

  it('shows "No candidates" for an empty page 1', async () => {
    await opened([]);
    expect(screen.getByText('No candidates')).toBeTruthy();
  });

  it('finds staff by any part of the name, ignoring case', () => {
    // 'JO' is lowered to 'jo', which occurs in 'neha joshi' but not in 'sunita rao'.
    expect(staffMatching(staff, 'JO').map((member) => member.id)).toEqual([31]);
    expect(staffMatching(staff, '')).toHaveLength(2);
  });
});
