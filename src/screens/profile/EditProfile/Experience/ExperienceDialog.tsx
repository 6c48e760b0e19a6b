/*
 * Builds the dialog that adds or edits one work experience. Values and dates start from
 * experienceStart, are held by useDatedDialog during editing and leave through experienceRequest
 * when submitListEntry sends them. The industry is held twice, as a name to show and an id to
 * send, and the two must change together. The choices for it come in as a prop, so the dialog
 * loads nothing itself.
 */
import { useMemo } from 'react';
import { DropDownList } from '../../../../components/DropDownList';
import type { FieldSpec, FormCheck } from '../../../../components/form';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import { startStrings } from '../../../../resources/startStrings';
import { Validations } from '../../../../resources/validators';
import type { IndustryItem } from '../../../../services/filterData';
import {
  addExperience,
  updateExperience,
  type ExperienceRecord,
  type ExperienceRequest,
} from '../../../../services/resume';
import { DatedDialogView, submitListEntry, useDatedDialog } from '../ResumeList/DatedDialog';
import { emptyDuration, recordDuration, recordText, typed, type Duration } from '../ResumeList/durationRules';

// The add and edit form of a work experience.

export interface ExperienceValues {
  title: string;
  company_name: string;
  /** The chosen industry's name (shown) and id (sent). */
  industry_name: string;
  industry_type: string;
  description: string;
}

const EMPTY: ExperienceValues = {
  title: '',
  company_name: '',
  industry_name: '',
  industry_type: '',
  description: '',
};

/**
 * The industry is checked by its shown name. industry_type has no check of its own, which works
 * because a choice in the drop-down sets both.
 */
const CHECKS: readonly FormCheck<ExperienceValues>[] = [
  typed('title', Validations.validTitle),
  typed('company_name', Validations.validCompanyName),
  typed('industry_name', Validations.validIndustryType),
  typed('description', Validations.validDescription),
];

const text = recordText;

/** The form of an opening: empty to add, the record's values to edit. */
export function experienceStart(record?: ExperienceRecord): { values: ExperienceValues; duration: Duration } {
  if (!record) return { values: EMPTY, duration: emptyDuration() };
  // The shown industry is the name in get_industry, and just null or undefined falls through to
  // the id: with get_industry null and industry_type 2 the field shows '2'. An empty name would
  // stay empty.
  return {
    values: {
      title: text(record.title),
      company_name: text(record.company_name),
      industry_name: text(record.get_industry?.industry_name ?? record.industry_type),
      industry_type: text(record.industry_type),
      description: text(record.description),
    },
    duration: recordDuration(record),
  };
}

/** The add and update body, in the backend's order. */
export function experienceRequest(values: ExperienceValues, duration: Duration): ExperienceRequest {
  // Only the industry's id is sent, not its name, and the start date goes under the key
  // duration_form. An ongoing job from '2019-06-01' with no end gives duration_form '2019-06-01',
  // duration_to '' and is_working 'yes'.
  return {
    title: values.title,
    company_name: values.company_name,
    industry_type: values.industry_type,
    description: values.description,
    duration_form: duration.from,
    duration_to: duration.to,
    is_working: duration.current ? 'yes' : '',
  };
}

/** The listed record after an update: the values sent. */
export function updatedExperience(
  record: ExperienceRecord,
  values: ExperienceValues,
  duration: Duration,
): ExperienceRecord {
  // Going through the request function keeps the listed record equal to what was sent, down to the
  // 'yes' or '' of is_working.
  const sent = experienceRequest(values, duration);
  // The sent body has no industry name, so get_industry takes it from the form. If the record held
  // 'College' and the user picked 'School' with id 5, the result has industry_type '5' and the
  // name 'School'; without that line the next edit would start with 'College' again. Spreading a
  // null get_industry adds no keys and does not throw.
  return {
    ...record,
    title: sent.title,
    company_name: sent.company_name,
    industry_type: sent.industry_type,
    get_industry: { ...record.get_industry, industry_name: values.industry_name },
    duration_from: sent.duration_form,
    duration_to: sent.duration_to,
    description: sent.description,
    is_working: sent.is_working,
  };
}

