/*
 * Renders InterviewVideo for id 9 and resolves its requests by hand, so a test can look at the
 * screen both before and after the reply. It covers the loading placeholder, answers with and
 * without a recording, an empty result, and a reconnect after an offline start.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { okOutcome } from '../../platform/testing/pendingHttp';
import { setSession } from '../../services/sessionStore';
import { InterviewVideo } from './InterviewVideo';
import { listTestBed } from '../../services/testing/listTestBed';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();

/**
 * The component reads nothing but route from its props, so the cast stands in for the full screen
 * props.
 */
const open = () =>
  render(
    <InterviewVideo {...({ route: { params: { id: 9 } } } as unknown as ScreenProps<'InterviewVideo'>)} />,
  );

describe('InterviewVideo', () => {
  it('loads the answers at once and plays only those with a recording', async () => {
    open();
    // Checked right after render with no waiting: the request goes out on mount, and the id from
    // the route ends its URL.
    expect(bed.http.pending[0].request.url.endsWith('/view-interview/9')).toBe(true);
    expect(screen.getByTestId('job-list-placeholder')).toBeTruthy();
    await act(async () =>
      bed.http.pending[0].resolve(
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
    // Both answers get a card, but the empty interview_url of the second leaves one player in
    // total.
    expect(screen.getAllByTestId('interview-answer')).toHaveLength(2);
    expect(screen.getAllByTestId('uploaded-video-player')).toHaveLength(1);
    expect(screen.getByText('Written answer')).toBeTruthy();
  });

  it('shows "No data found" for an interview without answers', async () => {
    open();
    await act(async () => bed.http.pending[0].resolve(okOutcome([])));
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('loads again on reconnecting when it holds no answers', async () => {
    setSession({ NETWORK_CHECK: false });
    open();
    expect(bed.http.pending).toHaveLength(0);
    expect(screen.getByTestId('no-internet')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    // The request leaves as soon as the connection returns, while the no-internet view goes a
    // second later. The request is never answered here, so the view does not wait for the reply.
    expect(bed.http.pending).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('no-internet')).toBeNull();
  });
});
