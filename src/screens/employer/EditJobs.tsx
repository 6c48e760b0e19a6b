import type { ScreenProps } from '../../navigation/navigationService';
import { standInStrings as strings } from '../../resources/standInStrings';
import { editJobFormTable } from './EditJobs/editJobFormTable';
import { useEditJobs } from './EditJobs/useEditJobs';
import { JobFormFrame } from './shared/jobFormFrame';

/** The job post form on a posted job: its title and dates stay, everything else may change. */
export function EditJobs(_props: ScreenProps<'EditJobs'>) {
  const { form, internetConnection, submitting, submit } = useEditJobs();
  return (
    <JobFormFrame
      testID="screen-EditJobs"
      title={strings.EditJobs}
      table={editJobFormTable}
      form={form}
      internetConnection={internetConnection}
      submitting={submitting}
      submit={submit}
    />
  );
}
