import { memo } from 'react';
import { JobListRow } from '../../../components/jobCards';
import type { ApplicationRecord } from '../../../services/applications';

/**
 * A row of the drill-down: the job's row as the search lists show it, opening the job's details
 * with the job's own favourite mark. The application's status is not shown.
 */
export const ApplicationJobCard = memo(function ApplicationJobCard({ card }: { card: ApplicationRecord }) {
  return <JobListRow card={card.get_job} />;
});
