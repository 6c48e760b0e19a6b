import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { installPendingHttp, okOutcome } from '../../platform/testing/pendingHttp';
import { resetSession, setSession } from '../../services/sessionStore';
import { InterviewVideo } from './InterviewVideo';

vi.mock('../../navigation/navigationService', () => ({ navigate: vi.fn(), goBack: vi.fn() }));

let http: ReturnType<typeof installPendingHttp>;
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  http = installPendingHttp();
});
afterEach(() => {
  http.restore();
  vi.useRealTimers();
});

const open = () =>
  render(
    <InterviewVideo {...({ route: { params: { id: 9 } } } as unknown as ScreenProps<'InterviewVideo'>)} />,
  );

describe('InterviewVideo', () => {
  it('loads the answers at once and plays only those with a recording', async () => {
    open();
    expect(http.pending[0].request.url.endsWith('/view-interview/9')).toBe(true);
    expect(screen.getByTestId('job-list-placeholder')).toBeTruthy();
    await act(async () =>
      http.pending[0].resolve(
        okOutcome([
          {
            interview_url: 'https://files.example/a.mp4',
            question: 'Why teaching?',
            record_type: 'Video answer',
          },
          { interview_url: '', question: 'Your strengths?', record_type: 'Written answer' },
        ]),
      ),
    );
    expect(screen.getAllByTestId('interview-answer')).toHaveLength(2);
    expect(screen.getAllByTestId('uploaded-video-player')).toHaveLength(1);
    expect(screen.getByText('Written answer')).toBeTruthy();
  });

  it('shows "No data found" for an interview without answers', async () => {
    open();
    await act(async () => http.pending[0].resolve(okOutcome([])));
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('loads again on reconnecting when it holds no answers', async () => {
    setSession({ NETWORK_CHECK: false });
    open();
    expect(http.pending).toHaveLength(0);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    expect(http.pending).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });
});
