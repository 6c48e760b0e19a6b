/*
 * Lets a signed-in user enter the current password and a new one twice, and sends all three to the
 * accounts service. The current password and its message live here, while the new pair, with its
 * values and messages, comes from usePasswordPair and is handed to the shared form. Submitting
 * first checks for gaps and standing messages, then sends; a result other than undefined is shown
 * as a toast and closes the screen.
 */
import { useRef, useState } from 'react';
import { goBack } from '../../navigation/navigationService';
import { AccountFrame } from '../../components/AccountFrame';
import { NewPasswordForm } from '../../components/NewPasswordForm';
import { PasswordField } from '../../components/PasswordField';
import type { TextInputHandle } from '../../components/TextInputField';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { usePasswordPair } from '../../components/usePasswordPair';
import { useMounted } from '../../components/useMounted';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { commonStrings } from '../../resources/commonStrings';
import { standInStrings } from '../../resources/standInStrings';
import { Validations } from '../../resources/validators';
import { changePassword } from '../../services/accounts';
import { ShowToast } from '../../services/feedback';
import { session } from '../../services/sessionStore';

/**
 * Returning true marks the back press as handled, so that the platform's default action does not
 * follow.
 */
const backOneRoute = () => {
  goBack();
  return true;
};

/** A signed-in user replaces the password. */
export function ChangePassword() {
  const [current, setCurrent] = useState('');
  const [currentMessage, setCurrentMessage] = useState('');
  const pair = usePasswordPair();
  const [busy, setBusy] = useState(false);
  const newInput = useRef<TextInputHandle | null>(null);
  const mounted = useMounted();
  useHardwareBackPress(backOneRoute);

  // The current password is not checked for form while typing; only an empty one is reported, on
  // submit, and the next keystroke clears that message.
  const onChangeCurrent = (text: string) => {
    setCurrent(text);
    setCurrentMessage('');
  };

  const submit = () => {
    const { password, confirmation, passwordMessage, confirmationMessage } = pair;
    // Only empty fields get a message here. A filled field with a standing message already shows
    // it, so the submit just stops.
    if (!current || !password || !confirmation || currentMessage || passwordMessage || confirmationMessage) {
      if (!current) setCurrentMessage(Validations.validCurrentPassword);
      if (!password) pair.setPasswordMessage(Validations.validPassword);
      if (!confirmation) pair.setConfirmationMessage(Validations.validConfirmPassword);
      return undefined;
    }
    // The busy state is set only when the session reports a network, but the call is made either
    // way.
    if (session.NETWORK_CHECK) setBusy(true);
    return changePassword(current, password, confirmation).then((message) => {
      setBusy(false);
      // Undefined keeps the user on the form with the entries intact, ready for another try.
      if (message === undefined) return;
      ShowToast(message);
      // Gone already (back pressed meanwhile): the previous screen is where the user is.
      if (mounted.current) goBack();
    });
  };

  return (
    <AccountFrame
      bgImage={imageAssets.bg_forget_password}
      title={standInStrings.changePasword}
      testID="screen-ChangePassword"
    >
      <PasswordField
        testID="change-current"
        placeholder={strings.crntPassword}
        value={current}
        onChangeText={onChangeCurrent}
        message={currentMessage}
        onSubmitEditing={() => newInput.current?.focus()}
      />
      <NewPasswordForm
        pair={pair}
        idPrefix="change"
        passwordPlaceholder={strings.password}
        submitText={commonStrings.submit}
        onSubmit={submit}
        busy={busy}
        passwordRef={(input) => (newInput.current = input)}
      />
    </AccountFrame>
  );
}
