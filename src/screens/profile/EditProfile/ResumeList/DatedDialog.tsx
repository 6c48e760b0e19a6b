import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { DatePickerModal } from '../../../../components/DatePickerModal';
import {
  CloseDialogButton,
  DialogBottomButton,
  DialogCheckBox,
  FromToDatePicker,
  ModalView,
  dialogTitle,
} from '../../../../components/dialogParts';
import {
  FormFields,
  useForm,
  type FieldKey,
  type FieldSpec,
  type FormCheck,
  type FormState,
} from '../../../../components/form';
import { getHeight, getWidth } from '../../../../components/layout';
import { appConstants } from '../../../../resources/appConstants';
import { colors } from '../../../../resources/colors';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import {
  emptyDuration,
  flipCurrent,
  pickFromDate,
  pickToDate,
  pickerStart,
  submitChecks,
  tapDateBox,
  type Duration,
  type PendingPicker,
} from './durationRules';
import { saveListEntry } from './useResumeList';

// What the experience and education dialogs share: a form of the form kit whose Submit flags
// every empty field at once, the From/To pair with its "currently there" box and picker, and
// the dialog's frame with Reset and Submit.

export interface DatedDialogOptions<V extends object, L> {
  initial: V;
  initialDuration: Duration;
  checks: readonly FormCheck<V>[];
  lists?: L;
  testIDPrefix: string;
  /** A tap on a date box clears that box's error line (the experience dialog's rule). */
  tapClearsError?: boolean;
}

export function useDatedDialog<V extends object, L = unknown>(options: DatedDialogOptions<V, L>) {
  const { checks, tapClearsError } = options;
  const form = useForm<V, L>({
    initial: options.initial,
    checks,
    lists: options.lists,
    testIDPrefix: options.testIDPrefix,
  });
  const [errors, setErrors] = useState<Partial<Record<FieldKey<V>, string>>>({});
  const [duration, setDuration] = useState<Duration>(options.initialDuration);
  const [pending, setPending] = useState<PendingPicker>(undefined);
  const [pickerShown, setPickerShown] = useState(false);
  const pendingRef = useRef(pending);
  pendingRef.current = pending;

  const clearError = useCallback(
    (key: FieldKey<V>) => setErrors((current) => ({ ...current, [key]: '' })),
    [],
  );

  // The kit draws each field's own line: every line of this dialog shows at once.
  const fields: FormState<V, L> = useMemo(
    () => ({ ...form, errorOf: (key: string) => errors[key as FieldKey<V>] ?? '', clearProblem: clearError }),
    [form, errors, clearError],
  );

  const tapBox = useCallback(
    (box: 'from' | 'to') => {
      const next = tapDateBox(pendingRef.current, box);
      setPending(next);
      setPickerShown(next !== undefined);
      if (tapClearsError)
        setDuration((current) =>
          box === 'from' ? { ...current, fromError: '' } : { ...current, toError: '' },
        );
    },
    [tapClearsError],
  );

  const confirmDate = useCallback((date: Date) => {
    const box = pendingRef.current;
    setDuration((current) => (box === 'from' ? pickFromDate(current, date) : pickToDate(current, date)));
    setPending(undefined);
    setPickerShown(false);
  }, []);

  // A cancelled picker changes nothing and stays pending: the next tap on its box only takes it away.
  const cancelDate = useCallback(() => setPickerShown(false), []);

  const flip = useCallback(() => setDuration(flipCurrent), []);

  const reset = useCallback(
    (empty: V) => {
      form.reset(empty);
      setErrors({});
      setDuration(emptyDuration());
      setPending(undefined);
      setPickerShown(false);
    },
    [form],
  );

  /** Submit: flags every problem at once; when there is none, runs `send` and returns its promise. */
  const submit = useCallback(
    (send: (values: V, duration: Duration) => Promise<unknown>) => {
      const values = form.valuesRef.current;
      const checked = submitChecks(checks, values, { ...errors } as Record<FieldKey<V>, string>, duration);
      setErrors(checked.errors);
      setDuration(checked.duration);
      if (checked.refused) {
        const first = checks.find((check) => check.field && checked.errors[check.field]);
        if (first?.field) form.scrollToField(first.field);
        return undefined;
      }
      return send(values, checked.duration);
    },
    [form, checks, errors, duration],
  );

  return {
    form: fields,
    duration,
    pending,
    pickerShown,
    tapBox,
    confirmDate,
    cancelDate,
    flip,
    reset,
    submit,
  };
}

export type DatedDialogState<V extends object, L> = ReturnType<typeof useDatedDialog<V, L>>;

/**
 * Submit of an entry dialog: once the form passes, the body built from it updates the edited
 * record (the list then shows `updated`) or adds a new one; the dialog closes on success.
 */
