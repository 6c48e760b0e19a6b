/*
 * Builds the form for one skill and saves it as a new or changed list entry. skillStart turns a
 * record into form values, the field table edits them through the form's state, and submit checks
 * them before skillRequest shapes the body. saveListEntry then gets the update and add calls
 * together with the parent's callbacks. The chosen entry's name, id and status are set together,
 * because the name is shown, the id is sent and the status decides whether a save may go ahead.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogCheckBox, dialogTitle } from '../../../../components/dialogParts';
import { FormFields, useForm, type FieldSpec, type FormCheck } from '../../../../components/form';
import { getWidth } from '../../../../components/layout';
import { platform } from '../../../../platform';
import { colors } from '../../../../resources/colors';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { startStrings } from '../../../../resources/startStrings';
import { Validations } from '../../../../resources/validators';
import { ShowToast } from '../../../../services/feedback';
import type { SkillItem } from '../../../../services/filterData';
import { addSkill, updateSkill, type SkillRecord, type SkillRequest } from '../../../../services/resume';
import { DialogFrame } from '../ResumeList/DatedDialog';
import { SkillDropDownSingle } from './SkillDropDownSingle';
import { saveListEntry } from '../ResumeList/useResumeList';

// The add and edit form of a skill: a catalogue entry, top or other, a level and, for a top
// skill, a description.

export interface SkillValues {
  /**
   * Sent as 'top-rated' when true and 'general' when false; a description is required only when
   * true.
   */
  top: boolean;
  /** The chosen catalogue entry: its name (shown), id (sent) and status. */
  skill_name: string;
  /**
   * The empty text means nothing is chosen, and the required check tests this field rather than
   * the name.
   */
  skill_id: string;
  /**
   * Only the exact text 'disabled' blocks a submit; a record's entry without a status starts as
   * 'enabled'.
   */
  skill_status: string;
  level: number;
  description: string;
}

/**
 * Starting level of a new skill, and of a record whose level is missing or not a number. A saved 0
 * stays 0.
 */
export const DEFAULT_LEVEL = 30;

/**
 * The first check tests skill_id but reports under skill_name, the key of the dropdown's field, so
 * that the message belongs to the control the user has to change.
 */
const CHECKS: readonly FormCheck<SkillValues>[] = [
  { field: 'skill_name', test: (values) => values.skill_id !== '', message: strings.selectSkillError },
  {
    field: 'description',
    // An other skill passes without a description, since its field is hidden and could not be
    // filled in.
    test: (values) => !values.top || values.description !== '',
    message: Validations.validDescription,
  },
];

/** The form of an opening. A record whose catalogue entry is gone counts as no skill chosen. */
export function skillStart(record?: SkillRecord): SkillValues {
  if (!record) {
    return {
      top: true,
      skill_name: '',
      skill_id: '',
      skill_status: 'enabled',
      level: DEFAULT_LEVEL,
      description: '',
    };
  }
  const skill = record.get_skill;
  // The text '70' becomes 70 and 'abc' becomes NaN, which falls back to 30. Null would become 0
  // here, so the return below tests the record's own value for it.
  const level = Number(record.proficiency_level);
  // A type other than 'general' opens as a top skill, a missing one included. The id is compared
  // with null and undefined instead of being tested for truth, so an id of 0 becomes '0' and still
  // counts as chosen.
  return {
    top: record.skill_type !== 'general',
    skill_name: skill?.skill_name ? String(skill.skill_name) : '',
    skill_id: skill && skill.id !== undefined && skill.id !== null ? String(skill.id) : '',
    skill_status: skill?.status ? String(skill.status) : 'enabled',
    level:
      record.proficiency_level === undefined || record.proficiency_level === null || Number.isNaN(level)
        ? DEFAULT_LEVEL
        : level,
    description: record.description ? String(record.description) : '',
  };
}

/** The add and update body: an update sends no description for an other skill; an add sends it as held. */
export function skillRequest(values: SkillValues, edit: boolean): SkillRequest {
  // The skill_name field of the body carries the catalogue id, not the name: Lesson Planning with
  // id 1 goes out as '1'. The level is rounded to a whole number, so 69.6 is sent as 70.
  return {
    skill_name: values.skill_id,
    skill_type: values.top ? 'top-rated' : 'general',
    proficiency_level: Math.round(values.level),
    description: edit && !values.top ? '' : values.description,
  };
}

export interface SkillDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  addData: (record: SkillRecord) => void;
  updateData: (record: SkillRecord) => void;
  edit: boolean;
  /**
   * The record being edited; it is ignored unless edit is true.
   */
  data?: SkillRecord;
  /** The catalogue as the run holds it when the dialog opens. */
  catalogue: readonly SkillItem[];
}

/**
 * The catalogue reaches the field renderers through the form's lists, so the memoised table does
 * not have to depend on it.
 */
type Lists = { catalogue: readonly SkillItem[] };

