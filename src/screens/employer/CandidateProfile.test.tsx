/*
 * These tests drive the candidate screen through a fake HTTP bed, with the session and the clock
 * under their control. Each screen test opens the profile with a path view, resolves the pending
 * profile request by hand and then reads the rendered page, the toasts or the navigation spy. The
 * table at the top calls the hear-from label function directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import type { HttpOutcome } from '../../platform/http';
import { pendingHttpBed, okOutcome } from '../../platform/testing/pendingHttp';
import { hearFromLabel } from '../../services/candidateProfile';
import { resetSession, setSession, writeSessionForTests } from '../../services/sessionStore';
import { CandidateProfile } from './CandidateProfile';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest hoists this above the imports, so the screen's hook already gets the fake module. The nav
// imported here comes from that same module, which is why its spy sees the hook's calls.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const fake = pendingHttpBed();
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  // The id written here ends up in the request path, so it must match the 110 that the answer
  // helper looks for.
  writeSessionForTests({ CANDIDATE_ID: 110 });
});
afterEach(() => {
  vi.useRealTimers();
});

const open = (pathView: string) =>
  render(
    <CandidateProfile
      {...({ route: { params: { pathView } } } as unknown as ScreenProps<'CandidateProfile'>)}
    />,
  );
/**
 * Resolves the newest profile request; the async act lets the promise chain and the state updates
 * finish before the test reads the screen. The request goes out as soon as the screen opens, so no
 * timer has to be advanced first.
 */
const answer = (outcome: HttpOutcome) =>
  act(async () => fake.to('/user_profile/110').at(-1)?.resolve(outcome));

describe('the candidate profile', () => {
  // An empty or null value clears the label that was held, while a code with no label keeps it: 9
  // with Google held stays Google.
  it.each([
    [2, '', 'Facebook'],
    ['', 'Google', ''],
    [null, 'Google', ''],
    [9, 'Google', 'Google'],
  ])('reads hear_from %j (held %j) as %j', (value, before, label) => {
    expect(hearFromLabel(value, before)).toBe(label);
  });

  it('shows only the sections it has, the first experience alone', async () => {
    open('ManageCandidate');
    await answer(
      okOutcome({
        first_name: 'Sneha',
        last_name: 'Nair',
        profile_image: null,
        skills: { top_rated: [] },
        Educations: [],
        Experience: [
          { title: 'Teacher', company_name: 'A' },
          { title: 'Tutor', company_name: 'B' },
        ],
        hear_from: 2,
      }),
    );
    expect(screen.getByTestId('candidate-name').textContent).toBe('Sneha Nair');
    expect(screen.queryByTestId('candidate-skills')).toBeNull();
    expect(screen.queryByTestId('candidate-educations')).toBeNull();
    expect(screen.getByTestId('candidate-experience').textContent).toContain('Teacher');
    expect(screen.getByTestId('candidate-experience').textContent).not.toContain('Tutor');
    expect(screen.getByText('Facebook')).toBeTruthy();
    // The image address lives in the markup, not in the text, so outerHTML is searched. The null
    // profile_image must lead to the default picture.
    expect((screen.getByTestId('candidate-photo') as HTMLElement).outerHTML).toContain('default-user.png');
  });

  it.each([
    ['MatchedCandidate', 'MatchedCandidates'],
    ['ManageCandidate', 'ManageCandidates'],
    ['ViewedProfile', 'ViewedProfile'],
  ])('returns from %s to %s with the backend’s message when refused', async (pathView, route) => {
    open(pathView);
    // The body carries two messages; the toast must show the outer one, not the nested x.
    await answer({
      kind: 'response',
      status: 404,
      data: { message: 'Candidate not found.', error: { message: 'x' } },
    });
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(fake.toasts).toContain('Candidate not found.');
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  // A network error is no refusal by the backend, so the employer is not sent back to the list.
  it('stays where it is after a failure without an answer', async () => {
    open('ViewedProfile');
    await answer({ kind: 'network-error' });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
