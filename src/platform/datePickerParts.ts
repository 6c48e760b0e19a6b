// The date and time picker's contract: its props, theme and month names.
import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time';

/** The app's colours and font families, as the picker draws itself with them. */
export interface DatePickerTheme {
  colors: Record<
    'WHITE' | 'BLACK_ROCK' | 'GRAY_SKIP' | 'SAFFRON' | 'BLACK_TEXT' | 'GRAY' | 'GALLERY',
    string
  >;
  fonts: Record<'AVENIRNEXT_REGULAR' | 'AVENIRNEXT_MEDIUM' | 'AVENIRNEXT_DEMIBOLD', string>;
}

export interface DatePickerModalProps {
  theme: DatePickerTheme;
  isVisible: boolean;
  mode?: DatePickerMode;
  /** The date it opens on; now when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
}

export interface DatePicker {
  Modal: ComponentType<DatePickerModalProps>;
}

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