export function SkillDialog(props: SkillDialogProps) {
  const { isOpen, closePopUp, addData, updateData, edit, data, catalogue } = props;
  // Memoised so that the starting values keep their identity across renders until edit or data
  // changes.
  const initial = useMemo(() => skillStart(edit ? data : undefined), [edit, data]);
  const form = useForm<SkillValues, Lists>({
    initial,
    checks: CHECKS,
    lists: { catalogue },
    testIDPrefix: 'skill',
  });
  // The capital letter is needed for JSX to treat the variable as a component.
  const Slider = platform.RangeSlider;

  const table = useMemo<FieldSpec<SkillValues, Lists>[]>(
    () => [
      {
        kind: 'custom',
        key: 'top',
        // Two check boxes act as one either-or choice over a single boolean, so exactly one is
        // ticked, and tapping the ticked one leaves the value as it is.
        render: (row) => (
          <View style={styles.typeRow}>
            <DialogCheckBox
              title={strings.topSkils}
              isCurrentlyWork={row.values.top}
              onSelectCurrentWork={() => {
                row.setValues((current) => ({ ...current, top: true }));
                // Messages from an earlier submit are taken away when the type changes; the next
                // submit checks the fields again.
                form.clearProblem('skill_name');
                form.clearProblem('description');
              }}
              testID="skill-type-top"
            />
            <View style={styles.typeGap} />
            <DialogCheckBox
              title={strings.otherSkills}
              isCurrentlyWork={!row.values.top}
              onSelectCurrentWork={() => {
                // Only the flag changes. The description stays in the values while its field is
                // hidden, so switching back to top shows the text again.
                row.setValues((current) => ({ ...current, top: false }));
                form.clearProblem('skill_name');
              }}
              testID="skill-type-other"
            />
          </View>
        ),
      },
      {
        kind: 'custom',
        key: 'skill_name',
        render: (row) => (
          <>
            {dialogTitle(startStrings.skills, true)}
            <View style={styles.control}>
              <SkillDropDownSingle
                listData={row.lists.catalogue}
                objectTypeKey="skill_name"
                listTitle={row.values.skill_name}
                placeholder={strings.selectSkill}
                isMandatory
                isSearch
                searchHint={strings.searchSkill}
                showList={Boolean(row.open.skill_name)}
                toggleDropDown={() => row.toggle('skill_name')}
                itemSelected={(skillName, id, status) => {
                  // One update sets all three fields, so no render can pair the new name with the
                  // previous entry's id or status.
                  row.setValues((current) => ({
                    ...current,
                    skill_name: skillName,
                    skill_id: id,
                    skill_status: status,
                  }));
                  // The list's open state lives in the form, so a choice has to close it here. A
                  // tap on a disabled row never reaches this callback.
                  row.close('skill_name');
                }}
                testID="skill-dropdown"
              />
            </View>
          </>
        ),
      },
      {
        kind: 'custom',
        key: 'level',
        // The slider moves in whole steps, but a saved level is loaded as it stands, which is why
        // skillRequest still rounds.
        render: (row) => (
          <>
            {dialogTitle(strings.proficiencyLevel, true)}
            <View style={styles.slider}>
              <Slider
                value={row.values.level}
                minimumValue={0}
                maximumValue={100}
                step={1}
                onValueChange={(level) => row.setValues((current) => ({ ...current, level }))}
                accessibilityLabel={strings.proficiencyLevel}
                minimumTrackTintColor={colors.SAFFRON}
                maximumTrackTintColor={colors.GALLERY}
                thumbTintColor={colors.SAFFRON}
                length={getWidth(81)}
                testID="skill-level"
              />
            </View>
          </>
        ),
      },
      {
        kind: 'custom',
        key: 'custom-description-heading',
        // The heading is a table entry of its own and needs the same condition as the text field
        // below, or it would stand alone for an other skill.
        visibleWhen: (values) => values.top,
        render: () => dialogTitle(strings.skillDescription, true),
      },
      {
        kind: 'text',
        key: 'description',
        placeholder: strings.skillDescription,
        multiline: true,
        clearsProblem: true,
        autoCapitalize: 'sentences',
        visibleWhen: (values) => values.top,
      },
    ],
    [form, Slider],
  );

  const submit = async () => {
    // Read from the ref, which gives the form's current values at the moment of the submit.
    const values = form.valuesRef.current;
    // A catalogue entry disabled since the record was saved is refused as a whole.
    if (values.skill_id !== '' && values.skill_status === 'disabled') {
      // This comes before validate, so a disabled entry gives the toast alone, even if the
      // description is missing too.
      ShowToast(strings.chooseValidSkill);
      return;
    }
    // A true result means that a check failed, and nothing is sent.
    if (form.validate()) return;
    // Built once, so the request and the locally updated record agree on type and rounded level.
    const body = skillRequest(values, edit);
    await saveListEntry<SkillRecord>({
      edited: edit ? data : undefined,
      update: (record) => updateSkill(record.id, body),
      // The new list entry is put together from the form. The record's own skill_name keeps its
      // old value, but the row prefers the name in get_skill and so shows the new choice. The
      // description is emptied for an other skill, matching what the update sent.
      updated: (record) => ({
        ...record,
        get_skill: { id: values.skill_id, skill_name: values.skill_name, status: values.skill_status },
        skill_type: body.skill_type,
        proficiency_level: body.proficiency_level,
        description: values.top ? values.description : '',
      }),
      add: () => addSkill(body),
      addData,
      updateData,
      closePopUp,
    });
  };

  return (
    <DialogFrame
      isOpen={isOpen}
      title=""
      label={startStrings.skills}
      heightPercent={70}
      onClose={closePopUp}
      onSubmit={submit}
      scrollRef={form.scrollRef}
      testID="skill-dialog"
    >
      <FormFields table={table} form={form} gap={12} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  typeRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 30 },
  typeGap: { width: 24 },
  control: { marginTop: 8 },
  slider: { marginTop: 6 },
});
