import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fileRefusal,
  isImage,
  isPickerCancel,
  pickDocuments,
  pickSingle,
  pickSingleWithCamera,
} from '../../../../components/commonUtils';
import { useForm } from '../../../../components/form';
import { windowSize } from '../../../../components/layout';
import { useMounted } from '../../../../components/useMounted';
import { useOnlineLoad } from '../../../../components/useOnlineLoad';
import { navigate } from '../../../../navigation/navigationService';
import { printConsole } from '../../../../platform/debugLog';
import { appConstants } from '../../../../resources/appConstants';
import {
  facultyWeekList,
  hoursWeekList,
  MEDIA_CAMERA,
  type AvailabilityEntry,
  type ResumeDocument,
} from '../../../../resources/resumeLists';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import { showOptionAlert } from '../../../../services/alerts';
import { isVisitingRow, type AvailabilityRow } from '../../../../services/availability';
import { eventBus } from '../../../../services/eventBus';
import { ShowToast } from '../../../../services/feedback';
import {
  deletePersonalDocument,
  emptyPersonalDetails,
  loadPersonalDetails,
  loadPersonalFilterLists,
  loadPersonalOptions,
  noPersonalDetailsLists,
  personalDetailsChecks,
  profileUpdateParts,
  savedAvailability,
  signedInUserId,
  submitPersonalDetailsForm,
  toMultipart,
  valuesFromProfile,
  withPickedDocuments,
  type PersonalDetailsLists,
  type PersonalDetailsValues,
  type ProfileRecord,
} from '../../../../services/personalDetails';
import type { AvailabilityStartRows } from './AvailabilityEditor';
import { useResumeScroll } from '../resumeScroll';

/** After a photo source is chosen, the picker opens this much later (the list has slid away). */
export const PICKER_OPEN_DELAY_MS = 1000;

