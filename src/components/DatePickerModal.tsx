import { platform } from '../platform';
import type { DatePickerModalProps } from '../platform/datePicker';
import { useModalBackPress } from './useHardwareBackPress';

export type { DatePickerMode, DatePickerModalProps } from '../platform/datePicker';

/** The platform's date or time picker; the back button cancels it while it shows. */
export function DatePickerModal(props: DatePickerModalProps) {
  useModalBackPress(props.isVisible, props.onCancel);
  const Picker = platform.datePicker.Modal;
  return <Picker {...props} />;
}
