/*
 * Shows the candidate's skills as rows and opens the skill dialog to add or edit one.
 * useResumeList is given the load and delete calls, ResumeListBody draws the outcome, and the
 * catalogue passes from the service through local state into the dialog. The body is ready only
 * when the rows are loaded and the catalogue has entries, so an empty catalogue holds the tab back
 * even if rows have arrived.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TextBold, TextPlain } from '../../../../components/commonComponents';
import { useMounted } from '../../../../components/useMounted';
import { colors } from '../../../../resources/colors';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import type { SkillItem } from '../../../../services/filterData';
import {
  deleteSkill,
  loadSkillCatalogue,
  loadSkills,
  skillCatalogue,
  type SkillRecord,
} from '../../../../services/resume';
import { session } from '../../../../services/sessionStore';
import { SkillDialog } from './SkillDialog';
import { ResumeListBody } from '../ResumeList/ResumeListBody';
import type { ResumeTabProps } from '../tabTypes';
import { useResumeList } from '../ResumeList/useResumeList';

// Tab 2: the candidate's skills from the backend's catalogue, each with its level.

/** The row's name: the catalogue entry's, else the name the record holds. */
export const skillName = (record: SkillRecord): string =>
  String(record.get_skill?.skill_name || record.skill_name || '');

export function ResumeSkillsTab({ changeScreen }: ResumeTabProps) {
  // The function itself is passed as the initialiser, so it runs at mount only and a catalogue
  // already held is there from the first render.
  const [catalogue, setCatalogue] = useState<readonly SkillItem[]>(skillCatalogue);
  const mounted = useMounted();

  // The list, then the catalogue when the run has none yet (asked once it arrives; not offline).
  const load = useCallback(async () => {
    const rows = await loadSkills();
    if (skillCatalogue().length === 0 && session.NETWORK_CHECK) {
      const loaded = await loadSkillCatalogue();
      // The request can outlast the tab, so state is set only while it is still mounted.
      if (mounted.current) setCatalogue(loaded);
    }
    // Returned after the catalogue step, so on a first showing the rows wait for both requests.
    return rows;
  }, [mounted]);

  const list = useResumeList<SkillRecord>({
    load,
    remove: deleteSkill,
    confirmDelete: strings.wantToDltSkills,
  });

  // Once a filled catalogue is set the length test fails, so the effect does not loop.
  useEffect(() => {
    // Another tab or an earlier showing may have filled the catalogue meanwhile.
    if (catalogue.length === 0 && skillCatalogue().length > 0) setCatalogue(skillCatalogue());
  }, [catalogue]);

  // In a row, a level of 0 shows as 0%, because only null and undefined are replaced by the empty
  // text.
  return (
    <ResumeListBody
      list={list}
      ready={list.loaded && catalogue.length > 0}
      index={2}
      changeScreen={changeScreen}
      testIDs={{ tab: 'skills-tab', row: 'skill' }}
      itemName={skillName}
      renderRow={(record) => (
        <>
          <TextBold style={styles.name} testID="skill-row-name">
            {skillName(record)}
          </TextBold>
          <TextPlain style={styles.level} testID="skill-row-level">
            {`${strings.proficiencyLevel}: ${record.proficiency_level ?? ''}%`}
          </TextPlain>
          {record.description ? <TextPlain style={styles.description}>{record.description}</TextPlain> : null}
        </>
      )}
      renderDialog={(dialog) => <SkillDialog isOpen {...dialog} catalogue={catalogue} />}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, color: colors.SAFFRON },
  level: { marginTop: 4, fontSize: 14, color: colors.DOLPHIN },
  description: { marginTop: 4, fontSize: 14, color: colors.DOLPHIN },
});
