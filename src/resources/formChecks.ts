// The ordered checks of a form's submit (pure, so that services can hold a form's checks too):
// the first one that fails is the problem shown.

/** A key of the form's values. */
export type FieldKey<V> = Extract<keyof V, string>;

/**
 * One check, run in list order. `test` says whether the values pass. A check with a field flags
 * that field (its red line, and the form scrolls to it); one without is told as a whole (an alert).
 */
export interface FormCheck<V> {
  field?: FieldKey<V>;
  test: (values: V) => boolean;
  message: string;
  /** false: the check does not make its field a required one (a check on an optional field). */
  marksRequired?: boolean;
}

export interface FormProblem<V> {
  field?: FieldKey<V>;
  message: string;
}

/** The first failing check, in order; undefined when every check passes. */
export function firstProblem<V>(checks: readonly FormCheck<V>[], values: V): FormProblem<V> | undefined {
  const failed = checks.find((check) => !check.test(values));
  if (!failed) return undefined;
  return failed.field === undefined
    ? { message: failed.message }
    : { field: failed.field, message: failed.message };
}

/** The fields that show the required mark: those a check points at. */
export function requiredFields<V>(checks: readonly FormCheck<V>[]): ReadonlySet<FieldKey<V>> {
  const marked = new Set<FieldKey<V>>();
  for (const check of checks)
    if (check.field !== undefined && check.marksRequired !== false) marked.add(check.field);
  return marked;
}

const isBlank = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) ? value.length === 0 : String(value).trim() === '');

/** The common check: the field holds something (text not blank, a list not empty). */
export function filled<V>(field: FieldKey<V>, message: string): FormCheck<V> {
  return { field, test: (values) => !isBlank(values[field]), message };
}
