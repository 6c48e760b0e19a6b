/*
 * Renders the tab at index 2 as just its two arrows.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const ResumeSkillsTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={2} changeScreen={changeScreen} />
);
