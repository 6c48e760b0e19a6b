import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EditDeleteItem, PlusButton, fromToDateNew, pInfoTitle } from '../../../components/ResumeFormPieces';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../resources/colors';
import { strings } from '../../../resources/strings';
import type { IndustryItem } from '../../../services/filterData';
import {
  deleteExperience,
  loadExperienceIndustries,
  loadExperiences,
  type ExperienceRecord,
} from '../../../services/resume';
import { ExperienceDialog } from './ExperienceDialog';
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';
import { useResumeList } from './useResumeList';

// Tab 1: the candidate's work experiences, added and edited through their dialog.

export function ResumeExperienceTab({ changeScreen }: ResumeTabProps) {
  const list = useResumeList<ExperienceRecord>({
    load: loadExperiences,
    remove: deleteExperience,
    confirmDelete: strings.wantToDltExp,
  });
  const [industries, setIndustries] = useState<readonly IndustryItem[]>([]);
  const mounted = useMounted();

  // Asked for beside the list, without waiting for it: each answer fills its own part.
  useEffect(() => {
    void loadExperienceIndustries().then((loaded) => {
      if (loaded && mounted.current) setIndustries(loaded);
    });
  }, [mounted]);

  if (!list.loaded) return <View testID="experience-tab-empty" />;
  return (
    <View style={styles.tab} testID="experience-tab">
      {list.rows.map((record) => (
        <View key={String(record.id)} style={styles.row} testID="experience-row">
          <EditDeleteItem
            onPressEdit={() => list.openEdit(record)}
            onPressDelete={() => list.askDelete(record)}
            itemName={record.title}
            testID="experience-row-actions"
          />
          {pInfoTitle(strings.title, record.title, 'experience-row-title')}
          {pInfoTitle(strings.companyName, record.company_name, 'experience-row-company')}
          {fromToDateNew(
            record.duration_from,
            record.duration_to,
            strings.currentlyWorking,
            'experience-row-dates',
          )}
          <View style={styles.divider} />
        </View>
      ))}
      <PlusButton plusHandle={list.openAdd} accessibilityLabel={strings.addEntry} testID="experience-add" />
      <TabArrowsRow index={1} changeScreen={changeScreen} />
      {list.dialog.open ? (
        <ExperienceDialog
          key={list.dialog.opening}
          isOpen
          closePopUp={list.closeDialog}
          addData={list.append}
          updateData={(record) => list.change(record.id, () => record)}
          edit={list.dialog.edit}
          data={list.dialog.record}
          arrIndustry={industries}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 10 },
  row: { paddingTop: 10 },
  divider: { height: 1, marginTop: 12, backgroundColor: colors.GALLERY },
});
