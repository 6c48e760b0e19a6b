/*
 * Shows the sign-in form, checks it while typing and again at LOG IN, and sends the user on by
 * outcome. Opening it runs the session service's start-up step, which may return a remembered
 * sign-in to fill in. Each field keeps its text and its message side by side, and LOG IN goes
 * ahead only when both texts are present and both messages are empty. The service reports when it
 * is busy, and that flag locks the button and the sign-up link.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { landAfterSignIn, navigate, navigateToClearStack } from '../../navigation/navigationService';
import { AuthFooterLink } from '../../components/AuthFooterLink';
import { ImageViewContainer, TextMedium, TextPlain } from '../../components/commonComponents';
import { errorMessage, HeaderImage } from '../../components/commonUtils';
import { MainButton } from '../../components/MainButton';
import { ScreenTitle } from '../../components/ScreenTitle';
import { TextInputField } from '../../components/TextInputField';
import { useMounted } from '../../components/useMounted';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { fonts } from '../../resources/fonts';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { commonStrings } from '../../resources/commonStrings';
import { startStrings } from '../../resources/startStrings';
import { isUserEmail, Validations } from '../../resources/validators';
import { continueAsGuest, openSignInScreen, signInWithEmail } from '../../services/session';
import { RememberMeBox } from './SignIn/RememberMeBox';

const PASSWORD_MAX_LENGTH = 18;

/** Sign-in needs only a password that is not blank: no length or pattern rule here. */
function passwordMessage(text: string): string {
  // Whitespace is removed only for the test: three spaces become empty and give the message, while
  // " a b " becomes "ab" and passes. The stored password keeps its spaces.
  return text.replace(/\s/g, '') === '' ? Validations.validPassword : '';
}

const openSignUp = () => navigate('SignUp');

/**
 * The session becomes a guest's before Home opens, so Home finds it set. Clearing the stack leaves
 * no sign-in screen to go back to.
 */
function skipToHome(): void {
  continueAsGuest();
  navigateToClearStack('Home');
}

/** The door of the app for candidates, employers and staff. */
export function SignIn() {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  // Starts masked; the eye button flips it.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [rememberMe, setRememberMe] = useState(false);
  // Set only through the callback given to signInWithEmail, so the service decides when the wait
  // begins and ends. A tap that fails the checks never shows it.
  const [busy, setBusy] = useState(false);
  // Lets the e-mail field's "next" key move the focus to the password.
  const passwordInput = useRef<TextInput | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    void openSignInScreen().then((remembered) => {
      // Nothing is filled in when no sign-in was remembered, or when the user left before the
      // answer came.
      if (!remembered || !mounted.current) return;
      // The setters are called directly, not the typing handlers, so a filled-in value is not
      // checked and shows no message.
      setEmail(remembered.email);
      setPassword(remembered.password);
      setRememberMe(true);
    });
  }, [mounted]);

  // The check returns a message and a value, and it is that value, not the raw text, that goes
  // back into the field. An empty message means the address is accepted.
  const onChangeEmail = (text: string) => {
    const [message, value] = isUserEmail(text);
    setEmail(value);
    setEmailError(message);
  };

  // Text and message are updated together on each change. LOG IN relies on this, since it trusts
  // the stored message and does not check the text again.
  const onChangePassword = (text: string) => {
    setPassword(text);
    setPasswordError(passwordMessage(text));
  };

  // Returns the request so the button keeps further taps out until it is answered.
  const logIn = () => {
    // The button is disabled while busy too; this check also stops any other call made during a
    // request.
    if (busy) return undefined;
    if (!email || emailError || !password || passwordError) {
      // Only empty fields get a message at this point. With "asha@" and no password, the format
      // message from typing stays and the password message is added beside it.
      if (!email) setEmailError(Validations.validEmail);
      if (!password) setPasswordError(Validations.validPassword);
      return undefined;
    }
    // The form's checks are over here, so the service gets a filled e-mail and password. The box's
    // state goes along with them, as the service handles remembering.
    return signInWithEmail({ email, password, rememberMe }, (value) => {
      // The service may report after the screen has gone, when there is no state left to update.
      if (mounted.current) setBusy(value);
    }).then((outcome) => {
      // Any other outcome leaves the user here with the fields as typed, so a wrong password can
      // be corrected. The kind has to be tested first, as signedIn is read only for a signed-in
      // outcome.
      if (outcome.kind === 'signed-in') landAfterSignIn(outcome.signedIn);
    });
  };

  // The error lines sit under their fields and carry IDs of their own. Turning off blurOnSubmit on
  // the e-mail field keeps the keyboard up while the focus moves to the password.
  return (
    <View style={styles.screen} testID="screen-SignIn">
      <HeaderImage bgImage={imageAssets.bg_signin} navBar={false} />
      <ImageViewContainer>
        <View style={styles.titleRow}>
          <ScreenTitle style={styles.title}>{commonStrings.signIn}</ScreenTitle>
          <Pressable
            testID="signin-skip"
            accessibilityRole="button"
            hitSlop={10}
            onPress={skipToHome}
            style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
          >
            <TextMedium style={styles.skip}>{startStrings.skip}</TextMedium>
          </Pressable>
        </View>
        <TextPlain style={styles.subtitle}>{strings.signTitle}</TextPlain>

        <TextInputField
          testID="signin-email"
          placeholder={strings.emailAdress}
          isMandatory
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        {errorMessage(emailError, 'signin-email-error')}

        <TextInputField
          testID="signin-password"
          placeholder={strings.password}
          isMandatory
          value={password}
          onChangeText={onChangePassword}
          secureTextEntry={passwordHidden}
          autoCapitalize="none"
          maxLength={PASSWORD_MAX_LENGTH}
          returnKeyType="done"
          updateRef={(input) => (passwordInput.current = input)}
          enableRightView
          rightImageSource={imageAssets.ic_eye}
          rightImageStyle={[styles.eye, passwordHidden ? null : styles.eyeShowing]}
          secureEnable={() => setPasswordHidden((hidden) => !hidden)}
        />
        {errorMessage(passwordError, 'signin-password-error')}

        <View style={styles.optionsRow}>
          <RememberMeBox checked={rememberMe} onToggle={() => setRememberMe((ticked) => !ticked)} />
          <Pressable
            testID="signin-forgot"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() => navigate('ForgotPassword')}
            style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
          >
            <TextMedium style={styles.forgot}>{strings.forgotPassword}</TextMedium>
          </Pressable>
        </View>

        <MainButton
          testID="signin-submit"
          buttonText={strings.logIn}
          onPress={logIn}
          disabled={busy}
          isLoading={busy}
          buttonStyle={styles.logIn}
        />
        <AuthFooterLink fromSignIn disable={busy} onFollow={openSignUp} />
      </ImageViewContainer>
    </View>
  );
}

/**
 * While the password is shown, the eye gets both eye and eyeShowing, so only its tint changes and
 * its size stays at 22.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  title: { fontFamily: fonts.ADOBE_HENDREW_BOLD, fontWeight: 'bold', fontSize: 30, color: colors.DEEP_COVE },
  skip: { fontSize: 14, color: colors.GRAY_SKIP, letterSpacing: 0.5 },
  subtitle: { fontSize: 15, color: colors.GRAY, marginTop: 6, marginBottom: 4 },
  eye: { width: 22, height: 22 },
  // The eye keeps its own colour while the password is masked.
  eyeShowing: { tintColor: colors.AZURE_BLUE },
  optionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  forgot: { fontSize: 14, color: colors.AZURE_BLUE },
  logIn: { alignSelf: 'stretch', marginTop: 30 },
});
