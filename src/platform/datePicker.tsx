import type { ComponentType } from 'react';
import type { DatePicker, DatePickerModalProps } from './datePickerParts';
import { lazyView } from './lazyView';

// The date and time picker: a modal calendar (date mode) or hour and minute wheels
// of steppers (time mode). It reports a confirmed date or a cancel; showing it is
// the caller's state.

export {
  MONTHS,
  type DatePicker,
  type DatePickerModalProps,
  type DatePickerMode,
  type DatePickerTheme,
} from './datePickerParts';

/** A picker drawing this view while it is shown (nothing otherwise). */
export function datePickerOf(View: ComponentType<DatePickerModalProps>): DatePicker {
  function Modal(props: DatePickerModalProps) {
    if (!props.isVisible) return null;
    return <View {...props} />;
  }
  return { Modal };
}

/** The picker, drawn once its code has come (nothing shows meanwhile). */
export const webDatePicker: DatePicker = datePickerOf(
  lazyView(() => import('./web/datePickerView').then((module) => module.WebDatePickerModal)),
);
