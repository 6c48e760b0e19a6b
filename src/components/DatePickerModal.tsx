import { useEffect, useRef } from 'react';
import { platform } from '../platform';
import type { DatePickerModalProps as PlatformPickerProps, DatePickerTheme } from '../platform/datePicker';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { useModalBackPress } from './useHardwareBackPress';

export type { DatePickerMode } from '../platform/datePicker';

/** What callers give: everything but the theme, which is the app's. */
export type DatePickerModalProps = Omit<PlatformPickerProps, 'theme'>;

const pickerTheme: DatePickerTheme = { colors, fonts };

/**
 * The platform's date or time picker; the back button cancels it while it shows.
 * Each opening reports one answer: Escape reaches both the modal and the back button,
 * and a quick second tap on OK must not confirm twice.
 */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, onConfirm, onCancel } = props;
  const answered = useRef(false);
  useEffect(() => {
    if (isVisible) answered.current = false;
  }, [isVisible]);

  const once =
    <A extends unknown[]>(report: (...args: A) => void) =>
    (...args: A) => {
      if (answered.current) return;
      answered.current = true;
      report(...args);
    };
  const cancel = once(onCancel);
  const confirm = once(onConfirm);

  useModalBackPress(isVisible, cancel);
  const Picker = platform.datePicker.Modal;
  return <Picker {...props} theme={pickerTheme} onConfirm={confirm} onCancel={cancel} />;
}
