/*
 * Draws the arrows row alone, at index 3, passing changeScreen through.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const ResumeEducationTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={3} changeScreen={changeScreen} />
);