export interface ExperienceDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  addData: (record: ExperienceRecord) => void;
  updateData: (record: ExperienceRecord) => void;
  edit: boolean;
  /**
   * The record to edit; it is read only when edit is true.
   */
  data?: ExperienceRecord;
  /**
   * Can be empty while the tab's request for the industries is still open.
   */
  arrIndustry: readonly IndustryItem[];
}

export function ExperienceDialog(props: ExperienceDialogProps) {
  const { isOpen, closePopUp, addData, updateData, edit, data, arrIndustry } = props;
  // Keeps one set of start objects until edit or data changes; an add ignores data.
  const start = useMemo(() => experienceStart(edit ? data : undefined), [edit, data]);
  const dialog = useDatedDialog<ExperienceValues, { industries: readonly IndustryItem[] }>({
    initial: start.values,
    initialDuration: start.duration,
    checks: CHECKS,
    lists: { industries: arrIndustry },
    testIDPrefix: 'experience',
    tapClearsError: true,
  });
  const { form } = dialog;

  // The industries are read from row.lists at draw time, so the table depends on form alone and
  // need not be rebuilt when they arrive. The next links go from title to company_name and on to
  // description, passing over the drop-down.
  const table = useMemo<FieldSpec<ExperienceValues, { industries: readonly IndustryItem[] }>[]>(
    () => [
      {
        kind: 'text',
        key: 'title',
        placeholder: strings.title,
        next: 'company_name',
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
      {
        kind: 'text',
        key: 'company_name',
        placeholder: strings.companyName,
        next: 'description',
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
      {
        kind: 'custom',
        key: 'industry_name',
        label: strings.selectCurrentIndustry,
        // The choices are objects here, so objectTypeKey names the property that holds their text.
        // The open flag is kept under the same key as the field.
        render: (row) => (
          <DropDownList<IndustryItem>
            listData={row.lists.industries}
            objectTypeKey="industry_name"
            listTitle={row.values.industry_name}
            placeholder={strings.industryType}
            isMandatory
            isSearch
            showList={Boolean(row.open.industry_name)}
            toggleDropDown={() => row.toggle('industry_name')}
            itemSelected={(industry) => {
              // Name and id are written in one update, so the name shown and the id sent cannot
              // belong to different industries. The id becomes text because the form's values are
              // strings.
              row.setValues((current) => ({
                ...current,
                industry_name: text(industry.industry_name),
                industry_type: text(industry.id),
              }));
              row.close('industry_name');
              // A custom row has no clearsProblem, so the message goes away by this call.
              form.clearProblem('industry_name');
            }}
            testID="experience-industry"
          />
        ),
      },
      {
        kind: 'text',
        key: 'description',
        label: commonStrings.description,
        placeholder: commonStrings.description,
        multiline: true,
        clearsProblem: true,
        autoCapitalize: 'sentences',
      },
    ],
    [form],
  );

  // With a record in edited the submit is an update of that record; without one it is an add.
  const submit = () =>
    submitListEntry(dialog, {
      edited: edit ? data : undefined,
      request: experienceRequest,
      update: (record, body) => updateExperience(record.id, body),
      // Takes the form's values in place of the body, which has the industry's id but not its
      // name.
      updated: (record, _body, values, duration) => updatedExperience(record, values, duration),
      add: addExperience,
      addData,
      updateData,
      closePopUp,
    });

  // One view serves adding and editing; the mode shows in the start values and in the path submit
  // takes.
  return (
    <DatedDialogView
      isOpen={isOpen}
      dialog={dialog}
      table={table}
      title={startStrings.experience}
      empty={EMPTY}
      currentLabel={strings.currentlyWorkHere}
      onClose={closePopUp}
      onSubmit={submit}
      testID="experience-dialog"
    />
  );
}
