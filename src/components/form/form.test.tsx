/*
 * Exercises the form kit at three levels: the check functions alone, the useForm hook without any
 * fields drawn, and a rendered table driven by clicks and typing. All three share the same
 * starting values, option lists, checks and table, so a change to one of these fixtures can shift
 * results in several tests. The rendered parts are found by the testIDs derived from the prefix
 * "t".
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { ScrollView } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import {
  filled,
  firstProblem,
  FormFields,
  requiredFields,
  useForm,
  type FieldSpec,
  type FormCheck,
} from './index';

/**
 * subjects is a list while skills is a joined string with its ids beside it, covering both shapes
 * a multi-select can write.
 */
interface Values {
  title: string;
  rooms: string;
  perk: string;
  perkNote: string;
  subjects: string[];
  skills: string;
  skillIds: string;
}
/**
 * perk starts at "No", so perkNote begins hidden and its check passes. The empty array in subjects
 * is what makes chooseMany store a list there.
 */
const empty: Values = {
  title: '',
  rooms: '',
  perk: 'No',
  perkNote: '',
  subjects: [],
  skills: '',
  skillIds: '',
};

const lists = {
  subjects: [
    { id: 1, subject_name: 'Physics' },
    { id: 2, subject_name: 'Chemistry' },
  ],
  skills: [
    { id: 5, skill_name: 'Lab work' },
    { id: 9, skill_name: 'Lesson plans' },
  ],
};
type Lists = typeof lists;

/**
 * Order matters, since the earliest failing check is the one reported. The rooms pattern accepts
 * "", so that field stays optional, and the last check names no field.
 */
const checks: FormCheck<Values>[] = [
  filled('title', 'Enter a title'),
  { field: 'rooms', test: (v) => /^\d*$/.test(v.rooms), message: 'Rooms are a number', marksRequired: false },
  { field: 'perkNote', test: (v) => v.perk !== 'Yes' || v.perkNote !== '', message: 'Describe the perk' },
  filled('subjects', 'Pick a subject'),
  { test: (v) => v.title !== 'x', message: 'Not x' },
];

/**
 * The hook test takes the subjects entry as table[4], so a row inserted above it would break that
 * test.
 */
const table: FieldSpec<Values, Lists>[] = [
  { kind: 'text', key: 'title', label: 'Title', placeholder: 'Job title', next: 'rooms' },
  { kind: 'text', key: 'rooms', placeholder: 'Rooms', keyboardType: 'numeric', clearsProblem: true },
  { kind: 'single', key: 'perk', placeholder: 'Perk', options: () => ['No', 'Yes'] },
  { kind: 'text', key: 'perkNote', placeholder: 'Perk note', visibleWhen: (v) => v.perk === 'Yes' },
  {
    kind: 'multi',
    key: 'subjects',
    family: 'subject',
    nameField: 'subject_name',
    options: (l) => l.subjects,
  },
  { kind: 'heading', key: 'heading-more', label: 'More' },
  {
    kind: 'custom',
    key: 'custom-count',
    // This testID is the row's own; the kit's frame around it is named from the key instead.
    render: (form) => <Text testID="t-count">{form.values.subjects.length}</Text>,
  },
];

describe('the ordered checks', () => {
  // Each patch is laid over the empty values. In the second row subjects is still empty, yet rooms
  // is reported because its check comes earlier. The last row fails a check without a field, so
  // only a message is found.
  it.each([
    [{}, 'title', 'Enter a title'],
    [{ title: 'T', rooms: 'a' }, 'rooms', 'Rooms are a number'],
    [{ title: 'T', perk: 'Yes' }, 'perkNote', 'Describe the perk'],
    [{ title: 'T', perk: 'Yes', perkNote: 'n', subjects: ['P'] }, undefined, undefined],
    [{ title: 'x', subjects: ['P'] }, undefined, 'Not x'],
  ] as Array<[Partial<Values>, string | undefined, string | undefined]>)(
    '%o: %s',
    (patch, field, message) => {
      const found = firstProblem(checks, { ...empty, ...patch });
      expect(found?.field).toBe(field);
      expect(found?.message).toBe(message);
    },
  );

  it('marks the fields the checks require, not the ones a check only tests', () => {
    // perkNote is listed although its check passes for the empty values: the marks depend on the
    // checks, not on what is typed.
    expect([...requiredFields(checks)]).toEqual(['title', 'perkNote', 'subjects']);
  });
});

