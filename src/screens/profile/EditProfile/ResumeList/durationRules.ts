import { toDate } from '../../../../components/dateFormat';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { Validations } from '../../../../resources/validators';
import type { FieldKey, FormCheck } from '../../../../components/form';

// The From/To pair of the experience and education dialogs: what a picked date, the
// "currently there" box and Submit do to the two dates and their error lines.

export interface Duration {
  /** "YYYY-MM-DD" once picked; a record's date as the backend gave it before. */
  from: string;
  to: string;
  /** Still working or studying there: no To date. */
  current: boolean;
  fromError: string;
  toError: string;
}

export const emptyDuration = (): Duration => ({
  from: '',
  to: '',
  current: false,
  fromError: '',
  toError: '',
});

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked date as its calendar day, "YYYY-MM-DD" of the phone's calendar. */
export const calendarDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Whether the From day comes after the To day (the same day is in order); unreadable dates are in order. */
function fromAfterTo(from: string, to: string): boolean {
  const start = toDate(from);
  const end = toDate(to);
  if (!start || !end) return false;
  return calendarDay(start) > calendarDay(end);
}

export function pickFromDate(duration: Duration, date: Date): Duration {
  const from = calendarDay(date);
  if (duration.to) {
    return fromAfterTo(from, duration.to)
      ? { ...duration, from, fromError: strings.fromDateValidation, toError: '' }
      : { ...duration, from, fromError: '', toError: '' };
  }
  return { ...duration, from, fromError: '', toError: duration.current ? '' : strings.selectToDate };
}

export function pickToDate(duration: Duration, date: Date): Duration {
  const to = calendarDay(date);
  if (duration.from) {
    return fromAfterTo(duration.from, to)
      ? { ...duration, to, toError: strings.toDateValidation, fromError: '' }
      : { ...duration, to, toError: '', fromError: '' };
  }
  return { ...duration, to, fromError: strings.selectFromDate, toError: '' };
}

/** The "currently there" box flipped: no To date, and the From date asked for when missing. */
export function flipCurrent(duration: Duration): Duration {
  return {
    ...duration,
    current: !duration.current,
    to: '',
    toError: '',
    fromError: duration.from ? '' : strings.selectFromDate,
  };
}

/** Submit's errors for the pair: an empty date gets its message, a filled one keeps what it shows. */
export function submittedDuration(duration: Duration): Duration {
  return {
    ...duration,
    fromError: duration.from ? duration.fromError : Validations.validFromDate,
    toError: duration.current ? '' : duration.to ? duration.toError : Validations.validToDate,
  };
}

/** The pending picker after a tap on a box: the tapped one, or none when it was pending already. */
export type PendingPicker = 'from' | 'to' | undefined;
export const tapDateBox = (pending: PendingPicker, box: 'from' | 'to'): PendingPicker =>
  pending === box ? undefined : box;

/** The date a picker starts at: the held date, else the day the app started. */
export const APP_START = new Date();
export const pickerStart = (held: string): Date => toDate(held) ?? APP_START;

/** A field's error line by key; "" shows none. */
export type ErrorLines<K extends string> = Record<K, string>;

/**
 * Submit of a dated dialog: each failing check sets its field's line, a passing field keeps the
 * line it shows (an order error), and the dates get theirs; refused when any line shows.
 */
export function submitChecks<V, K extends FieldKey<V>>(
  checks: readonly FormCheck<V>[],
  values: V,
  errors: ErrorLines<K>,
  duration: Duration,
): { errors: ErrorLines<K>; duration: Duration; refused: boolean } {
  const next = { ...errors };
  for (const check of checks) {
    if (check.field !== undefined && !check.test(values)) next[check.field as K] = check.message;
  }
  const checked = submittedDuration(duration);
  const refused =
    Object.values<string>(next).some((error) => error !== '') ||
    checked.fromError !== '' ||
    checked.toError !== '';
  return { errors: next, duration: checked, refused };
}

/** The dialogs' check of a mandatory text: blanks count as filled, nothing is trimmed. */
export const typed = <V>(field: FieldKey<V>, message: string): FormCheck<V> => ({
  field,
  test: (values) => String(values[field] ?? '') !== '',
  message,
});

/** A record's value as the form's text: null and absent fields are empty. */
export const recordText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The From/To pair of a listed record ("yes" in is_working: still there). */
export function recordDuration(record: {
  duration_from?: unknown;
  duration_to?: unknown;
  is_working?: string | null;
}): Duration {
  return {
    ...emptyDuration(),
    from: recordText(record.duration_from),
    to: recordText(record.duration_to),
    current: record.is_working === 'yes',
  };
}
