import { useCallback, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { useForm } from '../../../components/form';
import { useMounted } from '../../../components/useMounted';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { employerTexts } from '../../../resources/employerTexts';
import { handedOff } from '../../../services/employerHandoff';
import { ShowToast } from '../../../services/feedback';
import {
  buildJobUpdateRequest,
  emptyEditForm,
  prefillJobFormForEdit,
  updateJob,
} from '../../../services/jobEdit';
import {
  jobFormChecks,
  noJobFormLists,
  type JobFormLists,
  type JobFormValues,
} from '../../../services/jobForm';
import { loadJobPostOptions } from '../../../services/jobPost';
import { isJobRecord } from '../../../services/jobRecords';
import { signedInRecord } from '../../../services/sessionStore';

/** After a connected report the form shows, and asks for its lists, this much later. */
export const EDIT_ONLINE_DELAY_MS = 1000;

/** The job handed over by the job view, in the job post form, and its update. */
export function useEditJobs() {
  const [lists, setLists] = useState<JobFormLists>(noJobFormLists);
  // The job is copied in once, when the form opens: a reconnect must not undo the employer's edits.
  const job = useRef(handedOff().viewedJob);
  const form = useForm<JobFormValues, JobFormLists>({
    initial: () =>
      isJobRecord(job.current) ? prefillJobFormForEdit(emptyEditForm(), job.current) : emptyEditForm(),
    checks: jobFormChecks,
    lists,
    testIDPrefix: 'job',
    openClearsProblem: true,
  });
  const { valuesRef, validate } = form;
  const [submitting, setSubmitting] = useState(false);
  const sending = useRef(false);
  const mounted = useMounted();

  const { internetConnection } = useOnlineLoad({
    delayMs: EDIT_ONLINE_DELAY_MS,
    load: () => {
      // Only lists are taken from the answer; a refusal leaves the form as it is, without a toast.
      void loadJobPostOptions().then((outcome) => {
        if (mounted.current && outcome.kind === 'lists') setLists(outcome.lists);
      });
    },
  });

  const submitJobUpdate = useCallback(async () => {
    const user = signedInRecord();
    const record = job.current;
    if (!user || !isJobRecord(record) || sending.current) return;
    sending.current = true;
    setSubmitting(true);
    const outcome = await updateJob(buildJobUpdateRequest(valuesRef.current, user, record.id));
    sending.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (outcome === 'updated') {
      ShowToast(employerTexts.jobUpdatedSuccessfully);
      // The posted-jobs list lies beneath the job view: this closes both.
      navigate('ManageJobPost');
    } else if (outcome === 'failed') ShowToast(employerTexts.tryAgainLater);
  }, [valuesRef, mounted]);

  const submit = useCallback(() => {
    if (validate()) return undefined;
    return submitJobUpdate();
  }, [validate, submitJobUpdate]);

  return { form, internetConnection, submitting, submit };
}