export function submitListEntry<V extends object, L, B, T>(
  dialog: DatedDialogState<V, L>,
  options: {
    edited?: T;
    request: (values: V, duration: Duration) => B;
    update: (record: T, body: B) => Promise<boolean>;
    updated: (record: T, body: B, values: V, duration: Duration) => T;
    add: (body: B) => Promise<T | undefined>;
    addData: (record: T) => void;
    updateData: (record: T) => void;
    closePopUp: () => void;
  },
) {
  return dialog.submit((values, duration) => {
    const body = options.request(values, duration);
    return saveListEntry<T>({
      edited: options.edited,
      update: (record) => options.update(record, body),
      updated: (record) => options.updated(record, body, values, duration),
      add: () => options.add(body),
      addData: options.addData,
      updateData: options.updateData,
      closePopUp: options.closePopUp,
    });
  });
}

/** The "Duration" heading, the From/To boxes, the "currently there" box and the date picker. */
export function DurationFields<V extends object, L>({
  dialog,
  currentLabel,
}: {
  dialog: DatedDialogState<V, L>;
  currentLabel: string;
}) {
  const { duration, pending } = dialog;
  return (
    <View testID="duration-fields">
      {dialogTitle(strings.duration)}
      <FromToDatePicker
        fromDate={duration.from}
        toDate={duration.to}
        isFromDate={duration.fromError}
        isToDate={duration.toError}
        onFromDateFilterClick={() => dialog.tapBox('from')}
        onToDateFilterClick={() => dialog.tapBox('to')}
        toDisabled={duration.current}
      />
      <DialogCheckBox
        title={currentLabel}
        isCurrentlyWork={duration.current}
        onSelectCurrentWork={dialog.flip}
        testID="current-check"
      />
      <DatePickerModal
        isVisible={dialog.pickerShown}
        mode="date"
        date={pickerStart(pending === 'to' ? duration.to : duration.from)}
        onConfirm={dialog.confirmDate}
        onCancel={dialog.cancelDate}
        testID="duration-picker"
      />
    </View>
  );
}

export interface DialogFrameProps {
  isOpen: boolean;
  title: string;
  /** Share of the screen's height; 60 % on the smallest phones. */
  heightPercent?: number;
  onClose: () => void;
  /** Without it the bottom row has Submit alone. */
  onReset?: () => void;
  onSubmit: () => unknown;
  scrollRef?: FormState<object, unknown>['scrollRef'];
  testID: string;
  /** The dialog's name for screen readers; the title when not given. */
  label?: string;
  children: ReactNode;
}

/** A resume dialog: a white box over the dimmed screen with its close button, heading and buttons. */
export function DialogFrame(props: DialogFrameProps) {
  const {
    isOpen,
    title,
    heightPercent = 80,
    onClose,
    onReset,
    onSubmit,
    scrollRef,
    testID,
    children,
  } = props;
  const label = props.label ?? title;
  const height = getHeight(appConstants.IPHONE_5_SERIES && heightPercent === 80 ? 60 : heightPercent);
  return (
    <ModalView showModal={isOpen} testID={`${testID}-modal`} label={label}>
      <View style={[styles.box, { height }]} testID={testID}>
        <CloseDialogButton handleClose={onClose} testID={`${testID}-close`} />
        <ScrollView
          ref={scrollRef}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {title ? <View style={styles.heading}>{dialogTitle(title)}</View> : null}
          {children}
          <View style={styles.divider} />
          <DialogBottomButton
            leftTitle={onReset ? commonStrings.reset : undefined}
            handleLeftPress={onReset}
            rightTitle={commonStrings.submit}
            handleRightPress={onSubmit}
          />
        </ScrollView>
      </View>
    </ModalView>
  );
}

/** A dated dialog drawn whole: its fields of the kit, the duration, Reset (to `empty`) and Submit. */
export function DatedDialogView<V extends object, L>(props: {
  isOpen: boolean;
  dialog: DatedDialogState<V, L>;
  table: readonly FieldSpec<V, L>[];
  title: string;
  empty: V;
  currentLabel: string;
  onClose: () => void;
  onSubmit: () => unknown;
  testID: string;
}) {
  const { isOpen, dialog, table, title, empty, currentLabel, onClose, onSubmit, testID } = props;
  return (
    <DialogFrame
      isOpen={isOpen}
      title={title}
      onClose={onClose}
      onReset={() => dialog.reset(empty)}
      onSubmit={onSubmit}
      scrollRef={dialog.form.scrollRef}
      testID={testID}
    >
      <FormFields table={table} form={dialog.form} gap={12} />
      <DurationFields dialog={dialog} currentLabel={currentLabel} />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: getWidth(90), borderRadius: 10, backgroundColor: colors.WHITE, overflow: 'hidden' },
  content: { paddingHorizontal: 16, paddingTop: 14 },
  heading: { paddingRight: 30 },
  divider: { height: 1, marginTop: 20, backgroundColor: colors.GALLERY },
});
