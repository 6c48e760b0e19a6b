/*
 * Derives the edit form's fields from the shared job post table by swapping the title and the two
 * dates for custom fields that only display their value. The remaining entries pass through as the
 * same objects in the same order, so a change to the shared table shows up here too.
 */
import { StyleSheet, View } from 'react-native';
import type { CustomFieldSpec, FieldSpec } from '../../../components/form';
import { TextPlain } from '../../../components/textComponents';
import { colors } from '../../../resources/colors';
import { employerTexts } from '../../../resources/employerTexts';
import type { JobFormLists, JobFormValues } from '../../../services/jobForm';
import { jobFormTable } from '../shared/jobFormTable';

// The job post form's table with the job's title and its two dates as read-only boxes.

type EditField = FieldSpec<JobFormValues, JobFormLists>;

/**
 * The literal tuple feeds both the key type and the runtime check, so the two cannot drift apart.
 * A key added here is treated as a date unless it is jobTitle, which decides its placeholder.
 */
const READ_ONLY = ['jobTitle', 'expiryDate', 'deadline'] as const;
type ReadOnlyKey = (typeof READ_ONLY)[number];

/**
 * An empty date shows the select-date hint with a red star, while an empty title leaves the box
 * blank. The note below the box appears in either case.
 */
function ReadOnlyBox({ value, isDate, testID }: { value: string; isDate: boolean; testID: string }) {
  return (
    <View>
      <View style={styles.box} testID={testID}>
        {value ? (
          <TextPlain style={styles.value} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </TextPlain>
        ) : (
          <TextPlain style={styles.placeholder}>
            {isDate ? employerTexts.selectDate : ''}
            {isDate ? <TextPlain style={styles.star}>*</TextPlain> : null}
          </TextPlain>
        )}
      </View>
      <TextPlain style={styles.nonEditable} testID={`${testID}-non-editable`}>
        {employerTexts.nonEditable}
      </TextPlain>
    </View>
  );
}

/**
 * Keeps the field's key and label but none of its other settings. The value stays in the form's
 * values, so the update can still send it.
 */
function readOnly(field: EditField & { key: ReadOnlyKey }): CustomFieldSpec<JobFormValues, JobFormLists> {
  const testID = `job-${field.key}`;
  return {
    kind: 'custom',
    key: field.key,
    label: field.label,
    testID,
    render: ({ values }) => (
      <ReadOnlyBox value={values[field.key]} isDate={field.key !== 'jobTitle'} testID={testID} />
    ),
  };
}

/**
 * The cast widens the tuple to strings, because includes on the literal tuple would accept only
 * its three keys.
 */
const isReadOnly = (field: EditField): field is EditField & { key: ReadOnlyKey } =>
  (READ_ONLY as readonly string[]).includes(field.key);

export const editJobFormTable: readonly EditField[] = jobFormTable.map((field) =>
  isReadOnly(field) ? readOnly(field) : field,
);

const styles = StyleSheet.create({
  box: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    backgroundColor: colors.GALLERY,
  },
  value: { fontSize: 14, color: colors.DOLPHIN },
  placeholder: { fontSize: 14, color: colors.GRAY },
  star: { color: colors.RED },
  nonEditable: { marginTop: 4, fontSize: 12, color: colors.RED },
});
