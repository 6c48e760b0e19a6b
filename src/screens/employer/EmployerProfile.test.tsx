/*
 * Tests the contact rows directly and then the whole screen, with requests that stay pending until
 * the test resolves them. Fake timers drive the reload delay, and the session's NETWORK_CHECK flag
 * plays the connection.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { pendingHttpBed, okOutcome } from '../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../../services/sessionStore';
import { contactRows, EmployerProfile } from './EmployerProfile';

// Vitest hoists this call above the imports, so the screen already receives the fake navigation
// when it loads.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = pendingHttpBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const profiles = () => fake.to('/employer/profile');

describe('the employer profile', () => {
  it('leaves out empty rows but always shows the operator', () => {
    // The empty number and the null address both turn into '' and drop out. The operator's value
    // is a lone space, kept by its always flag.
    expect(contactRows({ email: 'a@b.c', mobile_number: '', address: null }).map((row) => row.label)).toEqual(
      ['Email Address:', 'Operator Name'],
    );
  });

  it('draws the held profile without empty sections, and asks again only while none is held', async () => {
    render(<EmployerProfile {...({} as ScreenProps<'EmployerProfile'>)} />);
    // The request made at opening fails, so no profile is held and a second one follows after 1000
    // ms.
    await act(async () => profiles()[0].resolve({ kind: 'network-error' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(profiles()).toHaveLength(2);
    await act(async () =>
      profiles()[1].resolve(
        okOutcome({
          first_name: 'Neha',
          last_name: 'Joshi',
          user_type: 'emp_staff',
          about_us: '<p>Hi</p>',
          spaciality: '',
        }),
      ),
    );
    expect(screen.getByTestId('employer-profile-name').textContent).toBe('Neha Joshi');
    expect(screen.getByTestId('employer-about')).toBeTruthy();
    expect(screen.queryByTestId('employer-what-we-do')).toBeNull();
    expect(screen.queryByTestId('multi-video-player')).toBeNull();
    // Losing the connection must not take the loaded profile off the screen.
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.getByTestId('employer-profile-content')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // Still two requests after reconnecting and waiting the full delay, because a profile is now
    // held.
    expect(profiles()).toHaveLength(2);
  });
});
