/*
 * Joins the form state from usePostNewJob to the shared frame, which gets the field table to draw.
 * The date picker goes in as the frame's child and works on the same form object that a date field
 * calls when it is tapped.
 */
import type { ScreenProps } from '../../navigation/navigationService';
import { FormDatePicker } from '../../components/form';
import { standInStrings as strings } from '../../resources/standInStrings';
import { sentDay } from '../../services/jobForm';
import { JobFormFrame } from './shared/jobFormFrame';
import { jobFormTable } from './shared/jobFormTable';
import { usePostNewJob } from './PostNewJob/usePostNewJob';

/**
 * Rebuilding the date from its year, month and day drops the clock time: 15:30 today becomes 00:00
 * today, local time.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The employer's form for a new job post, or a similar one copied from a viewed job. */
export function PostNewJob({ navigation }: ScreenProps<'PostNewJob'>) {
  const { form, internetConnection, submitting, submit } = usePostNewJob(navigation);
  return (
    <JobFormFrame
      testID="screen-PostNewJob"
      title={strings.postNewJob}
      table={jobFormTable}
      form={form}
      internetConnection={internetConnection}
      submitting={submitting}
      submit={submit}
    >
      <FormDatePicker form={form} toValue={sentDay} minimumDate={startOfToday()} testID="job-date-picker" />
    </JobFormFrame>
  );
}