describe('useForm', () => {
  // A function, so each test starts with a hook of its own.
  const open = () =>
    renderHook(() => useForm<Values, Lists>({ initial: empty, checks, lists, testIDPrefix: 't' }));

  it('sets a field directly or through its setter', () => {
    const { result } = open();
    act(() => result.current.set('title', 'Head of Physics'));
    // With the value left out, set returns a setter for that key.
    act(() => result.current.set('rooms')('4'));
    expect(result.current.values).toMatchObject({ title: 'Head of Physics', rooms: '4' });
  });

  it('keeps ticked names in list order, as a list or joined, with their ids', () => {
    const { result } = open();
    const spec = {
      kind: 'multi',
      family: 'skill',
      nameField: 'skill_name',
      options: (l: Lists) => l.skills,
    } as const;
    // The ids arrive as 9, 5 but are stored as "5,9", because chooseMany filters the list's rows
    // and so keeps their order.
    act(() => result.current.chooseMany({ ...spec, key: 'skills', idsKey: 'skillIds' }, [9, 5]));
    // The string "2" matches the numeric id 2, as both sides are compared as strings.
    act(() => result.current.chooseMany({ ...table[4], key: 'subjects' } as never, ['2']));
    expect(result.current.values).toMatchObject({
      skills: 'Lab work,Lesson plans',
      skillIds: '5,9',
      subjects: ['Chemistry'],
    });
  });

  it('flags the first problem and scrolls it into view; a problem without a field is only returned', () => {
    const { result } = open();
    const scrollTo = vi.fn();
    result.current.scrollRef.current = { scrollTo, getInnerViewNode: () => ({}) } as unknown as ScrollView;
    // Reports the field at y 932 straight away; less the margin of 24, the scroll should stop at
    // 908.
    result.current.registerField('title', {
      measureLayout: (_to: unknown, done: (x: number, y: number) => void) => done(0, 932),
    } as never);
    let found;
    act(() => void (found = result.current.validate()));
    expect(found).toEqual({ field: 'title', message: 'Enter a title' });
    expect(result.current.errorOf('title')).toBe('Enter a title');
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 908, animated: true });

    // Needs its own act: validate reads valuesRef, which takes the new values only when the hook
    // renders again.
    act(() => result.current.setValues({ ...empty, title: 'x', subjects: ['P'] }));
    act(() => void (found = result.current.validate()));
    expect(found).toEqual({ message: 'Not x' });
    // The earlier title problem is gone too, since a problem without a field clears the flag.
    expect(result.current.problem).toBeUndefined();
  });
});

function Form() {
  const form = useForm<Values, Lists>({ initial: empty, checks, lists, testIDPrefix: 't' });
  return (
    <ScrollView ref={form.scrollRef}>
      <FormFields table={table} form={form} />
      <Text testID="t-submit" onPress={() => void form.validate()}>
        Submit
      </Text>
    </ScrollView>
  );
}

describe('FormFields', () => {
  const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

  it('draws the table: required stars from the checks, a field shown only when it applies, custom rows', () => {
    render(<Form />);
    // title gets its star from the filled check, while the check on rooms opts out through
    // marksRequired.
    expect(screen.getByTestId('t-title').textContent).toContain('*');
    expect(screen.getByTestId('t-rooms').textContent).not.toContain('*');
    expect(screen.queryByTestId('t-perkNote')).toBeNull();
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.getByTestId('t-count').textContent).toBe('0');

    tap('t-perk-header');
    // Rows count from 0, so row 1 is "Yes", which makes perkNote's visibleWhen hold.
    tap('t-perk-row-1');
    expect(screen.getByTestId('t-perk').textContent).toContain('Yes');
    expect(screen.getByTestId('t-perkNote')).toBeTruthy();
  });

  it('shows the message under the flagged field; typing there clears it when the field says so', () => {
    render(<Form />);
    // The title has to pass first, or it would be flagged in place of rooms.
    fireEvent.change(screen.getByTestId('t-title-input'), { target: { value: 'T' } });
    fireEvent.change(screen.getByTestId('t-rooms-input'), { target: { value: 'two' } });
    tap('t-submit');
    expect(screen.getByTestId('t-rooms-error').textContent).toBe('Rooms are a number');
    // No second submit is needed: clearsProblem drops the message on typing, without running the
    // checks again.
    fireEvent.change(screen.getByTestId('t-rooms-input'), { target: { value: '2' } });
    expect(screen.queryByTestId('t-rooms-error')).toBeNull();
  });
});
