import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';
import { platform } from '../../platform';
import { printConsole } from '../../platform/debugLog';
import type { DropDownId } from '../DropDownList';
import { useMounted } from '../useMounted';
import {
  firstProblem,
  requiredFields,
  type FieldKey,
  type FormCheck,
  type FormProblem,
} from '../../resources/formChecks';
import type { AddressFieldSpec, CountryCodeSpec, CountryFieldSpec, MultiFieldSpec } from './fieldSpec';
import { keepEdits } from './keepEdits';

export interface FormOptions<V, L> {
  initial: V | (() => V);
  /** The ordered checks of submit; the required marks come from them. */
  checks?: readonly FormCheck<V>[];
  /** The option lists the drop-downs read (as loaded by the screen). */
  lists?: L;
  /** Makes each field's testID "<prefix>-<key>". */
  testIDPrefix: string;
  /** Opening a drop-down clears its field's red line. */
  openClearsProblem?: boolean;
}

/** How far above a flagged field the view stops, so its label shows too. */
const SCROLL_MARGIN = 24;

interface SetField<V> {
  <K extends FieldKey<V>>(key: K, value: V[K]): void;
  <K extends FieldKey<V>>(key: K): (value: V[K]) => void;
}

/**
 * The state of one form: its values, the open drop-downs, the flagged problem, the date being
 * picked, and what moves the view to a field. A screen uses it with a table of field descriptions:
 *
 *   const form = useForm({ initial: emptyValues, checks, lists, testIDPrefix: 'job' });
 *   <ScrollView ref={form.scrollRef}>
 *     <FormFields table={jobFields} form={form} />
 *     <MainButton onPress={() => form.validate() === undefined && send(form.values)} />
 *   </ScrollView>
 */
