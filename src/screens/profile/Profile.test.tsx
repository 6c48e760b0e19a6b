/*
 * Renders the whole Profile screen against a fake platform and checks what a record turns into on
 * its three tabs. Each test starts from a reset, connected session and a fresh copy of the full
 * record, then opens the screen by running fake time past the one-second load delay. The HTTP fake
 * answers the profile request from a shared variable, so a test changes the record before opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../../platform/http';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { resetSession, setSession } from '../../services/sessionStore';
import { Profile } from './Profile';

const fake = fakePlatformBed();
let record: Record<string, unknown>;
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });

/**
 * There is no duration_to in the one job, which makes it the current one, and there are no
 * education, skill or document lists, which leaves tab 1 empty.
 */
const FULL = {
  first_name: 'Asha',
  last_name: 'Verma',
  user_type: 'candidate',
  profile_summary: '<p>Maths teacher</p>',
  email: 'asha@example.com',
  email_status: 'verified',
  mobile_number: '',
  mobile_status: 'pending',
  address: 'Pune',
  get_user_experience: [{ id: 1, company_name: 'Greenfield', title: 'Teacher', duration_from: '2019-06-01' }],
};

beforeEach(() => {
  // Date is faked along with the timers so that both move together; promises still settle as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  resetSession();
  setSession({ NETWORK_CHECK: true });
  record = { ...FULL };
  // The closure reads the variable when the request arrives, so a later reassignment in a test is
  // what the screen receives.
  fake.answerHttp((request) => (request.url.endsWith('/profile') ? ok(record) : ok({})));
});
afterEach(() => {
  vi.useRealTimers();
});

async function open() {
  render(<Profile />);
  // 1000 ms matches PROFILE_RECONNECT_MS; the async form also lets the promises of the load settle
  // between timers.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

describe('Profile', () => {
  it('shows the summary, the contact rows with their badges, and the tabs with their empty texts', async () => {
    await open();
    expect(screen.getByTestId('profile-name').textContent).toBe('Asha Verma');
    expect(screen.getByTestId('profile-summary')).toBeTruthy();
    expect(screen.getByTestId('profile-contact-email-badge').textContent).toBe('Verified');
    // An empty phone number hides the row, whatever its status.
    expect(screen.queryByTestId('profile-contact-phone')).toBeNull();
    expect(screen.getByTestId('profile-contact-address')).toBeTruthy();

    fireEvent.click(screen.getByTestId('profile-tab-1'));
    expect(screen.getByText('Please fill your resume.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-tab-2'));
    // One experience is enough to drop the prompt on tab 2, even though its document list is
    // empty.
    expect(screen.getByTestId('profile-timeline-end').textContent).toBe('- Currently Working');
    expect(screen.getByTestId('profile-timeline-current')).toBeTruthy();
    expect(screen.queryByText('Please fill your resume.')).toBeNull();
    // Asked once: the reconnect rule does not ask again for a record already held.
    expect(fake.requests.filter((request) => request.url.endsWith('/profile'))).toHaveLength(1);
  });

  it('keeps an empty body after a refused answer and loads again when the connection comes back', async () => {
    // The HTTP status is a success, but a string stands where the record belongs, and no body may
    // be built from it.
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: 'nothing', message: '' } }));
    await open();
    expect(screen.queryByTestId('profile-body')).toBeNull();
    fake.answerHttp(() => ok(record));
    // The session already starts connected, so it has to drop first for the return to count as a
    // change. Separate acts let the drop render before the connection comes back.
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('profile-name').textContent).toBe('Asha Verma');
  });

  it.each([
    ['a Vimeo link in the Vimeo player', 'https://vimeo.com/76979871', 'vimeo-player'],
    ['any other link as its address', 'https://media.example.org/talks/42', 'link-video-address'],
  ])('shows the promo video: %s', async (_case, video_url, shown) => {
    record = { ...FULL, get_promo_video: { id: 5, video_url, video_type: 'link', thumb_image: '' } };
    await open();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
