import { StyleSheet, View } from 'react-native';
import { EditDeleteItem, PlusButton, fromToDateNew, pInfoTitle } from '../../../components/ResumeFormPieces';
import { colors } from '../../../resources/colors';
import { strings } from '../../../resources/strings';
import { deleteEducation, loadEducations, type EducationRecord } from '../../../services/resume';
import { EducationDialog } from './EducationDialog';
import { TabArrowsRow } from './TabArrowsRow';
import type { ResumeTabProps } from './tabTypes';
import { useResumeList } from './useResumeList';

// Tab 3: the candidate's education entries, added and edited through their dialog.

export function ResumeEducationTab({ changeScreen }: ResumeTabProps) {
  const list = useResumeList<EducationRecord>({
    load: loadEducations,
    remove: deleteEducation,
    confirmDelete: strings.wantToDltEdu,
  });

  if (!list.loaded) return <View testID="education-tab-empty" />;
  return (
    <View style={styles.tab} testID="education-tab">
      {list.rows.map((record) => (
        <View key={String(record.id)} style={styles.row} testID="education-row">
          <EditDeleteItem
            onPressEdit={() => list.openEdit(record)}
            onPressDelete={() => list.askDelete(record)}
            itemName={record.university}
            testID="education-row-actions"
          />
          {pInfoTitle(strings.schoolInstitutionAttended, record.university, 'education-row-university')}
          {pInfoTitle(strings.levelEducation, record.degree, 'education-row-level')}
          {pInfoTitle(strings.fieldStudy, record.course_name, 'education-row-field')}
          {pInfoTitle(strings.minor, record.minor, 'education-row-minor')}
          {fromToDateNew(
            record.duration_from,
            record.duration_to,
            strings.currentEducation,
            'education-row-dates',
          )}
          <View style={styles.divider} />
        </View>
      ))}
      <PlusButton plusHandle={list.openAdd} accessibilityLabel={strings.addEntry} testID="education-add" />
      <TabArrowsRow index={3} changeScreen={changeScreen} />
      {list.dialog.open ? (
        <EducationDialog
          key={list.dialog.opening}
          isOpen
          closePopUp={list.closeDialog}
          addData={list.append}
          updateData={(record) => list.change(record.id, () => record)}
          edit={list.dialog.edit}
          data={list.dialog.record}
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
