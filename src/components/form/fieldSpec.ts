import type { ReactNode } from 'react';
import type { ImageSourcePropType, KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { DropDownRow } from '../DropDownList';
import type { PlaceResult } from '../../platform/places';
import type { FieldKey } from '../../resources/formChecks';

// What a form's table says about each field; one renderer (FormField) draws any of them.

interface FieldBase<V> {
  key: FieldKey<V>;
  /** The heading above the control; none for a bare control. */
  label?: string;
  /** Shown inside the control while it is empty. */
  placeholder?: string;
  /** Defaults to "<the form's prefix>-<key>"; the message line is "<testID>-error". */
  testID?: string;
  /** Shown only while this holds. */
  visibleWhen?: (values: V) => boolean;
  /** Space above the field, where it differs from the form's. */
  gap?: number;
}

/** A calling-code picker drawn left of a text box (a phone number). */
export interface CountryCodeSpec<V> {
  code: (values: V) => string;
  choose: (values: V, phoneCode: number, countryId: number) => V;
  testID?: string;
}

export interface TextFieldSpec<V> extends FieldBase<V> {
  kind: 'text';
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  multiline?: boolean;
  /** A masked password with its eye. */
  secure?: boolean;
  /** The field the keyboard's next key moves to; without one the key says done. */
  next?: FieldKey<V>;
  /** Typing clears this field's red line. */
  clearsProblem?: boolean;
  leftIcon?: ImageSourcePropType;
  countryCode?: CountryCodeSpec<V>;
}

export interface SingleFieldSpec<V, L> extends FieldBase<V> {
  kind: 'single';
  options: (lists: L) => readonly DropDownRow[];
}

export type MultiFamily = 'education' | 'role' | 'subject' | 'industry' | 'skill' | 'language';

/**
 * A multi-select. The value holds the ticked names in the list's order: as a list when the
 * initial value is a list, else joined by ",". `idsKey` also receives the ids joined by ",".
 */
export interface MultiFieldSpec<V, L> extends FieldBase<V> {
  kind: 'multi';
  family: MultiFamily;
  options: (lists: L) => readonly object[];
  nameField: string;
  /** The row field holding the id; "id" by default. */
  idField?: string;
  idsKey?: FieldKey<V>;
  search?: boolean;
  searchHint?: string;
}

export interface DateFieldSpec<V> extends FieldBase<V> {
  kind: 'date';
  /** The held value as shown. */
  format: (value: string) => string;
}

export interface AddressFieldSpec<V> extends FieldBase<V> {
  kind: 'address';
  /** A looked-up place into the values. */
  applyPlace: (values: V, place: PlaceResult) => V;
  pin?: boolean;
}

export interface CountryFieldSpec<V> extends FieldBase<V> {
  kind: 'country';
  shown: (values: V) => string;
  choose: (values: V, phoneCode: number, countryId: number) => V;
}

export interface HeadingSpec<V> {
  kind: 'heading';
  key: FieldKey<V> | `heading-${string}`;
  label: string;
  visibleWhen?: (values: V) => boolean;
}

/** What a custom row may read and do of its form. */
export interface CustomRowForm<V extends object, L> {
  values: V;
  lists: L;
  setValues: (next: V | ((current: V) => V)) => void;
  open: Partial<Record<FieldKey<V>, boolean>>;
  toggle: (key: FieldKey<V>) => void;
  close: (key: FieldKey<V>) => void;
  errorOf: (key: string) => string;
  generation: number;
}

/** A row the screen draws itself, inside the form's frame (label and red line come from the kit). */
export interface CustomFieldSpec<V extends object, L> {
  kind: 'custom';
  key: FieldKey<V> | `custom-${string}`;
  label?: string;
  testID?: string;
  visibleWhen?: (values: V) => boolean;
  gap?: number;
  render: (form: CustomRowForm<V, L>) => ReactNode;
}

export type FieldSpec<V extends object, L = unknown> =
  | TextFieldSpec<V>
  | SingleFieldSpec<V, L>
  | MultiFieldSpec<V, L>
  | DateFieldSpec<V>
  | AddressFieldSpec<V>
  | CountryFieldSpec<V>
  | HeadingSpec<V>
  | CustomFieldSpec<V, L>;

/** The fields of a table that show for these values. */
export function visibleFields<V extends object, L>(
  table: readonly FieldSpec<V, L>[],
  values: V,
): FieldSpec<V, L>[] {
  return table.filter((spec) => !spec.visibleWhen || spec.visibleWhen(values));
}
