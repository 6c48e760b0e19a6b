/*
 * Draws the screen on which a user enters the one-time code, with the contact line, the resend
 * link and its countdown, and the verify button. State and backend calls live in
 * useVerificationCode; the screen passes its handlers to the controls and redraws from the values
 * it returns. The countdown closes a loop: its end goes back to the hook, which enables the resend
 * link, and a successful resend starts it anew.
 */
import { StyleSheet, Image, Pressable, View } from 'react-native';
import { goBack, type ScreenProps } from '../../navigation/navigationService';
import { AccountFrame } from '../../components/AccountFrame';
import { errorMessage } from '../../components/commonUtils';
import { CountdownText } from '../../components/CountdownText';
import { MainButton } from '../../components/MainButton';
import { OtpInput } from '../../components/OtpInput';
import { TextMedium, TextPlain, TextSemiBold } from '../../components/textComponents';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { commonStrings } from '../../resources/commonStrings';
import { COUNTDOWN_START_MS, useVerificationCode } from './VerificationCode/useVerificationCode';

/**
 * Hardware back leaves one route and, unlike the close cross, does not send the event that tells
 * the resume editor to reload. Returning true marks the press as handled, the convention of React
 * Native's back handler.
 */
const backOneRoute = () => {
  goBack();
  return true;
};

/** Checks the one-time code of a password recovery, a sign-up or a changed mobile number. */
export function VerificationCode({ route }: ScreenProps<'VerificationCode'>) {
  const screen = useVerificationCode(route.params);
  // Taken from the hook and not from route.params, which may be undefined and is resolved there
  // first.
  const { params } = screen;
  const isSignUp = params.from === 'signup';
  useHardwareBackPress(backOneRoute);

  // Sign-up has no navigation bar, so this cross is its on-screen way out; it goes back two
  // routes, where hardware back goes back one.
  const closeButton = isSignUp ? (
    <Pressable
      onPress={screen.close}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="otp-close"
      style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
    >
      <Image source={imageAssets.ic_close} style={styles.close} resizeMode="contain" />
    </Pressable>
  ) : undefined;

  // EDIT depends on the kind of contact, not on the purpose, and just goes back. The resend link
  // starts disabled and turns blue when the countdown ends. A successful resend raises
  // countdownRun, say from 0 to 1, and that new restartKey starts the count again from 30000 ms.
  // While `busy` is set the verify button is locked and shows loading.
  return (
    <AccountFrame
      bgImage={imageAssets.bg_verify_number}
      navBar={!isSignUp}
      title={strings.verificationCode}
      topAccessory={closeButton}
      testID="screen-VerificationCode"
    >
      <TextPlain style={styles.sentTo}>{strings.verifyCodeSend}</TextPlain>
      <View style={styles.contactRow}>
        <TextSemiBold style={styles.contact} testID="otp-contact">
          {screen.contact}
        </TextSemiBold>
        {params.type === 'email' ? (
          <Pressable
            onPress={goBack}
            hitSlop={8}
            accessibilityRole="link"
            testID="otp-edit"
            style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
          >
            <TextMedium style={styles.edit}>{commonStrings.edit}</TextMedium>
          </Pressable>
        ) : null}
      </View>

      <OtpInput code={screen.code} onChange={screen.changeCode} testID="otp-input" />
      {errorMessage(screen.message, 'otp-error')}

      <View style={styles.resendRow}>
        <Pressable
          onPress={screen.resend}
          disabled={screen.resendDisabled}
          accessibilityRole="button"
          aria-disabled={screen.resendDisabled}
          testID="otp-resend"
          style={styles.resend}
        >
          <TextMedium
            style={[
              styles.resendText,
              { color: screen.resendDisabled ? colors.GRAY_SKIP : colors.CORN_BLUE },
            ]}
          >
            {strings.resendOtp}
          </TextMedium>
        </Pressable>
        <CountdownText
          startMs={COUNTDOWN_START_MS}
          restartKey={screen.countdownRun}
          onTick={screen.countdownTick}
          onFinish={screen.countdownFinished}
          style={styles.countdown}
          testID="otp-countdown"
        />
      </View>

      <MainButton
        testID="otp-submit"
        buttonText={strings.verifyNow}
        onPress={screen.verify}
        disabled={screen.busy}
        isLoading={screen.busy}
        buttonStyle={styles.button}
      />
    </AccountFrame>
  );
}

/**
 * The countdown is taken out of the row's flow, so the resend link stays centred; flexShrink lets
 * a long address give way to EDIT.
 */
const styles = StyleSheet.create({
  close: { width: 17, height: 17 },
  sentTo: { fontSize: 16, color: colors.GRAY, marginTop: 8 },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  contact: { fontSize: 15, color: colors.BLACK_ROCK, marginRight: 12, flexShrink: 1 },
  edit: { fontSize: 12, color: colors.SAFFRON, letterSpacing: 0.5 },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 22 },
  resend: { paddingVertical: 6, paddingHorizontal: 10 },
  resendText: { fontSize: 14, textAlign: 'center' },
  countdown: { position: 'absolute', right: 0, fontSize: 10, color: colors.BLACK },
  button: { alignSelf: 'stretch', marginTop: 26 },
});
