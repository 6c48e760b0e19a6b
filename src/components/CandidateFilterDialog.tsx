/*
 * Holds a draft of the four criteria and hands them to the caller only when a button is pressed.
 * Each criterion has its own state, filled once from the job at mount, and a single openList state
 * decides which drop-down is unfolded. The drop-downs report ticked ids, which are turned into
 * names before being stored, so the caller receives names or the job's original value. Apply
 * passes on the draft, while Reset and the close cross both close the dialog and report four empty
 * strings.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonStrings as strings } from '../resources/commonStrings';
import { namesInListOrder } from '../resources/values';
import type { IndustryItem, RoleItem, SubjectItem } from '../services/filterData';
import { TextMedium } from './textComponents';
import { DialogCard, dialogFieldStyles } from './DialogCard';
import { IndustryDropDown, RoleDropDown, SubjectDropDown, type MultiDropDownProps } from './DropDownList';
import { TextInputField } from './TextInputField';

// Narrows a job's candidates by subject, role, industry and city (the managed list: by city
// only). The list builds it afresh at each opening, so it starts from the job's own values.

/** A criterion as held: names from the drop-downs, or the job's value as the backend gave it. */
export type FilterSelection = string | string[];

/** The job values the filter starts from. */
export interface CandidateFilterJobData {
  city?: string;
  job_subjects?: FilterSelection;
  job_prefered_role?: FilterSelection;
  industry_type?: FilterSelection;
}

export const CANDIDATE_FILTER_TEXTS = {
  title: 'Candidate Filter',
  subjectLabel: 'Subject (multi select)',
  subjectPlaceholder: 'Select Subject',
  subjectSearch: 'Search Subject',
  roleLabel: 'Role (multi select)',
  rolePlaceholder: 'Select Role',
  industryLabel: 'Industry (multi select)',
  industryPlaceholder: 'Select Industry',
  cityLabel: 'City',
  cityPlaceholder: 'Enter City',
  apply: 'Apply',
} as const;

export interface CandidateFilterDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  /**
   * Called with the draft on Apply and with four empty strings on reset, so the receiver must read
   * '' as no restriction. A criterion may come as an array or as a plain string.
   */
  itemSelectedByFilter: (
    subjects: FilterSelection,
    roles: FilterSelection,
    industries: FilterSelection,
    city: string,
  ) => void;
  /**
   * Read only when the dialog mounts; a later change of this prop does not reach the fields.
   */
  jobData?: CandidateFilterJobData;
  roleArrayPage: RoleItem[];
  subjectArrayPage: SubjectItem[];
  industryArrayPage: IndustryItem[];
  /** "Matched" shows every field; any other value the city only. */
  filterCallBy: string;
}

/** A selection as a drop-down's title: a list joined by "," without blanks, a text unchanged. */
export const selectionTitle = (selection: FilterSelection | undefined): string =>
  Array.isArray(selection) ? selection.join(',') : (selection ?? '');

/**
 * The name is also the React key and, with an "s" added, the end of the field's test id: 'subject'
 * gives candidate-filter-subjects.
 */
type ChoiceList = 'subject' | 'role' | 'industry';
type OpenList = ChoiceList | undefined;
/**
 * A common shape for subjects, roles and industries, so that one piece of markup can draw all
 * three; the label is then read by key instead of by a typed property.
 */
type ChoiceItem = { id: number | string } & Record<string, unknown>;

/** One multi-choice field of the filter: its drop-down, options and the selection it holds. */
interface ChoiceField {
  list: ChoiceList;
  label: string;
  Component: (props: MultiDropDownProps<ChoiceItem>) => ReactElement;
  items: ChoiceItem[];
  /**
   * The property holding an item's name. It serves both the drop-down's display and the conversion
   * of ids to names, so it must match the items given.
   */
  labelKey: string;
  placeholder: string;
  search: boolean;
  searchHint?: string;
  selection: FilterSelection;
  set: (selection: FilterSelection) => void;
}

