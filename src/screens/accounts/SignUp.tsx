/*
 * Draws the registration screen: a candidate/employer switch, the field table, two consent ticks
 * and the submit button. State and actions come from useSignUpForm, signUpFields supplies the
 * table, and FormFields draws that table from the kit's form object. The résumé row is built here
 * and handed into the table because it needs the hook's pick and drop callbacks. Taps go to the
 * hook, whose state changes redraw the screen; while `busy` is true the submit button and the
 * footer link are disabled.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { goBack } from '../../navigation/navigationService';
import { AccountFrame } from '../../components/AccountFrame';
import { AuthFooterLink } from '../../components/AuthFooterLink';
import { getWidth } from '../../components/layout';
import { MainButton } from '../../components/MainButton';
import { TextMedium, TextPlain } from '../../components/textComponents';
import { useHardwareBackPress } from '../../components/useHardwareBackPress';
import { appConstants } from '../../resources/appConstants';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { accountsStrings as strings } from '../../resources/accountsStrings';
import { startStrings } from '../../resources/startStrings';
import { FormFields } from '../../components/form';
import { signUpFields } from './SignUp/signUpFields';
import { ResumeRow, TickBox } from './SignUp/signUpRows';
import { useSignUpForm } from './SignUp/useSignUpForm';

/**
 * Kept outside the component so its identity stays the same between renders. Returning true
 * follows React Native's back handler convention: the press counts as handled, so the default back
 * action does not run as well.
 */
const backOneRoute = () => {
  goBack();
  return true;
};

/** Registers a new candidate; the mobile number is then verified with a one-time code. */
export function SignUp() {
  // Two levels share the name: `form` is the hook's result, while `form.form` is the kit's own
  // object that FormFields and the scroll ref need.
  const form = useSignUpForm();
  // Taken out of `form` because the hook returns a new object on each render; depending on `form`
  // itself would defeat the memo below.
  const { pickResume, dropResume } = form;
  const fields = useMemo(
    () =>
      signUpFields({
        kind: 'custom',
        key: 'custom-resume',
        label: strings.uploadResume,
        // The résumé is read from the values the kit passes in, not from the closure, so a newly
        // picked file shows up without rebuilding the table.
        render: ({ values }) => <ResumeRow resume={values.resume} onPick={pickResume} onDrop={dropResume} />,
      }),
    [pickResume, dropResume],
  );
  useHardwareBackPress(backOneRoute);

  // Leaves registration without any validation: the hook continues as a guest and goes to Home.
  const skip = (
    <Pressable
      testID="signup-skip"
      accessibilityRole="button"
      hitSlop={10}
      onPress={form.skip}
      style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
    >
      <TextMedium style={styles.skip}>{startStrings.skip}</TextMedium>
    </Pressable>
  );

  // The candidate button has no onPress: candidate is the starting choice, and the employer choice
  // returns to it through the callback of its alert. While userType is 'employer', that button is
  // SAFFRON and the candidate one GALLERY.
  const typeButton = (choice: 'candidate' | 'employer') => (
    <MainButton
      testID={`signup-type-${choice}`}
      buttonText={choice === 'candidate' ? strings.candidate : strings.employer}
      onPress={choice === 'employer' ? form.chooseEmployer : undefined}
      buttonStyle={[
        styles.typeButton,
        { backgroundColor: form.userType === choice ? colors.SAFFRON : colors.GALLERY },
      ]}
    />
  );

  // Ticks are stored as the strings '1' and '0', hence the comparisons with '1'. The terms label
  // joins the same pieces as the visible text, because nested links split that text into parts a
  // screen reader label cannot take as children.
  return (
    <AccountFrame
      bgImage={imageAssets.bg_signup}
      title={strings.signUp}
      subtitle={strings.signTitle}
      titleAccessory={skip}
      testID="screen-SignUp"
      scrollRef={form.form.scrollRef}
    >
      <View style={styles.typeRow}>
        {typeButton('candidate')}
        {typeButton('employer')}
      </View>

      <FormFields table={fields} form={form.form} />

      <View style={styles.infoRow}>
        <Image source={imageAssets.ic_info} style={styles.info} resizeMode="contain" />
        <TextPlain style={styles.infoText}>{strings.signUpCondition1}</TextPlain>
      </View>

      <TickBox
        ticked={form.values.ageTick === '1'}
        onToggle={() => form.toggleTick('ageTick')}
        label={strings.signUpCondition2}
        testID="signup-age-tick"
      >
        <TextPlain style={styles.tickText}>{strings.signUpCondition2}</TextPlain>
      </TickBox>
      <TickBox
        ticked={form.values.termsTick === '1'}
        onToggle={() => form.toggleTick('termsTick')}
        label={`${strings.signUpCondition3}${strings.termsAndconditions} & ${strings.privacyPolicies}${strings.ofTalvenor}`}
        testID="signup-terms-tick"
      >
        <TextPlain style={styles.tickText}>
          {strings.signUpCondition3}
          <TextPlain style={styles.link} onPress={form.openTerms} testID="signup-terms-link">
            {strings.termsAndconditions}
          </TextPlain>
          {' & '}
          <TextPlain style={styles.link} onPress={form.openPrivacy} testID="signup-privacy-link">
            {strings.privacyPolicies}
          </TextPlain>
          {strings.ofTalvenor}
        </TextPlain>
      </TickBox>

      <MainButton
        testID="signup-submit"
        buttonText={strings.signUp}
        onPress={form.submit}
        disabled={form.busy}
        isLoading={form.busy}
        buttonStyle={styles.submit}
      />
      <AuthFooterLink disable={form.busy} onFollow={form.backToSignIn} />
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  skip: { fontSize: 14, color: colors.GRAY_SKIP, letterSpacing: 0.5 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  typeButton: { width: getWidth(42), paddingHorizontal: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  info: { width: 16, height: 16, marginTop: 2 },
  infoText: { flex: 1, marginStart: 10, fontSize: 13, color: colors.GRAY },
  tickText: { fontSize: 13, lineHeight: 19, color: colors.BLACK_ROCK },
  link: { color: colors.AZURE_BLUE, textDecorationLine: 'underline' },
  submit: { alignSelf: 'stretch', marginTop: 26 },
});
