/*
 * Tests the two halves of the action area apart: first the pure function that turns a row and a
 * list name into an area, then the component that draws an area and routes its taps. The expected
 * areas built at the top serve both, as table results and as props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CandidateActionArea, candidateActionStates, type ActionArea } from './candidateActionStates';

describe('the action area of a candidate row', () => {
  const requestButton: ActionArea = { kind: 'requestInterview' };
  const live: ActionArea = { kind: 'buttons', live: true };
  const grey: ActionArea = { kind: 'buttons', live: false };
  const label = (text: string, tone: 'waiting' | 'declined'): ActionArea => ({ kind: 'label', text, tone });

  // Each entry is list, row, expected area. The pairs show what decides: the same request status
  // gives a button in the matched list and live buttons in the managed one, a decline without
  // `action_by` counts as the employer's, `awaiting_interview` wins over disabled buttons, and an
  // empty row falls through to live buttons.
  it.each([
    ['matched', { job_application_status: 'show request interview button' }, requestButton],
    ['managed', { job_application_status: 'show request interview button' }, live],
    [
      'managed',
      { job_application_status: 'show request interview button', accept_decline_buttons: 'disabled' },
      grey,
    ],
    ['matched', { job_application_status: 'awaiting_interview' }, label('Waiting For Interview', 'waiting')],
    [
      'matched',
      { job_application_status: 'decline', action_by: 'invitation' },
      label('Decline By Candidate', 'declined'),
    ],
    [
      'managed',
      { job_application_status: 'decline', action_by: 'employer' },
      label('Decline By Employer', 'declined'),
    ],
    ['matched', { job_application_status: 'decline' }, label('Decline By Employer', 'declined')],
    [
      'matched',
      { job_application_status: 'awaiting_interview', accept_decline_buttons: 'disabled' },
      label('Waiting For Interview', 'waiting'),
    ],
    ['matched', { job_application_status: 'interview_requested', accept_decline_buttons: 'disabled' }, grey],
    ['matched', { job_application_status: 'interview_requested', accept_decline_buttons: 'enabled' }, live],
    ['matched', {}, live],
  ] as const)('%s list, %j', (list, row, area) => {
    expect(candidateActionStates(row, list)).toEqual(area);
  });

  it('sends each tap to its own handler; a grey button reports its label only', () => {
    const handlers = {
      onRequestInterview: vi.fn(),
      onAccept: vi.fn(),
      onDecline: vi.fn(),
      onDisabledTap: vi.fn(),
    };
    const { rerender } = render(<CandidateActionArea area={live} testID="row" {...handlers} />);
    fireEvent.click(screen.getByTestId('row-accept'));
    fireEvent.click(screen.getByTestId('row-decline'));
    // The same row turns grey, so the test ids now end in `-disabled` and the taps must go to
    // `onDisabledTap`.
    rerender(<CandidateActionArea area={grey} testID="row" {...handlers} />);
    fireEvent.click(screen.getByTestId('row-accept-disabled'));
    fireEvent.click(screen.getByTestId('row-decline-disabled'));
    // Still one call each after the grey taps, so those did not reach the live handlers.
    expect(handlers.onAccept).toHaveBeenCalledTimes(1);
    expect(handlers.onDecline).toHaveBeenCalledTimes(1);
    expect(handlers.onDisabledTap.mock.calls).toEqual([['Accept'], ['Decline']]);
    expect(handlers.onRequestInterview).not.toHaveBeenCalled();
  });
});
