import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextBold, TextPlain } from '../../../components/commonComponents';
import { EditDeleteItem, PlusButton } from '../../../components/ResumeFormPieces';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../resources/colors';
import { strings } from '../../../resources/strings';
import type { SkillItem } from '../../../services/filterData';
import {
  deleteSkill,
  loadSkillCatalogue,
  loadSkills,
  skillCatalogue,
  type SkillRecord,
} from '../../../services/resume';
import { session } from '../../../services/sessionStore';
import { SkillDialog } from './SkillDialog';
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';
import { useResumeList } from './useResumeList';

// Tab 2: the candidate's skills from the backend's catalogue, each with its level.

/** The row's name: the catalogue entry's, else the name the record holds. */
export const skillName = (record: SkillRecord): string =>
  String(record.get_skill?.skill_name || record.skill_name || '');

export function ResumeSkillsTab({ changeScreen }: ResumeTabProps) {
  const [catalogue, setCatalogue] = useState<readonly SkillItem[]>(skillCatalogue);
  const mounted = useMounted();

  // The list, then the catalogue when the run has none yet (asked once it arrives; not offline).
  const load = useCallback(async () => {
    const rows = await loadSkills();
    if (skillCatalogue().length === 0 && session.NETWORK_CHECK) {
      const loaded = await loadSkillCatalogue();
      if (mounted.current) setCatalogue(loaded);
    }
    return rows;
  }, [mounted]);

  const list = useResumeList<SkillRecord>({
    load,
    remove: deleteSkill,
    confirmDelete: strings.wantToDltSkills,
  });

  useEffect(() => {
    // Another tab or an earlier showing may have filled the catalogue meanwhile.
    if (catalogue.length === 0 && skillCatalogue().length > 0) setCatalogue(skillCatalogue());
  }, [catalogue]);

  if (!list.loaded || catalogue.length === 0) return <View testID="skills-tab-empty" />;
  return (
    <View style={styles.tab} testID="skills-tab">
      {list.rows.map((record) => (
        <View key={String(record.id)} style={styles.row} testID="skill-row">
          <EditDeleteItem
            onPressEdit={() => list.openEdit(record)}
            onPressDelete={() => list.askDelete(record)}
            itemName={skillName(record)}
            testID="skill-row-actions"
          />
          <TextBold style={styles.name} testID="skill-row-name">
            {skillName(record)}
          </TextBold>
          <TextPlain style={styles.level} testID="skill-row-level">
            {`${strings.proficiencyLevel}: ${record.proficiency_level ?? ''}%`}
          </TextPlain>
          {record.description ? <TextPlain style={styles.description}>{record.description}</TextPlain> : null}
          <View style={styles.divider} />
        </View>
      ))}
      <PlusButton plusHandle={list.openAdd} accessibilityLabel={strings.addEntry} testID="skill-add" />
      <TabArrowsRow index={2} changeScreen={changeScreen} />
      {list.dialog.open ? (
        <SkillDialog
          key={list.dialog.opening}
          isOpen
          closePopUp={list.closeDialog}
          addData={list.append}
          updateData={(record) => list.change(record.id, () => record)}
          edit={list.dialog.edit}
          data={list.dialog.record}
          catalogue={catalogue}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 10 },
  row: { paddingTop: 10 },
  name: { fontSize: 16, color: colors.SAFFRON },
  level: { marginTop: 4, fontSize: 14, color: colors.DOLPHIN },
  description: { marginTop: 4, fontSize: 14, color: colors.DOLPHIN },
  divider: { height: 1, marginTop: 12, backgroundColor: colors.GALLERY },
});