export function CandidateFilterDialog(props: CandidateFilterDialogProps) {
  const { isOpen, closePopUp, itemSelectedByFilter, jobData, filterCallBy } = props;
  const full = filterCallBy === 'Matched';
  // The array is copied so that the state does not share it with the job. A missing value, or the
  // form with the city only, starts as ''.
  const [subjects, setSubjects] = useState<FilterSelection>(() => {
    const start = full ? jobData?.job_subjects : undefined;
    return Array.isArray(start) ? [...start] : (start ?? '');
  });
  const [roles, setRoles] = useState<FilterSelection>(() => (full ? (jobData?.job_prefered_role ?? '') : ''));
  const [industries, setIndustries] = useState<FilterSelection>(() =>
    full ? (jobData?.industry_type ?? '') : '',
  );
  const [city, setCity] = useState(() => (full ? (jobData?.city ?? '') : ''));
  // One state for all three lists keeps at most one unfolded.
  const [openList, setOpenList] = useState<OpenList>(undefined);

  // With 'subject' open, toggling 'role' switches straight to it, and toggling 'role' again folds
  // it.
  const toggle = (list: ChoiceList) => setOpenList((open) => (open === list ? undefined : list));
  // Built anew at each render, so every field carries its current selection. The order here is the
  // order on screen.
  const choiceFields: ChoiceField[] = [
    {
      list: 'subject',
      label: CANDIDATE_FILTER_TEXTS.subjectLabel,
      Component: SubjectDropDown,
      items: props.subjectArrayPage as unknown as ChoiceItem[],
      labelKey: 'subject_name',
      placeholder: CANDIDATE_FILTER_TEXTS.subjectPlaceholder,
      search: true,
      searchHint: CANDIDATE_FILTER_TEXTS.subjectSearch,
      selection: subjects,
      set: setSubjects,
    },
    {
      list: 'role',
      label: CANDIDATE_FILTER_TEXTS.roleLabel,
      Component: RoleDropDown,
      items: props.roleArrayPage as unknown as ChoiceItem[],
      labelKey: 'role',
      placeholder: CANDIDATE_FILTER_TEXTS.rolePlaceholder,
      search: false,
      selection: roles,
      set: setRoles,
    },
    {
      list: 'industry',
      label: CANDIDATE_FILTER_TEXTS.industryLabel,
      Component: IndustryDropDown,
      items: props.industryArrayPage as unknown as ChoiceItem[],
      labelKey: 'industry_name',
      placeholder: CANDIDATE_FILTER_TEXTS.industryPlaceholder,
      search: true,
      selection: industries,
      set: setIndustries,
    },
  ];

  // An empty city stops Apply without a message; a city of blanks passes, as nothing is trimmed.
  // Closing is left to the caller, since closePopUp is not called here.
  const apply = () => {
    if (city === '') return;
    itemSelectedByFilter(subjects, roles, industries, city);
  };
  // The dialog's own state stays as it is; clearing the caller's filter is what the four empty
  // strings do.
  const reset = () => {
    closePopUp();
    itemSelectedByFilter('', '', '', '');
  };

  return (
    <DialogCard
      isOpen={isOpen}
      title={CANDIDATE_FILTER_TEXTS.title}
      onClose={reset}
      testID="candidate-filter"
      primaryTitle={CANDIDATE_FILTER_TEXTS.apply}
      onPrimary={apply}
      secondaryTitle={strings.reset}
      onSecondary={reset}
    >
      {full
        ? choiceFields.map((field) => (
            <View key={field.list}>
              <TextMedium style={dialogFieldStyles.label}>{field.label}</TextMedium>
              <field.Component
                listData={field.items}
                objectTypeKey={field.labelKey}
                listTitle={selectionTitle(field.selection)}
                placeholder={field.placeholder}
                isMandatory
                isSearch={field.search}
                searchHint={field.searchHint}
                showList={openList === field.list}
                toggleDropDown={() => toggle(field.list)}
                itemSelected={(ids) => {
                  // Ids are matched against the full list, so the names come in its order: with
                  // Mathematics 1, Physics 2 and Chemistry 3, ticking 3 and then 1 stores
                  // ['Mathematics', 'Chemistry']. The new names replace the earlier selection,
                  // including the job's own value. An item without a label gives ''.
                  field.set(namesInListOrder(field.items, ids, (item) => String(item[field.labelKey] ?? '')));
                  setOpenList(undefined);
                }}
                testID={`candidate-filter-${field.list}s`}
              />
            </View>
          ))
        : null}
      <TextMedium style={dialogFieldStyles.label}>{CANDIDATE_FILTER_TEXTS.cityLabel}</TextMedium>
      <TextInputField
        placeholder={CANDIDATE_FILTER_TEXTS.cityPlaceholder}
        isMandatory
        value={city}
        onChangeText={setCity}
        multiline
        inputContainerStyle={styles.cityBox}
        testID="candidate-filter-city"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  cityBox: { height: 44, marginTop: 0 },
});
