import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '../resources/strings';
import { namesInListOrder, type IndustryItem, type RoleItem, type SubjectItem } from '../services/filterData';
import { TextMedium } from './textComponents';
import { DialogButtonPair, DialogCard, dialogFieldStyles } from './DialogCard';
import { IndustryDropDown, RoleDropDown, SubjectDropDown, type DropDownId } from './DropDownList';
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
  itemSelectedByFilter: (
    subjects: FilterSelection,
    roles: FilterSelection,
    industries: FilterSelection,
    city: string,
  ) => void;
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

type OpenList = 'subject' | 'role' | 'industry' | undefined;

export function CandidateFilterDialog(props: CandidateFilterDialogProps) {
  const { isOpen, closePopUp, itemSelectedByFilter, jobData, filterCallBy } = props;
  const full = filterCallBy === 'Matched';
  const [subjects, setSubjects] = useState<FilterSelection>(() => {
    const start = full ? jobData?.job_subjects : undefined;
    return Array.isArray(start) ? [...start] : (start ?? '');
  });
  const [roles, setRoles] = useState<FilterSelection>(() => (full ? (jobData?.job_prefered_role ?? '') : ''));
  const [industries, setIndustries] = useState<FilterSelection>(() =>
    full ? (jobData?.industry_type ?? '') : '',
  );
  const [city, setCity] = useState(() => (full ? (jobData?.city ?? '') : ''));
  const [openList, setOpenList] = useState<OpenList>(undefined);

  const toggle = (list: Exclude<OpenList, undefined>) =>
    setOpenList((open) => (open === list ? undefined : list));
  const picked =
    <T extends { id: number | string }>(
      items: T[],
      label: (item: T) => string,
      set: (names: string[]) => void,
    ) =>
    (ids: DropDownId[]) => {
      set(namesInListOrder(items, ids, label));
      setOpenList(undefined);
    };

  const apply = () => {
    if (city === '') return;
    itemSelectedByFilter(subjects, roles, industries, city);
  };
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
    >
      {full ? (
        <>
          <TextMedium style={dialogFieldStyles.label}>{CANDIDATE_FILTER_TEXTS.subjectLabel}</TextMedium>
          <SubjectDropDown
            listData={props.subjectArrayPage}
            objectTypeKey="subject_name"
            listTitle={selectionTitle(subjects)}
            placeholder={CANDIDATE_FILTER_TEXTS.subjectPlaceholder}
            isMandatory
            isSearch
            searchHint={CANDIDATE_FILTER_TEXTS.subjectSearch}
            showList={openList === 'subject'}
            toggleDropDown={() => toggle('subject')}
            itemSelected={picked(props.subjectArrayPage, (item) => item.subject_name, setSubjects)}
            testID="candidate-filter-subjects"
          />
          <TextMedium style={dialogFieldStyles.label}>{CANDIDATE_FILTER_TEXTS.roleLabel}</TextMedium>
          <RoleDropDown
            listData={props.roleArrayPage}
            objectTypeKey="role"
            listTitle={selectionTitle(roles)}
            placeholder={CANDIDATE_FILTER_TEXTS.rolePlaceholder}
            isMandatory
            showList={openList === 'role'}
            toggleDropDown={() => toggle('role')}
            itemSelected={picked(props.roleArrayPage, (item) => item.role, setRoles)}
            testID="candidate-filter-roles"
          />
          <TextMedium style={dialogFieldStyles.label}>{CANDIDATE_FILTER_TEXTS.industryLabel}</TextMedium>
          <IndustryDropDown
            listData={props.industryArrayPage}
            objectTypeKey="industry_name"
            listTitle={selectionTitle(industries)}
            placeholder={CANDIDATE_FILTER_TEXTS.industryPlaceholder}
            isMandatory
            isSearch
            showList={openList === 'industry'}
            toggleDropDown={() => toggle('industry')}
            itemSelected={picked(props.industryArrayPage, (item) => item.industry_name, setIndustries)}
            testID="candidate-filter-industries"
          />
        </>
      ) : null}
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
      <DialogButtonPair
        primaryTitle={CANDIDATE_FILTER_TEXTS.apply}
        onPrimary={apply}
        secondaryTitle={strings.reset}
        onSecondary={reset}
        testID="candidate-filter"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  cityBox: { height: 44, marginTop: 0 },
});
