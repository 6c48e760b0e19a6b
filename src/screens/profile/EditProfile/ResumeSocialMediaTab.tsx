/*
 * Renders the tab at index 5, where the row has no next arrow.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const ResumeSocialMediaTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={5} changeScreen={changeScreen} />
);
