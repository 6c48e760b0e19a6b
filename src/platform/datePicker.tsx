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

const WebDatePickerView = lazyView(() =>
  import('./web/datePickerView').then((module) => module.WebDatePickerModal),
);

/** The picker, drawn once its code has come (nothing shows meanwhile). */
function WebDatePickerModal(props: DatePickerModalProps) {
  if (!props.isVisible) return null;
  return <WebDatePickerView {...props} />;
}

export const webDatePicker: DatePicker = { Modal: WebDatePickerModal };
