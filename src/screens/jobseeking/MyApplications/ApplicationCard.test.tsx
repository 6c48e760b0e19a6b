/*
 * Renders a single application card and checks its status text, its recorded answers button, its
 * plain-text summary and the two ways it opens a job. Job presses are observed through the actions
 * that show puts into JobActionsContext, while the recorded answers go through the faked
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { JobActionsContext } from '../../../components/jobActions';
import type { ApplicationRecord } from '../../../services/applications';
import { ApplicationCard } from './ApplicationCard';
import { nav } from '../../../components/testing/fakeNavigation';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * Application 42 and job 7 have different ids, so an assertion reveals which of the two was passed
 * on.
 */
const record = (status: string, summary?: string): ApplicationRecord => ({
  id: 42,
  status,
  get_job: {
    id: 7,
    job_title: 'Physics Teacher',
    user_id: 11,
    is_fev: 1,
    address: 'Baner, Pune',
    experience: 3,
    employment_type: 'Full Time',
    position_summary: summary,
  },
});

function show(card: ApplicationRecord) {
  const actions = { openJob: vi.fn(), askToLogIn: vi.fn() };
  render(
    <JobActionsContext.Provider value={actions}>
      <ApplicationCard card={card} />
    </JobActionsContext.Provider>,
  );
  return actions;
}

describe('ApplicationCard', () => {
  // The match is exact: the same words in mixed case do not bring up the button.
  it.each([
    ['INTERVIEW SUBMITTED', true],
    ['Interview Submitted', false],
    ['PENDING', false],
  ])('status %s: the recorded answers button shows %s', (status, shown) => {
    show(record(status));
    expect(screen.getByTestId('application-status-42').textContent).toBe(status);
    expect(screen.queryByTestId('application-video-42') !== null).toBe(shown);
  });

  it('opens the recorded answers of the application', () => {
    // The fake navigation is shared between tests and nothing else here resets it, so earlier
    // calls are cleared first.
    nav.navigate.mockClear();
    show(record('INTERVIEW SUBMITTED'));
    fireEvent.click(screen.getByTestId('application-video-42'));
    expect(nav.navigate).toHaveBeenCalledWith('InterviewVideo', { id: 42 });
  });

  it('shows the position summary as plain text', () => {
    show(record('PENDING', '<p>Teach <b>physics</b> to class&nbsp;<i>XI</i></p>'));
    // Tags disappear and the non-breaking space entity leaves no gap, so the expected text ends in
    // classXI.
    expect(screen.getByText('Teach physics to classXI')).toBeTruthy();
  });

  // Both presses open the same job; company_profile differs, and useJobDetails picks its starting
  // tab from it.
  it.each([
    ['application-company-42', true],
    ['application-job-42', false],
  ])('%s opens the job with company_profile %s', (testID, companyProfile) => {
    const actions = show(record('PENDING'));
    fireEvent.click(screen.getByTestId(testID));
    expect(actions.openJob).toHaveBeenCalledWith({
      id: 7,
      title: 'Physics Teacher',
      user_id: 11,
      is_fev: 1,
      company_profile: companyProfile,
    });
  });
});
