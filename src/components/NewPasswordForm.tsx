/*
 * Lays out two password fields and a submit button over a pair object that the caller holds; no
 * typed text is kept here. What is typed goes out through the pair's change functions and comes
 * back as its values and messages, so the rules for a valid pair live outside this component.
 * Control runs downwards: the first field's return key focuses the second through a ref. The
 * second field gets no submit handler, so its "done" key leaves sending to the button.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { accountsStrings as strings } from '../resources/accountsStrings';
import { MainButton } from './MainButton';
import { PasswordField } from './PasswordField';
import type { TextInputHandle } from './TextInputField';
import type { usePasswordPair } from './usePasswordPair';

// The end of the password screens' forms: the new password, its confirmation and the submit.

interface NewPasswordFormProps {
  /**
   * Typed from the hook's own return value, so a change to what the hook returns shows up as a
   * type error here.
   */
  pair: ReturnType<typeof usePasswordPair>;
  /** Test ids `<prefix>-password`, `<prefix>-confirm` and `<prefix>-submit`. */
  idPrefix: string;
  passwordPlaceholder: string;
  submitText: string;
  onSubmit: () => void;
  /**
   * Both disables the button and shows its loading state, so a second press cannot send while the
   * first is running.
   */
  busy: boolean;
  /** The new password's box, for the field above it to move on to. */
  passwordRef?: (input: TextInputHandle | null) => void;
}

export function NewPasswordForm({
  pair,
  idPrefix,
  passwordPlaceholder,
  submitText,
  onSubmit,
  busy,
  passwordRef,
}: NewPasswordFormProps) {
  // Null until the confirmation field hands over its handle, which is why the focus call above it
  // uses `?.`.
  const confirmInput = useRef<TextInputHandle | null>(null);
  return (
    <>
      <PasswordField
        testID={`${idPrefix}-password`}
        placeholder={passwordPlaceholder}
        value={pair.password}
        onChangeText={pair.changePassword}
        message={pair.passwordMessage}
        updateRef={passwordRef}
        onSubmitEditing={() => confirmInput.current?.focus()}
      />
      <PasswordField
        testID={`${idPrefix}-confirm`}
        placeholder={strings.cnfPassword}
        value={pair.confirmation}
        onChangeText={pair.changeConfirmation}
        message={pair.confirmationMessage}
        returnKeyType="done"
        updateRef={(input) => (confirmInput.current = input)}
      />
      <MainButton
        testID={`${idPrefix}-submit`}
        buttonText={submitText}
        onPress={onSubmit}
        disabled={busy}
        isLoading={busy}
        buttonStyle={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 30 },
});
