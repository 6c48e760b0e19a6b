/*
 * Takes a new password twice, sends it with the grant from the route, and closes the recovery
 * screens after a success. The password pair holds both fields and their messages; this screen
 * adds the checks at submit, the busy flag and the delayed closing. That delay is tied to the
 * screen's life, so leaving early cancels it.
 */
import { useEffect, useRef, useState } from 'react';
import { goBack, popToTop, type ScreenProps } from '../../navigation/navigationService';
import { AccountFrame } from '../../components/AccountFrame';
import { NewPasswordForm } from '../../components/NewPasswordForm';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { usePasswordPair } from '../../components/usePasswordPair';
import { useMounted } from '../../components/useMounted';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { Validations } from '../../resources/validators';
import { resetPassword } from '../../services/accounts';
import { ShowToast } from '../../services/feedback';
import { session } from '../../services/sessionStore';

/** How long the screen stays after a successful reset before the recovery screens close. */
export const CLOSE_AFTER_RESET_MS = 500;

/**
 * Returning true is React Native's sign that the back press was handled, so the default action
 * does not run as well.
 */
const backOneRoute = () => {
  goBack();
  return true;
};

/** Sets the new password after a right code. */
export function ResetPassword({ route }: ScreenProps<'ResetPassword'>) {
  // Opened without the code's grant (a restored or typed address), the backend refuses the reset.
  const grant = route.params ?? { user_id: '', otp: '' };
  const pair = usePasswordPair();
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  // Kept in a ref because the cleanup needs the latest timer id and no render depends on it.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useHardwareBackPress(backOneRoute);
  // Without this, leaving within the 500 ms would still fire popToTop and close whatever screens
  // were open by then.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const confirm = () => {
    const { password, confirmation, passwordMessage, confirmationMessage } = pair;
    // Any empty field or standing message stops the submit. Only empty fields get a message here,
    // so one already shown by typing is not overwritten.
    if (!password || !confirmation || passwordMessage || confirmationMessage) {
      if (!password) pair.setPasswordMessage(Validations.validPassword);
      if (!confirmation) pair.setConfirmationMessage(Validations.validConfirmPassword);
      return undefined;
    }
    // The password may have changed after the confirmation was checked.
    if (password !== confirmation) {
      pair.setConfirmationMessage(Validations.validConfirmPasswordLength);
      return undefined;
    }
    // The button turns busy only when the session reports a network; the request function is
    // called either way.
    if (session.NETWORK_CHECK) setBusy(true);
    return resetPassword(grant, password, confirmation).then((message) => {
      setBusy(false);
      // With no message there is no toast and no closing, so the form stays open for another try.
      if (message === undefined) return;
      ShowToast(message);
      // The answer can arrive after the screen has gone. A timer started then would escape the
      // cleanup above, which has already run.
      if (mounted.current) closeTimer.current = setTimeout(popToTop, CLOSE_AFTER_RESET_MS);
    });
  };

  return (
    <AccountFrame
      bgImage={imageAssets.bg_enter_password}
      title={strings.resetPwd}
      testID="screen-ResetPassword"
    >
      <NewPasswordForm
        pair={pair}
        idPrefix="reset"
        passwordPlaceholder={strings.pwd}
        submitText={strings.btnCnfPwd}
        onSubmit={confirm}
        busy={busy}
      />
    </AccountFrame>
  );
}
