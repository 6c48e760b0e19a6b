import type { PostedJobRow } from '../../../services/postedJobs';

// What a posted job's row offers, by its review status.

export const JOB_POST_TEXTS = {
  pending: 'Pending To Verify',
  view: 'View',
  expired: 'Expired',
  closed: 'Closed',
  deactivated: 'Deactivated',
  manageCandidates: 'MANAGE CANDIDATES ',
  matchedCandidates: 'MATCHED CANDIDATES',
  posted: ' Posted ',
  expiry: ' Expiry ',
  metricsNote: '(All metrics include employer as well)',
} as const;

export interface JobPostStatus {
  /** The tag beside the title: pending (dark on yellow), ended (red on pale pink); none for a live job. */
  tag?: { text: string; tone: 'pending' | 'ended' };
  /** The "View" button in the tag's place. */
  showView: boolean;
  /** The MANAGE and MATCHED CANDIDATES buttons. */
  showCandidateButtons: boolean;
  /** false for a closed job: its candidate screens refuse every action. */
  buttonsAction: boolean;
}

const live = { showView: false, showCandidateButtons: true, buttonsAction: true };

export function jobPostStatus(row: Pick<PostedJobRow, 'job_status' | 'status'>): JobPostStatus {
  const pair = `${row.job_status}/${row.status}`;
  switch (pair) {
    case 'open/disabled':
      return {
        tag: { text: JOB_POST_TEXTS.pending, tone: 'pending' },
        showView: false,
        showCandidateButtons: false,
        buttonsAction: true,
      };
    case 'open/enabled':
      return { ...live, showView: true };
    case 'expired/disabled':
      return { ...live, tag: { text: JOB_POST_TEXTS.expired, tone: 'ended' } };
    case 'close/disabled':
      return { ...live, tag: { text: JOB_POST_TEXTS.closed, tone: 'ended' }, buttonsAction: false };
    case 'deactivate/disabled':
      return { ...live, tag: { text: JOB_POST_TEXTS.deactivated, tone: 'ended' } };
    default:
      return live;
  }
}
