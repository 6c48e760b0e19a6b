/*
 * Runs a table of job_status and status pairs through jobPostStatus and checks the tag, the
 * buttons and the action flag that each pair yields. The last three rows match no case of the
 * switch, so they pin its default: a live row without the View button.
 */
import { describe, expect, it } from 'vitest';
import { jobPostStatus } from './jobPostStatus';

describe('the status of a posted job', () => {
  it.each([
    // job_status, status, tag, tone, View, candidate buttons, buttonsAction
    ['open', 'disabled', 'Pending To Verify', 'pending', false, false, true],
    ['open', 'enabled', undefined, undefined, true, true, true],
    ['expired', 'disabled', 'Expired', 'ended', false, true, true],
    ['close', 'disabled', 'Closed', 'ended', false, true, false],
    ['deactivate', 'disabled', 'Deactivated', 'ended', false, true, true],
    ['close', 'enabled', undefined, undefined, false, true, true],
    ['expired', 'enabled', undefined, undefined, false, true, true],
    ['', '', undefined, undefined, false, true, true],
  ])('%s + %s', (job_status, status, tag, tone, showView, showCandidateButtons, buttonsAction) => {
    const shown = jobPostStatus({ job_status, status });
    // For a row without a tag the optional chaining gives undefined, which is what the table
    // expects there.
    expect(shown.tag?.text).toBe(tag);
    expect(shown.tag?.tone).toBe(tone);
    expect(shown).toMatchObject({ showView, showCandidateButtons, buttonsAction });
  });
});
