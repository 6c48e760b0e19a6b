/*
 * Lets the user pick one job title and one user as the filter of the posted-job list. Picks are
 * held as a draft in local state and reach the caller only through onDone, when Confirm is
 * pressed. Cancel and the close button take the same way out but send an empty pair, so every way
 * of closing reports a filter. The dialog has no open flag of its own: the parent shows it by
 * mounting it and must unmount it after onDone.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogCard, dialogFieldStyles } from '../../../components/DialogCard';
import { DropDownList } from '../../../components/DropDownList';
import { TextMedium } from '../../../components/textComponents';
import { employerStrings as strings } from '../../../resources/employerStrings';
import { startStrings } from '../../../resources/startStrings';
import type { JobPostFilterLists, JobPostFilters } from '../../../services/postedJobs';

export const JOB_POST_FILTER_TEXTS = {
  title: 'Select Action',
  titlePlaceholder: 'Select Subject',
  userPlaceholder: 'Select User',
  confirm: 'Confirm',
} as const;

export interface JobPostFilterDialogProps {
  lists: JobPostFilterLists;
  /** The filter in force: the dialog starts from it. */
  filters: JobPostFilters;
  /** The new filter (Cancel and the close button clear both). */
  onDone: (filters: JobPostFilters) => void;
}

/** One job title and one user; built at each opening, so it starts from the filter in force. */
export function JobPostFilterDialog({ lists, filters, onDone }: JobPostFilterDialogProps) {
  // useState reads its initial value only on mount, so a change of the filters prop while the
  // dialog is open does not alter the draft.
  const [title, setTitle] = useState(filters.job_title);
  const [user, setUser] = useState(filters.user_name);
  // The two lists open independently; opening one leaves the other as it is.
  const [titlesOpen, setTitlesOpen] = useState(false);
  const [usersOpen, setUsersOpen] = useState(false);
  // Sends empty values whatever the draft holds, so leaving by Cancel also drops a filter that was
  // in force before the dialog opened.
  const clear = () => onDone({ job_title: '', user_name: '' });

  return (
    <DialogCard
      isOpen
      title={JOB_POST_FILTER_TEXTS.title}
      onClose={clear}
      testID="job-post-filter"
      primaryTitle={JOB_POST_FILTER_TEXTS.confirm}
      onPrimary={() => onDone({ job_title: title, user_name: user })}
      secondaryTitle={startStrings.cancel}
      onSecondary={clear}
    >
      <TextMedium style={dialogFieldStyles.label}>{strings.subject}</TextMedium>
      <DropDownList
        listData={lists.job_title}
        listTitle={title}
        placeholder={JOB_POST_FILTER_TEXTS.titlePlaceholder}
        isMandatory
        showList={titlesOpen}
        toggleDropDown={() => setTitlesOpen((open) => !open)}
        itemSelected={(picked) => {
          // A pick replaces the draft title and closes its list; the chosen user is untouched, and
          // onDone is not called yet.
          setTitle(picked);
          setTitlesOpen(false);
        }}
        testID="job-post-filter-titles"
      />
      <TextMedium style={dialogFieldStyles.label}>{strings.users}</TextMedium>
      <DropDownList
        listData={lists.users}
        listTitle={user}
        placeholder={JOB_POST_FILTER_TEXTS.userPlaceholder}
        isMandatory
        showList={usersOpen}
        toggleDropDown={() => setUsersOpen((open) => !open)}
        itemSelected={(picked) => {
          // Works like the title pick; both values leave together on Confirm.
          setUser(picked);
          setUsersOpen(false);
        }}
        testID="job-post-filter-users"
      />
      <View style={styles.gap} />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  gap: { height: 4 },
});
