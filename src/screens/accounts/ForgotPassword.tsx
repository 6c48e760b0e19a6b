/*
 * Takes an e-mail address, asks the accounts service to send a code to it and moves on to the
 * screen where the code is entered. Typing runs the validator and stores its message, and
 * submitting relies on that stored message instead of validating again. Navigation follows only
 * when the service reports the code as sent and this screen is still there.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { goBack, navigate } from '../../navigation/navigationService';
import { AccountFrame } from '../../components/AccountFrame';
import { errorMessage } from '../../components/commonUtils';
import { MainButton } from '../../components/MainButton';
import { TextInputField } from '../../components/TextInputField';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { useMounted } from '../../components/useMounted';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { isUserEmail, Validations } from '../../resources/validators';
import { requestPasswordCode } from '../../services/accounts';
import { session } from '../../services/sessionStore';

/**
 * True tells the back handler that the press is dealt with; otherwise the default action would run
 * as well.
 */
const backOneRoute = () => {
  goBack();
  return true;
};

/** Asks for a one-time code by e-mail, to set a new password. */
export function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  useHardwareBackPress(backOneRoute);

  const onChangeEmail = (text: string) => {
    const [message, value] = isUserEmail(text);
    setEmail(value);
    setEmailError(message);
  };

  const sendOtp = () => {
    // An untouched field is empty but has no error yet, since the validator runs only on a change.
    // Both are therefore tested, and the missing message is set here.
    if (!email || emailError) {
      if (!email) setEmailError(Validations.validEmail);
      return undefined;
    }
    // Without a network the button does not turn busy, though the request is still called and its
    // result handled below.
    if (session.NETWORK_CHECK) setBusy(true);
    return requestPasswordCode(email).then((sent) => {
      setBusy(false);
      // A user who went back while the request was running must not be pulled forward to the code
      // screen.
      if (sent && mounted.current) {
        // The code goes by e-mail here, so the mobile number and country fields are passed as
        // empty text.
        navigate('VerificationCode', {
          email,
          mobile_number: '',
          type: 'email',
          country_id: '',
          country_code: '',
          from: 'forgot',
        });
      }
    });
  };

  return (
    <AccountFrame
      bgImage={imageAssets.bg_forget_password}
      title={strings.titleFogotPwd}
      subtitle={strings.signTitle}
      testID="screen-ForgotPassword"
    >
      <TextInputField
        testID="forgot-email"
        placeholder={strings.emailMobile}
        isMandatory
        value={email}
        onChangeText={onChangeEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="done"
        blurOnSubmit
        inputContainerStyle={styles.field}
      />
      {errorMessage(emailError, 'forgot-email-error')}
      <MainButton
        testID="forgot-submit"
        buttonText={strings.sendOtp}
        onPress={sendOtp}
        disabled={busy}
        isLoading={busy}
        buttonStyle={styles.button}
      />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, marginTop: 24 },
  button: { alignSelf: 'stretch', marginTop: 30 },
});