export function useForm<V extends object, L = unknown>(options: FormOptions<V, L>) {
  const [values, setValues] = useState<V>(options.initial);
  const [open, setOpen] = useState<Partial<Record<FieldKey<V>, boolean>>>({});
  const [problem, setProblem] = useState<FormProblem<V> | undefined>(undefined);
  const [dateTarget, setDateTarget] = useState<FieldKey<V> | null>(null);
  // Bumped by reset: the multi-selects are drawn anew, the only way to drop their ticks.
  const [generation, setGeneration] = useState(0);
  const mounted = useMounted();
  const latest = useRef(options);
  latest.current = options;
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const scrollRef = useRef<ScrollView | null>(null);
  const fieldViews = useRef(new Map<string, View | null>()).current;
  const inputs = useRef(new Map<string, TextInput | null>()).current;

  const checks = options.checks;
  const required = useMemo(() => requiredFields(checks ?? []), [checks]);

  const put = useCallback(<K extends FieldKey<V>>(key: K, value: V[K]) => {
    setValues((current) => ({ ...current, [key]: value }));
  }, []);
  const set = useCallback(
    (<K extends FieldKey<V>>(key: K, ...value: [V[K]] | []) => {
      if (value.length === 1) return put(key, value[0]);
      return (next: V[K]) => put(key, next);
    }) as SetField<V>,
    [put],
  );

  const clearProblem = useCallback((key: FieldKey<V>) => {
    setProblem((current) => (current?.field === key ? undefined : current));
  }, []);

  const toggle = useCallback(
    (key: FieldKey<V>) => {
      if (latest.current.openClearsProblem) clearProblem(key);
      setOpen((current) => ({ ...current, [key]: !current[key] }));
    },
    [clearProblem],
  );
  const close = useCallback((key: FieldKey<V>) => setOpen((current) => ({ ...current, [key]: false })), []);

  /** A single choice: the row's text is the value, and the list closes. */
  const pickOne = useCallback(
    (key: FieldKey<V>, row: unknown) => {
      put(key, String(row) as V[FieldKey<V>]);
      close(key);
    },
    [put, close],
  );

  /** A multi-select's Submit: the ticked rows' names (and ids) in the list's order. */
  const chooseMany = useCallback(
    (spec: MultiFieldSpec<V, L>, ids: readonly DropDownId[]) => {
      const rows = spec.options(latest.current.lists as L) as readonly Record<string, unknown>[];
      const idField = spec.idField ?? 'id';
      const wanted = new Set(ids.map(String));
      const chosen = rows.filter((row) => wanted.has(String(row[idField] ?? '')));
      const names = chosen.map((row) => String(row[spec.nameField] ?? ''));
      setValues((current) => ({
        ...current,
        [spec.key]: Array.isArray(current[spec.key]) ? names : names.join(','),
        ...(spec.idsKey ? { [spec.idsKey]: chosen.map((row) => String(row[idField])).join(',') } : {}),
      }));
      close(spec.key);
    },
    [close],
  );

  const pickAddress = useCallback(
    async (spec: AddressFieldSpec<V>) => {
      try {
        const place = await platform.places.open();
        if (mounted.current) setValues((current) => spec.applyPlace(current, place));
      } catch (refusal) {
        // A closed or failed lookup changes nothing.
        printConsole('place lookup', (refusal as { message?: string } | undefined)?.message);
      }
    },
    [mounted],
  );

  const chooseCountry = useCallback(
    (spec: CountryFieldSpec<V> | CountryCodeSpec<V>, phoneCode: number, countryId: number) =>
      setValues((current) => spec.choose(current, phoneCode, countryId)),
    [],
  );

  const registerField = useCallback(
    (key: string, view: View | null) => void fieldViews.set(key, view),
    [fieldViews],
  );
  const registerInput = useCallback(
    (key: string, input: TextInput | null) => void inputs.set(key, input),
    [inputs],
  );
  const focusField = useCallback((key: string) => inputs.get(key)?.focus(), [inputs]);

  /** Brings a field into view in the form's scroll view. */
  const scrollToField = useCallback(
    (key: string) => {
      const scroll = scrollRef.current;
      const view = fieldViews.get(key);
      if (!scroll || !view) return;
      view.measureLayout(
        scroll.getInnerViewNode(),
        (_x, y) => scroll.scrollTo({ x: 0, y: Math.max(0, y - SCROLL_MARGIN), animated: true }),
        () => undefined,
      );
    },
    [fieldViews],
  );

  /**
   * The submit-time checks: the first problem is flagged under its field and scrolled into view.
   * Returns it (a problem without a field is the caller's to tell), or undefined when all pass.
   */
  const validate = useCallback((): FormProblem<V> | undefined => {
    const found = firstProblem(latest.current.checks ?? [], valuesRef.current);
    setProblem(found?.field === undefined ? undefined : found);
    if (found?.field !== undefined) scrollToField(found.field);
    return found;
  }, [scrollToField]);

  // The values of the last reset or reload, against which a reload tells the person's changes.
  const loaded = useRef<V | undefined>(undefined);

  /** New values for every field; the open drop-downs stay open, the multi-selects drop their ticks. */
  const reset = useCallback((next: V) => {
    loaded.current = next;
    setValues(next);
    setProblem(undefined);
    setGeneration((count) => count + 1);
  }, []);

  /**
   * The values loaded again while the form stands (after an offline spell): a field the person
   * changed since the last load keeps their value, every other one takes the new value. Nothing
   * else of the form changes.
   */
  const reload = useCallback(
    (next: V) => {
      const before = loaded.current;
      if (!before) return reset(next);
      loaded.current = next;
      setValues((current) => keepEdits(before, current, next));
    },
    [reset],
  );

  const errorOf = (key: string): string => (problem?.field === key ? problem.message : '');
  const testIDOf = (spec: { key: string; testID?: string }) =>
    spec.testID ?? `${options.testIDPrefix}-${spec.key}`;

  return {
    values,
    /** The values as of now, for callbacks that outlive a render. */
    valuesRef,
    setValues,
    set,
    lists: options.lists as L,
    open,
    toggle,
    close,
    pickOne,
    chooseMany,
    pickAddress,
    chooseCountry,
    dateTarget,
    openDate: setDateTarget as (key: FieldKey<V>) => void,
    closeDate: useCallback(() => setDateTarget(null), []),
    problem,
    errorOf,
    clearProblem,
    validate,
    required,
    reset,
    reload,
    generation,
    testIDOf,
    scrollRef,
    scrollToField,
    registerField,
    registerInput,
    focusField,
  };
}

export type FormState<V extends object, L = unknown> = ReturnType<typeof useForm<V, L>>;
