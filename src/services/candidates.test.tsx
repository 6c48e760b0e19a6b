/*
 * Checks how an employer's decisions on candidates change the list, what they send, and what
 * happens once the answer arrives. A decision alters its row at once and stays under way until the
 * send promise settles; a refusal then puts the old row back. The harness keeps each send waiting,
 * so a test can look at the rows and the decline dialog before and after choosing the answer.
 * Decisions must run inside `act`, and rows are read afresh after each step.
 */
import { act, renderHook } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import {
  applicationStatusChange,
  useCandidateDecisions,
  type ApplicationFields,
  type ApplicationStatusChange,
} from './candidates';

interface Row extends ApplicationFields {
  id: number;
}

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Renders the hook over two rows with the job open by default; passing false makes it a closed
 * job.
 */
function setup(buttonsAction = true) {
  // One resolver per send, in sending order: `answer(0, …)` settles the first change and
  // `answer(1, …)` the second.
  const answers: Array<(taken: boolean) => void> = [];
  const sent: ApplicationStatusChange[] = [];
  const send = (change: ApplicationStatusChange) => {
    sent.push(change);
    return new Promise<boolean>((resolve) => answers.push(resolve));
  };
  const start: Row[] = [
    { id: 7, job_application_status: 'show request interview button' },
    { id: 8, job_application_status: 'applied' },
  ];
  // The rows live in real React state beside the hook, so its update functions run on the current
  // list, including the one that undoes a change after a late answer.
  const hook = renderHook(() => {
    const [rows, setRows] = useState(start);
    const decisions = useCandidateDecisions<Row>({
      buttonsAction,
      jobId: () => 42,
      candidateIdOf: (row) => row.id,
      updateRows: (change) => setRows(change),
      send,
    });
    return { rows, decisions };
  });
  // Looks the row up in the latest render. A row object kept from before a decision would still
  // show the old status.
  const row = (id: number) => hook.result.current.rows.find((each) => each.id === id) as Row;
  // The async `act` lets the hook's follow-up to the promise, the undo or the closing of the
  // dialog, finish before the next expectation.
  const answer = (index: number, taken: boolean) => act(async () => answers[index](taken));
  return { hook, sent, row, answer };
}

describe('the decisions on candidates', () => {
  it('builds the change with its fields in order; staff decide as "employer"', () => {
    // Entries are compared as a list because object equality ignores field order. The blank reason
    // must come through untrimmed.
    expect(Object.entries(applicationStatusChange(42, 7, 'decline', '  '))).toEqual([
      ['jobId', 42],
      ['candidateId', 7],
      ['userType', 'employer'],
      ['display_status', 'decline'],
      ['status', 'decline'],
      ['decline_message_employer', '  '],
    ]);
    // A reason is sent only with a decline; any other decision replaces it with an empty string.
    expect(applicationStatusChange(42, 7, 'invitation', 'ignored').decline_message_employer).toBe('');
  });

  it('shows a decision at once and keeps it when the backend takes it', async () => {
    const { hook, sent, row, answer } = setup();
    act(() => hook.result.current.decisions.requestInterview(row(7)));
    expect(row(7).job_application_status).toBe('interview_requested');
    expect(sent[0]).toMatchObject({ jobId: 42, candidateId: 7, display_status: 'invitation' });
    await answer(0, true);
    expect(row(7).job_application_status).toBe('interview_requested');
  });

  // The undo restores the row object that was passed in, so row 8 goes from "awaiting_interview"
  // back to "applied".
  it('undoes a change the backend refuses or that cannot be sent', async () => {
    const { hook, row, answer } = setup();
    act(() => hook.result.current.decisions.accept(row(8)));
    expect(row(8).job_application_status).toBe('awaiting_interview');
    await answer(0, false);
    expect(row(8).job_application_status).toBe('applied');
  });

  // Changes under way are tracked by candidate id, not by row object, so the block holds although
  // row 7 was replaced by its changed copy. It also stops the decline dialog from opening.
  it('sends nothing for a second tap on a row whose change is on its way', async () => {
    const { hook, sent, row, answer } = setup();
    act(() => hook.result.current.decisions.requestInterview(row(7)));
    act(() => hook.result.current.decisions.accept(row(7)));
    act(() => hook.result.current.decisions.decline(row(7)));
    expect(sent).toHaveLength(1);
    expect(hook.result.current.decisions.declineOpen).toBe(false);
    // Another row is free meanwhile.
    act(() => hook.result.current.decisions.accept(row(8)));
    expect(sent).toHaveLength(2);
    await answer(0, true);
    // The answer released row 7, so it can send again; the hook does not look at the status the
    // row already shows.
    act(() => hook.result.current.decisions.accept(row(7)));
    expect(sent).toHaveLength(3);
  });

  it('declines with the reason exactly as typed, and keeps the dialog open until the backend takes it', async () => {
    const { hook, sent, row, answer } = setup();
    const decisions = () => hook.result.current.decisions;
    act(() => decisions().decline(row(8)));
    expect(decisions().declineOpen).toBe(true);
    expect(sent).toHaveLength(0);
    // Not awaited, because this promise settles only after `answer` is called; waiting here would
    // block the test for good.
    act(() => void decisions().confirmDecline('   '));
    expect(row(8).job_application_status).toBe('decline');
    expect(sent[0]).toMatchObject({
      display_status: 'decline',
      status: 'decline',
      decline_message_employer: '   ',
    });
    expect(decisions().declineOpen).toBe(true);
    // Refused: the row is back and the dialog, with what was typed, is there for another try.
    await answer(0, false);
    expect(row(8).job_application_status).toBe('applied');
    expect(decisions().declineOpen).toBe(true);
    // No new tap on decline is needed: the hook still holds row 8 as the pending one after the
    // refusal.
    act(() => void decisions().confirmDecline('   '));
    await answer(1, true);
    expect(sent).toHaveLength(2);
    expect(decisions().declineOpen).toBe(false);
    expect(row(8).job_application_status).toBe('decline');
  });

  // Closing the dialog does not cancel the send. By the time row 7's answer arrives, the pending
  // row is 8, so the success must not close a dialog that now belongs to someone else.
  it("leaves another row's dialog open when an earlier decline is taken", async () => {
    const { hook, row, answer } = setup();
    const decisions = () => hook.result.current.decisions;
    act(() => decisions().decline(row(7)));
    act(() => void decisions().confirmDecline('Too far'));
    act(() => decisions().closeDecline());
    act(() => decisions().decline(row(8)));
    await answer(0, true);
    expect(decisions().declineOpen).toBe(true);
  });

  it('answers every live button of a closed job with a toast and changes nothing', async () => {
    const { hook, sent, row } = setup(false);
    // The first three go through the closed-job check and each raise a toast. `disabledTap` skips
    // that check and only names its button.
    act(() => {
      hook.result.current.decisions.requestInterview(row(7));
      hook.result.current.decisions.accept(row(8));
      hook.result.current.decisions.decline(row(8));
      hook.result.current.decisions.disabledTap('Accept');
    });
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(fake.toasts).toEqual([
      'Job is already closed... ',
      'Job is already closed... ',
      'Job is already closed... ',
      'Disabled Accept',
    ]);
    expect(sent).toHaveLength(0);
    // The closed check comes before the decline step, so neither the dialog nor a row is touched.
    expect(hook.result.current.decisions.declineOpen).toBe(false);
    expect(row(7).job_application_status).toBe('show request interview button');
  });
});
