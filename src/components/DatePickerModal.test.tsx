/*
 * Checks that the date picker is drawn through the installed platform and that a back press
 * cancels it at most once per opening, without reaching the screen's own back handler. A stub
 * picker draws nothing and only records its visibility, while the fake platform delivers the back
 * presses.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { DatePickerModal, type DatePickerModalProps } from './DatePickerModal';
import { useHardwareBackPress } from './useHardwareBackPress';

describe('DatePickerModal', () => {
  const fake = fakePlatformBed();
  let restorePicker: () => void;
  const shown = vi.fn();
  beforeEach(() => {
    restorePicker = installPlatform({
      datePicker: { Modal: (props: DatePickerModalProps) => (shown(props.isVisible), null) },
    });
  });
  afterEach(() => {
    restorePicker();
  });

  // Registers a back handler of its own beside the modal's, so the test can tell which of the two
  // a press reaches.
  function Screen(props: { visible: boolean; onCancel: () => void; onBack: () => boolean }) {
    useHardwareBackPress(props.onBack);
    return (
      <DatePickerModal isVisible={props.visible} onConfirm={() => undefined} onCancel={props.onCancel} />
    );
  }

  it('renders the platform picker, and the back button cancels it instead of leaving the screen', () => {
    const onCancel = vi.fn();
    const onBack = vi.fn(() => true);
    const { rerender } = render(<Screen visible onCancel={onCancel} onBack={onBack} />);
    expect(shown).toHaveBeenLastCalledWith(true);
    act(() => fake.pressBack());
    // The parent has not hidden the picker yet, so this press still goes to the modal, whose
    // one-answer rule drops it: onCancel stays at 1 and onBack at 0.
    act(() => fake.pressBack());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    rerender(<Screen visible={false} onCancel={onCancel} onBack={onBack} />);
    act(() => fake.pressBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
