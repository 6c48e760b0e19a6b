/*
 * Builds the dialog that adds or edits one education entry. educationStart turns a record, or
 * none, into form values and a duration; useDatedDialog holds them while the user edits, and the
 * field table describes how they are drawn. On submit, submitListEntry gets educationRequest to
 * shape the body and the callbacks that report the result to the list. The level choices come from
 * the filter data cache, or from a request when nothing is cached.
 */
import { useEffect, useMemo, useState } from 'react';
import { DropDownList } from '../../../../components/DropDownList';
import type { FieldSpec, FormCheck } from '../../../../components/form';
import { useMounted } from '../../../../components/useMounted';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { startStrings } from '../../../../resources/startStrings';
import { Validations } from '../../../../resources/validators';
import { cachedFilterData } from '../../../../services/filterData';
import {
  addEducation,
  loadEducationLevels,
  updateEducation,
  type EducationRecord,
  type EducationRequest,
} from '../../../../services/resume';
import { DatedDialogView, submitListEntry, useDatedDialog } from '../ResumeList/DatedDialog';
import { emptyDuration, recordDuration, recordText, typed, type Duration } from '../ResumeList/durationRules';

// The add and edit form of an education entry.

export interface EducationValues {
  university: string;
  /** The chosen level of education. */
  degree: string;
  course_name: string;
  description: string;
  /**
   * Optional: the one value without an entry in CHECKS.
   */
  minor: string;
}

const EMPTY: EducationValues = { university: '', degree: '', course_name: '', description: '', minor: '' };

/**
 * The dates are not covered here, since they are held in the Duration and not in these values.
 */
const CHECKS: readonly FormCheck<EducationValues>[] = [
  typed('university', Validations.validSchoolInstitution),
  typed('degree', Validations.validEduLevel),
  typed('course_name', Validations.validStudyField),
  typed('description', Validations.validActivity),
];

const text = recordText;

/**
 * An add starts from the shared EMPTY values and a new empty duration. An edit passes each stored
 * field through recordText, so the inputs get text.
 */
export function educationStart(record?: EducationRecord): { values: EducationValues; duration: Duration } {
  if (!record) return { values: EMPTY, duration: emptyDuration() };
  return {
    values: {
      university: text(record.university),
      degree: text(record.degree),
      course_name: text(record.course_name),
      description: text(record.description),
      minor: text(record.minor),
    },
    duration: recordDuration(record),
  };
}

/** The add and update body, in the backend's order. */
export function educationRequest(values: EducationValues, duration: Duration): EducationRequest {
  // Two names change on the way out: degree is sent as education, and the start date under the key
  // duration_form. is_working is text, not a boolean: a duration with from '2019-06-01', to '' and
  // current true gives duration_form '2019-06-01', duration_to '' and is_working 'yes'.
  return {
    university: values.university,
    education: values.degree,
    course_name: values.course_name,
    description: values.description,
    minor: values.minor,
    duration_form: duration.from,
    duration_to: duration.to,
    is_working: duration.current ? 'yes' : '',
  };
}

export interface EducationDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  addData: (record: EducationRecord) => void;
  updateData: (record: EducationRecord) => void;
  edit: boolean;
  /**
   * The record to edit; it is read only when edit is true.
   */
  data?: EducationRecord;
}

/** The levels at the opening: the run's filter data, asked for when it is not there yet. */
function useEducationLevels(): readonly string[] {
  // The initialiser reads the cache on the first render only. With nothing cached the list starts
  // empty, so the form can be drawn before the answer arrives.
  const [levels, setLevels] = useState<readonly string[]>(() => cachedFilterData()?.education_type ?? []);
  const mounted = useMounted();
  useEffect(() => {
    // The initial state already holds the cached levels, so a request would add nothing.
    if (cachedFilterData()) return;
    void loadEducationLevels().then((loaded) => {
      // The answer can come after the dialog has unmounted; it is then dropped.
      if (mounted.current) setLevels(loaded);
    });
  }, [mounted]);
  return levels;
}

export function EducationDialog(props: EducationDialogProps) {
  const { isOpen, closePopUp, addData, updateData, edit, data } = props;
  // An add ignores data even when it is given. The memo keeps the same start objects from render
  // to render until edit or data changes.
  const start = useMemo(() => educationStart(edit ? data : undefined), [edit, data]);
  const levels = useEducationLevels();
  const dialog = useDatedDialog<EducationValues, { levels: readonly string[] }>({
    initial: start.values,
    initialDuration: start.duration,
    checks: CHECKS,
    lists: { levels },
    testIDPrefix: 'education',
  });
  const { form } = dialog;

  // The custom row reads values, open flags and levels from its row argument at draw time, so the
  // table need not be rebuilt when they change and depends on form alone. The next links run
  // university, course_name, description, minor, passing over the drop-down, which takes no typed
  // text.
  const table = useMemo<FieldSpec<EducationValues, { levels: readonly string[] }>[]>(
    () => [
      {
        kind: 'text',
        key: 'university',
        placeholder: strings.schoolInstitutionAttended,
        next: 'course_name',
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
      {
        kind: 'custom',
        key: 'degree',
        render: (row) => (
          <DropDownList<string>
            listData={row.lists.levels}
            listTitle={row.values.degree}
            placeholder={strings.levelEducation}
            isMandatory
            showList={Boolean(row.open.degree)}
            toggleDropDown={() => row.toggle('degree')}
            itemSelected={(level) => {
              // Works on the current values, so what was typed in other fields since this row was
              // drawn is kept.
              row.setValues((current) => ({ ...current, degree: level }));
              row.close('degree');
              // The text rows have clearsProblem for this; the custom row has to clear its own
              // message after a choice.
              form.clearProblem('degree');
            }}
            testID="education-level"
          />
        ),
      },
      {
        kind: 'text',
        key: 'course_name',
        placeholder: strings.fieldStudy,
        next: 'description',
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
      {
        kind: 'text',
        key: 'description',
        placeholder: strings.activityNSociety,
        next: 'minor',
        multiline: true,
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
      { kind: 'text', key: 'minor', placeholder: strings.minor, autoCapitalize: 'sentences' },
    ],
    [form],
  );

  // With a record in edited the submit is an update of that record; without one it is an add.
  const submit = () =>
    submitListEntry(dialog, {
      edited: edit ? data : undefined,
      request: educationRequest,
      update: (record, body) => updateEducation(record.id, body),
      // Builds the listed record from the old one and the sent body, so keys the body lacks, such
      // as id, survive. The names are mapped back here: education to degree, duration_form to
      // duration_from. A field added to the request needs its line here too, or the list keeps the
      // old value.
      updated: (record, body) => ({
        ...record,
        course_name: body.course_name,
        university: body.university,
        degree: body.education,
        minor: body.minor,
        duration_from: body.duration_form,
        duration_to: body.duration_to,
        description: body.description,
        is_working: body.is_working,
      }),
      add: addEducation,
      addData,
      updateData,
      closePopUp,
    });

  // Adding and editing share this view and its title; they differ in the start values and in the
  // path submit takes.
  return (
    <DatedDialogView
      isOpen={isOpen}
      dialog={dialog}
      table={table}
      title={startStrings.education}
      empty={EMPTY}
      currentLabel={strings.currentlyStudyingHere}
      onClose={closePopUp}
      onSubmit={submit}
      testID="education-dialog"
    />
  );
}
