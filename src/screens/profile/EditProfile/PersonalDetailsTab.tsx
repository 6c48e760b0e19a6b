/*
 * Draws the arrows row for tab 0, passing changeScreen through.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const PersonalDetailsTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={0} changeScreen={changeScreen} />
);