/** Everything the personal details tab holds and does, apart from drawing it. */
export function usePersonalDetails(changeScreen: (index: number) => void) {
  const mounted = useMounted();
  const [record, setRecord] = useState<ProfileRecord | undefined>(undefined);
  const [lists, setLists] = useState<PersonalDetailsLists>(noPersonalDetailsLists);
  const [saved, setSaved] = useState<AvailabilityEntry[]>([]);
  const [photoDialog, setPhotoDialog] = useState(false);
  const [saving, setSaving] = useState(false);
  const form = useForm<PersonalDetailsValues, PersonalDetailsLists>({
    initial: emptyPersonalDetails,
    checks: personalDetailsChecks,
    lists,
    testIDPrefix: 'personal',
    openClearsProblem: true,
  });
  const { reset, reload, setValues, valuesRef, clearProblem } = form;
  // The weekday rows of this visit: new for each build of the tab, never shared with another.
  const startRows = useRef<AvailabilityStartRows>({ hourly: hoursWeekList(), visiting: facultyWeekList() });
  const busy = useRef({ saving: false, picking: false });
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const recordRef = useRef<ProfileRecord | undefined>(undefined);
  const deleting = useRef(new Set<number | string>());

  // The editor's scrolling area is the form's, so the first problem is brought into view.
  const scroll = useResumeScroll();
  useEffect(() => {
    if (scroll) form.scrollRef.current = scroll.current;
  });

  const loadProfile = useCallback(async () => {
    const outcome = await loadPersonalDetails();
    if (!mounted.current || outcome.kind === 'failed') return;
    // Any answer of the profile brings the notice-period and hear-from lists, asked for while the run has none.
    void loadPersonalFilterLists().then((filter) => {
      if (filter && mounted.current) setLists((current) => ({ ...current, ...filter }));
    });
    if (outcome.kind === 'empty') return;
    const loaded = outcome.record;
    if (recordRef.current) {
      // Loaded again while the form stands (the connection came back): what the person changed
      // stays, and so does the availability editor they may be working in.
      reload(valuesFromProfile(loaded));
    } else {
      startRows.current = { hourly: hoursWeekList(), visiting: facultyWeekList() };
      reset(valuesFromProfile(loaded));
      setSaved(savedAvailability(loaded));
    }
    recordRef.current = loaded;
    setRecord(loaded);
  }, [mounted, reset, reload]);

  const load = useCallback(() => {
    void loadProfile();
    void loadPersonalOptions().then((options) => {
      if (options && mounted.current) setLists((current) => ({ ...current, ...options }));
    });
  }, [loadProfile, mounted]);
  useOnlineLoad({ delayMs: 0, load });

  // A verified mobile number: the form goes and comes back with the profile as it now stands.
  useEffect(
    () =>
      eventBus.on('refresh_Mobile_Verify', (verified) => {
        if (!verified) return;
        recordRef.current = undefined;
        setRecord(undefined);
        void loadProfile();
      }),
    [loadProfile],
  );

  useEffect(() => () => clearTimeout(pickerTimer.current), []);

  const setAvailabilityType = useCallback(
    (visiting: boolean) =>
      setValues((current) => ({ ...current, availabilty: visiting ? 'visiting' : 'hourly' })),
    [setValues],
  );
  const setAvailabilityRows = useCallback(
    (rows: AvailabilityRow[]) => {
      // The rows outlive the editor within this visit (the type switched away and back).
      if (rows.length && isVisitingRow(rows[0]))
        startRows.current.visiting = rows as typeof startRows.current.visiting;
      else if (rows.length) startRows.current.hourly = rows as typeof startRows.current.hourly;
      setValues((current) => ({ ...current, availabilityRows: rows }));
      clearProblem('availabilityRows');
    },
    [setValues, clearProblem],
  );

  const choosePhotoSource = useCallback(
    (index: number) => {
      setPhotoDialog(false);
      clearTimeout(pickerTimer.current);
      pickerTimer.current = setTimeout(() => {
        const side = windowSize.width;
        const pick =
          index === MEDIA_CAMERA ? pickSingleWithCamera(true, side, side) : pickSingle(true, side, side);
        // A closed picker never settles: nothing is shown then.
        pick.then(
          (picture) => {
            if (!mounted.current) return;
            if (isImage(picture.path)) setValues((current) => ({ ...current, photo: picture.path }));
            else ShowToast(commonStrings.profileType);
          },
          (failure: unknown) => {
            const refusal = fileRefusal(failure);
            if (refusal) ShowToast(refusal);
            else printConsole('photo pick', failure);
          },
        );
      }, PICKER_OPEN_DELAY_MS);
    },
    [mounted, setValues],
  );

  const pickProfileDocuments = useCallback(async () => {
    if (busy.current.picking || valuesRef.current.documents.length >= 5) return;
    busy.current.picking = true;
    try {
      const { files, refusal } = await pickDocuments('document', { multiple: true });
      if (!mounted.current) return;
      if (refusal) ShowToast(refusal);
      if (files.length) {
        setValues((current) => ({ ...current, documents: withPickedDocuments(current.documents, files) }));
      }
    } catch (failure) {
      // A cancel or a failed picker changes nothing and shows nothing.
      if (!isPickerCancel(failure)) printConsole('document pick', failure);
    } finally {
      busy.current.picking = false;
    }
  }, [mounted, setValues, valuesRef]);

  const deleteDocument = useCallback(
    (document: ResumeDocument) =>
      showOptionAlert(strings.deleteDocument, () => {
        const drop = () =>
          setValues((current) => ({
            ...current,
            documents: current.documents.filter((doc) => doc !== document),
          }));
        if (document.id === undefined) {
          drop();
          return;
        }
        // A second confirmation while its request is under way sends nothing more.
        const id = document.id;
        if (deleting.current.has(id)) return;
        deleting.current.add(id);
        void deletePersonalDocument(id).then((deleted) => {
          deleting.current.delete(id);
          if (!deleted || !mounted.current) return;
          setValues((current) => ({
            ...current,
            documents: current.documents.filter((doc) => doc.id !== document.id),
          }));
        });
      }),
    [mounted, setValues],
  );

  /** The loaded values go, not the box's text: a number typed but not saved is not the one verified. */
  const verifyMobile = useCallback(() => {
    const loaded = recordRef.current;
    if (!loaded?.get_country) return;
    navigate('VerificationCode', {
      email: String(loaded.email ?? ''),
      mobile_number: String(loaded.mobile_number ?? ''),
      type: appConstants.MOBILE,
      country_id: loaded.get_country.id,
      country_code: loaded.get_country.phone_code,
      from: appConstants.RESUME,
    });
  }, []);

  /** SAVE & CONTINUE and the next arrow: checks in order, then one multipart request; a second tap meanwhile is ignored. */
  const submit = useCallback(async () => {
    const loaded = recordRef.current;
    if (busy.current.saving || !loaded) return;
    if (form.validate() !== undefined) return;
    busy.current.saving = true;
    setSaving(true);
    try {
      const parts = profileUpdateParts(valuesRef.current, loaded, signedInUserId());
      const done = await submitPersonalDetailsForm(toMultipart(parts));
      if (done && mounted.current) changeScreen(1);
    } finally {
      busy.current.saving = false;
      if (mounted.current) setSaving(false);
    }
  }, [changeScreen, form, mounted, valuesRef]);

  return {
    form,
    record,
    saved,
    startRows: startRows.current,
    photoDialog,
    openPhotoDialog: () => setPhotoDialog(true),
    closePhotoDialog: () => setPhotoDialog(false),
    choosePhotoSource,
    pickProfileDocuments,
    deleteDocument,
    verifyMobile,
    setAvailabilityType,
    setAvailabilityRows,
    submit,
    saving,
  };
}

export type PersonalDetailsState = ReturnType<typeof usePersonalDetails>;
