/*
 * Draws nothing but the arrows row, at index 1, handing it changeScreen.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const ResumeExperienceTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={1} changeScreen={changeScreen} />
);
