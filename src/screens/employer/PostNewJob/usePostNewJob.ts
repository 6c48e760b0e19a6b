import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../../navigation/navigationService';
import type { DropDownId } from '../../../components/DropDownList';
import { useScreenFocus, type FocusSource } from '../../../components/useScreenFocus';
import { platform } from '../../../platform';
import { printConsole } from '../../../platform/debugLog';
import { ShowToast } from '../../../services/feedback';
import {
  applyPlace,
  applyStoredLocation,
  buildJobPostRequest,
  chosenInListOrder,
  emptyJobForm,
  noJobFormLists,
  prefillJobForm,
  sentDay,
  validateJobForm,
  type JobFormKey,
  type JobFormLists,
  type JobFormProblem,
  type JobFormValues,
} from '../../../services/jobForm';
import { loadJobPostOptions, postJob, readStoredUser } from '../../../services/jobPost';
import { handedOff } from '../../../services/employerHandoff';
import { isJobRecord, type JobRecord } from '../../../services/jobRecords';
import { session, signedInRecord, useIsConnected } from '../../../services/sessionStore';
import type { MultiSelectSpec } from './jobFormTable';

/** After a connected report the form shows, and asks for its lists, this much later. */
export const FORM_ONLINE_DELAY_MS = 1000;
export const POST_FAILED_TOAST = 'Please try again later...';

export type DateTarget = 'expiryDate' | 'deadline';

interface DatePickerState {
  target: DateTarget | null;
  /** The day it opens on: today at first, then the last confirmed day. */
  openOn: Date;
}

/** Everything the job post form holds and does, apart from drawing it. */
export function usePostNewJob(navigation: FocusSource) {
  const isConnected = useIsConnected();
  const [values, setValues] = useState<JobFormValues>(() => emptyJobForm());
  const [lists, setLists] = useState<JobFormLists>(noJobFormLists);
  const [open, setOpen] = useState<Partial<Record<JobFormKey, boolean>>>({});
  const [problem, setProblem] = useState<JobFormProblem | undefined>();
  const [internetConnection, setInternetConnection] = useState(session.NETWORK_CHECK);
  const [submitting, setSubmitting] = useState(false);
  const [datePicker, setDatePicker] = useState<DatePickerState>(() => ({ target: null, openOn: new Date() }));
  const mounted = useRef(true);
  const onlineTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The viewed job last copied in: a similar post copies it once per opening, so edits survive
  // coming back to the form and connectivity changes.
  const copiedJob = useRef<JobRecord | undefined>(undefined);
  const posting = useRef(false);
  const focusedRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(onlineTimer.current);
    };
  }, []);

  const loadLists = useCallback(async () => {
    const outcome = await loadJobPostOptions();
    if (!mounted.current) return;
    if (outcome.kind === 'lists') setLists(outcome.lists);
    else if (outcome.kind === 'refused') {
      if (outcome.message) ShowToast(outcome.message);
      if (focusedRef.current) navigate('EmployerDashboard');
    }
  }, []);

  /** The form shows a second after a connected report and then asks for its lists; offline it gives way at once. */
  const followConnection = useCallback(() => {
    clearTimeout(onlineTimer.current);
    if (!session.NETWORK_CHECK) {
      setInternetConnection(false);
      return;
    }
    onlineTimer.current = setTimeout(() => {
      setInternetConnection(true);
      if (session.NETWORK_CHECK) void loadLists();
    }, FORM_ONLINE_DELAY_MS);
  }, [loadLists]);

  const onFocus = useCallback(() => {
    focusedRef.current = true;
    const job = handedOff().similarJob;
    if (job === undefined) copiedJob.current = undefined;
    else if (isJobRecord(job) && job !== copiedJob.current) {
      copiedJob.current = job;
      setValues((current) => prefillJobForm(current, job));
    }
    // Always answers after the copy above, so the employer's own location wins over the copied one.
    void readStoredUser().then((user) => {
      if (user && mounted.current) setValues((current) => applyStoredLocation(current, user));
    });
    followConnection();
  }, [followConnection]);

  const onBlur = useCallback(() => {
    focusedRef.current = false;
    clearTimeout(onlineTimer.current);
  }, []);
  const focused = useScreenFocus(navigation, onFocus, onBlur);

  const lastConnected = useRef(isConnected);
  useEffect(() => {
    if (lastConnected.current === isConnected) return;
    lastConnected.current = isConnected;
    if (focused.current) followConnection();
  }, [isConnected, focused, followConnection]);

  const clearMessage = useCallback((field: JobFormKey) => {
    setProblem((current) => (current?.field === field ? undefined : current));
  }, []);

  const set = useCallback(<K extends JobFormKey>(field: K, value: JobFormValues[K]) => {
    setValues((current) => ({ ...current, [field]: value }));
  }, []);

  const toggle = useCallback(
    (field: JobFormKey) => {
      clearMessage(field);
      setOpen((current) => ({ ...current, [field]: !current[field] }));
    },
    [clearMessage],
  );
  const close = useCallback(
    (field: JobFormKey) => setOpen((current) => ({ ...current, [field]: false })),
    [],
  );

  const pickOne = useCallback(
    (field: JobFormKey, text: string) => {
      set(field, text as JobFormValues[typeof field]);
      close(field);
    },
    [set, close],
  );

  const submitMany = useCallback(
    (field: JobFormKey, rows: readonly object[], spec: MultiSelectSpec, ids: DropDownId[]) => {
      const read = (row: object, name: string) => String((row as Record<string, unknown>)[name] ?? '');
      const chosen = chosenInListOrder(
        rows,
        ids,
        (row) => read(row, spec.idField),
        (row) => read(row, spec.nameField),
      );
      setValues((current) => ({
        ...current,
        [field]: chosen.names,
        ...(spec.idsKey ? { [spec.idsKey]: chosen.ids } : {}),
      }));
      close(field);
    },
    [close],
  );

  const pickAddress = useCallback(async () => {
    try {
      const place = await platform.places.open();
      if (mounted.current) setValues((current) => applyPlace(current, place));
    } catch (refusal) {
      printConsole('place lookup', (refusal as { message?: string } | undefined)?.message);
    }
  }, []);

  const pickCountry = useCallback((_phoneCode: number, id: number) => set('countryId', String(id)), [set]);

  const openDate = useCallback((target: DateTarget) => {
    setDatePicker((current) => ({ ...current, target }));
  }, []);
  const dateTarget = useRef<DateTarget | null>(null);
  dateTarget.current = datePicker.target;
  const confirmDate = useCallback(
    (date: Date) => {
      const target = dateTarget.current;
      if (target) set(target, sentDay(date));
      setDatePicker({ target: null, openOn: date });
    },
    [set],
  );
  const cancelDate = useCallback(() => setDatePicker((current) => ({ ...current, target: null })), []);

  const valuesRef = useRef(values);
  valuesRef.current = values;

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
  }, []);

  /** Submit: the first failing check shows under its field; otherwise the post goes out. */
  const submit = useCallback(() => {
    const found = validateJobForm(valuesRef.current);
    setProblem(found);
    if (found) return undefined;
    return submitJobPost();
  }, [submitJobPost]);

  return {
    values,
    lists,
    open,
    problem,
    internetConnection,
    submitting,
    datePicker,
    set,
    clearMessage,
    toggle,
    pickOne,
    submitMany,
    pickAddress,
    pickCountry,
    openDate,
    confirmDate,
    cancelDate,
    submit,
  };
}

export type JobPostForm = ReturnType<typeof usePostNewJob>;
