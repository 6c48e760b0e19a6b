import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { startStrings as strings } from '../resources/startStrings';
import { DialogCard } from './DialogCard';
import { TextInputField } from './TextInputField';

// The reason for declining a candidate. The list builds it afresh at each opening, so its
// text always starts empty; it stays open with the text until the list closes it.

export const DECLINE_TEXTS = {
  title: 'Decline Notes',
  reasonLabel: 'Insert decline reason',
  confirm: 'Confirm',
} as const;

export interface DeclineDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
  /** The confirmed reason, exactly as typed. Confirm takes no tap until the promise it returns settles. */
  itemSelected: (reason: string) => unknown;
}

export function DeclineDialog({ isOpen, closePopUp, itemSelected }: DeclineDialogProps) {
  const [reason, setReason] = useState('');
  // Nothing is sent without a reason; blanks count as one and are kept as typed.
  const confirm = () => (reason !== '' ? itemSelected(reason) : undefined);
  return (
    <DialogCard
      isOpen={isOpen}
      title={DECLINE_TEXTS.title}
      onClose={closePopUp}
      testID="decline-dialog"
      primaryTitle={DECLINE_TEXTS.confirm}
      onPrimary={confirm}
      secondaryTitle={strings.cancel}
      onSecondary={closePopUp}
    >
      <TextInputField
        placeholder={DECLINE_TEXTS.reasonLabel}
        isMandatory
        value={reason}
        onChangeText={setReason}
        multiline
        textAlignVertical="top"
        inputContainerStyle={styles.reasonBox}
        testID="decline-reason"
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  reasonBox: { height: 100, marginTop: 14 },
});
