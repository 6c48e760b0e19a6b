import { useCallback, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import { useForm } from '../../../components/form';
import { useOnlineLoad } from '../../../components/useOnlineLoad';
import { useMounted } from '../../../components/useMounted';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { ShowToast } from '../../../services/feedback';
import { handedOff } from '../../../services/employerHandoff';
import {
  applyStoredLocation,
  buildJobPostRequest,
  emptyJobForm,
  jobFormChecks,
  noJobFormLists,
  prefillJobForm,
  type JobFormLists,
  type JobFormValues,
} from '../../../services/jobForm';
import { loadJobPostOptions, postJob, readStoredUser } from '../../../services/jobPost';
import { isJobRecord, type JobRecord } from '../../../services/jobRecords';
import { signedInRecord } from '../../../services/sessionStore';

/** After a connected report the form shows, and asks for its lists, this much later. */
export const FORM_ONLINE_DELAY_MS = 1000;
export const POST_FAILED_TOAST = 'Please try again later...';

/** Everything the job post form holds and does, apart from drawing it. */
export function usePostNewJob(navigation: FocusSource) {
  const [lists, setLists] = useState<JobFormLists>(noJobFormLists);
  const form = useForm<JobFormValues, JobFormLists>({
    initial: () => emptyJobForm(),
    checks: jobFormChecks,
    lists,
    testIDPrefix: 'job',
    openClearsProblem: true,
  });
  const { setValues, reset, valuesRef, validate } = form;
  const [submitting, setSubmitting] = useState(false);
  const mounted = useMounted();
  // The viewed job last copied in: a similar post copies it once per opening, so edits survive
  // coming back to the form and connectivity changes.
  const copiedJob = useRef<JobRecord | undefined>(undefined);
  const posting = useRef(false);

  const { internetConnection, focused } = useOnlineLoad({
    focus: navigation,
    delayMs: FORM_ONLINE_DELAY_MS,
    load: () => {
      void loadJobPostOptions().then((outcome) => {
        if (!mounted.current) return;
        if (outcome.kind === 'lists') setLists(outcome.lists);
        else if (outcome.kind === 'refused') {
          if (outcome.message) ShowToast(outcome.message);
          if (focused.current) navigate('EmployerDashboard');
        }
      });
    },
  });

  const onFocus = useCallback(() => {
    const job = handedOff().similarJob;
    if (job === undefined) copiedJob.current = undefined;
    else if (isJobRecord(job) && job !== copiedJob.current) {
      copiedJob.current = job;
      // The multi-selects drop their ticks too: an earlier post's must not come back on a Submit.
      reset(prefillJobForm(valuesRef.current, job));
    }
    // Always answers after the copy above, so the employer's own location wins over the copied one.
    void readStoredUser().then((user) => {
      if (user && mounted.current) setValues((current) => applyStoredLocation(current, user));
    });
  }, [setValues, reset, valuesRef, mounted]);
  useScreenFocus(navigation, onFocus, () => undefined);

  const submitJobPost = useCallback(async () => {
    const user = signedInRecord();
    if (!user || posting.current) return;
    posting.current = true;
    setSubmitting(true);
    const outcome = await postJob(buildJobPostRequest(valuesRef.current, user));
    posting.current = false;
    if (!mounted.current) return;
    setSubmitting(false);
    if (outcome.kind === 'posted') {
      ShowToast(outcome.message);
      navigate('ManageJobPost');
    } else if (outcome.kind === 'failed') ShowToast(POST_FAILED_TOAST);
  }, [valuesRef, mounted]);

  /** Submit: the first failing check shows under its field, scrolled into view; otherwise the post goes out. */
  const submit = useCallback(() => {
    if (validate()) return undefined;
    return submitJobPost();
  }, [validate, submitJobPost]);

  return { form, internetConnection, submitting, submit };
}

export type JobPostForm = ReturnType<typeof usePostNewJob>;
