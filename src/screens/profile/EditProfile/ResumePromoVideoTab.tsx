/*
 * Renders the tab at index 4 as just its back and next arrows.
 */
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';

export const ResumePromoVideoTab = ({ changeScreen }: ResumeTabProps) => (
  <TabArrowsRow index={4} changeScreen={changeScreen} />
);
