/*
 * Draws one form field from a spec: a heading, a control chosen by the spec's kind, and an error
 * message. Values, open lists and the current problem are read from the form state, and edits go
 * back through its functions, so the field keeps no state of its own. Typed fields also share the
 * `inputs` object: each one stores its input there, and the return key of one field looks up the
 * next. A tick box, controlled by its caller in the same way, sits beside the field view.
 */
import type { ReactNode, JSX } from 'react';
import { Image, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { errorMessage, DocItems } from '../../../components/commonUtils';
import { CountryCodePicker } from '../../../components/CountryCodePicker';
import {
  DropDownList,
  DropDownRegistration,
  IndustryDropDown,
  RoleDropDown,
  SubjectDropDown,
  type MultiDropDownProps,
} from '../../../components/DropDownList';
import { PasswordField } from '../../../components/PasswordField';
import { TextInputField } from '../../../components/TextInputField';
import { TextMedium, TextPlain, TextSemiBold } from '../../../components/textComponents';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { imageAssets } from '../../../resources/imageAssets';
import { strings } from '../../../resources/strings';
import type { FocusKey, SignUpFieldSpec } from './signUpFields';
import type { SignUpFormState } from './useSignUpForm';

/**
 * Picks the multi-select component for a spec's family. Because the Record names the four
 * families, the compiler demands an entry for each, and renderControl can index it without a
 * fallback. The row type is widened to `object` since the families list different kinds of row.
 */
const MULTI_FAMILIES: Record<
  'registration' | 'role' | 'subject' | 'industry',
  (props: MultiDropDownProps<object>) => JSX.Element
> = {
  registration: DropDownRegistration,
  role: RoleDropDown,
  subject: SubjectDropDown,
  industry: IndustryDropDown,
};

/**
 * What the caller hands to each field. Fields that should pass focus to one another must receive
 * the same `inputs` object, or the return key finds no neighbour.
 */
export interface SignUpFieldViewProps {
  /**
   * A union told apart by `kind`; each case in renderControl relies on that narrowing to reach
   * properties such as `next`, `options` or `family`.
   */
  spec: SignUpFieldSpec;
  form: SignUpFormState;
  /**
   * Filled by the fields and read only when the return key is pressed, so changing it causes no
   * render. An entry may be absent or null, and then the key press does nothing.
   */
  inputs: Partial<Record<FocusKey, TextInput | null>>;
}

/** The return key's move to the next field. */
const focus = (inputs: SignUpFieldViewProps['inputs'], key: FocusKey) => () => inputs[key]?.focus();

/** One field of the sign-up form: its heading, its control and its message. */
export function SignUpFieldView({ spec, form, inputs }: SignUpFieldViewProps) {
  const { values } = form;
  // Only the field named by the current problem shows its text. With a problem on 'email', the
  // email field gets the message and the city field gets ''. A spec without a key can never match,
  // which is why the key is tested first.
  const message = 'key' in spec && form.problem?.field === spec.key ? form.problem.message : '';
  // The key 'email' gives 'signup-email', and its message 'signup-email-error'. A spec without a
  // key falls back to its kind, so 'mobile' would give 'signup-mobile'.
  const testID = 'key' in spec ? `signup-${spec.key}` : `signup-${spec.kind}`;
  return (
    <View style={styles.field}>
      <TextSemiBold style={styles.heading}>{spec.heading}</TextSemiBold>
      {renderControl()}
      {errorMessage(message, `${testID}-error`)}
    </View>
  );

  // Being a function declaration, it is hoisted, so the return above can use it. It is called, not
  // rendered as a component: a component defined here would be a new type on each render, and
  // React would remount the input and lose focus while typing.
  function renderControl() {
    // There is no default case, so a kind added to the spec union needs its own case here to be
    // drawn.
    switch (spec.kind) {
      // blurOnSubmit is off so the keyboard stays up while the return key moves focus to
      // `spec.next`.
      case 'text':
        return (
          <TextInputField
            testID={testID}
            placeholder={spec.label}
            isMandatory
            value={values[spec.key]}
            onChangeText={(text) => form.setText(spec.key, text)}
            keyboardType={spec.keyboardType}
            autoCapitalize="none"
            returnKeyType="next"
            blurOnSubmit={false}
            updateRef={(input) => (inputs[spec.key] = input)}
            onSubmitEditing={focus(inputs, spec.next)}
            inputContainerStyle={styles.box}
          />
        );
      // Joins two controls into one field: the country picker shows phone_code and reports to
      // chooseCountry, while the number itself is written to mobile_number. The value key is fixed
      // here and not read from the spec.
      case 'mobile':
        return (
          <View style={styles.mobileRow}>
            <CountryCodePicker
              countryCode={values.phone_code}
              showCountryName={false}
              selectedValue={form.chooseCountry}
              containerStyle={styles.codePicker}
              testID="signup-country-code"
            />
            <TextInputField
              testID={testID}
              placeholder={spec.label}
              isMandatory
              value={values.mobile_number}
              onChangeText={(text) => form.setText('mobile_number', text)}
              keyboardType="number-pad"
              autoCapitalize="none"
              returnKeyType="next"
              blurOnSubmit={false}
              updateRef={(input) => (inputs.mobile_number = input)}
              onSubmitEditing={focus(inputs, spec.next)}
              inputContainerStyle={[styles.box, styles.mobileBox]}
            />
          </View>
        );
      // The address is picked and not typed, so this is a button styled like an input. It stores
      // nothing in `inputs`, and it draws the mandatory star itself. An empty address counts as
      // none and shows the placeholder.
      case 'address':
        return (
          <Pressable
            style={({ pressed }) => [styles.addressBox, pressed && { opacity: appConstants.TOUCH_OPACITY }]}
            onPress={form.pickAddress}
            accessibilityRole="button"
            testID={testID}
          >
            {values.address ? (
              <TextMedium style={styles.addressText} numberOfLines={1} testID={`${testID}-value`}>
                {values.address}
              </TextMedium>
            ) : (
              <TextPlain style={styles.placeholder} numberOfLines={1}>
                {spec.label}
                <TextPlain style={styles.star}>*</TextPlain>
              </TextPlain>
            )}
          </Pressable>
        );
      // Options are computed from form.options on each render, so lists that arrive late appear
      // without a new spec. A list with no entry in form.open counts as closed. The chosen row is
      // turned into a string before it is stored.
      case 'single':
        return (
          <DropDownList
            testID={testID}
            listData={spec.options(form.options)}
            placeholder={spec.label}
            isMandatory
            listTitle={values[spec.key]}
            showList={Boolean(form.open[spec.key])}
            toggleDropDown={() => form.toggleList(spec.key)}
            itemSelected={(row) => form.chooseOne(spec.key, String(row))}
            containerStyle={styles.dropDown}
          />
        );
      // The value is an array, joined only for the title: ['3', '7'] becomes '3,7' and an empty
      // array becomes ''. Search is switched on by the presence of searchHint, so leaving the hint
      // out of a spec removes it.
      case 'multi': {
        // The capital letter matters: JSX treats a lower-case name as a host element and not as a
        // variable holding a component.
        const Family = MULTI_FAMILIES[spec.family];
        return (
          <Family
            testID={testID}
            listData={spec.options(form.options)}
            objectTypeKey={spec.labelKey}
            placeholder={spec.label}
            isMandatory
            isSearch={spec.searchHint !== undefined}
            searchHint={spec.searchHint}
            listTitle={values[spec.key].join(',')}
            showList={Boolean(form.open[spec.key])}
            toggleDropDown={() => form.toggleList(spec.key)}
            itemSelected={(ids) => form.chooseMany(spec.key, ids)}
            containerStyle={styles.dropDown}
          />
        );
      }
      // The upload button stays in place when a file is already held, so the user can pick again
      // without deleting first. DocItems receives only the file's type; the name is drawn next to
      // it.
      case 'resume':
        return (
          <>
            <Pressable
              style={({ pressed }) => [
                styles.uploadButton,
                pressed && { opacity: appConstants.TOUCH_OPACITY },
              ]}
              onPress={form.pickResume}
              accessibilityRole="button"
              testID="signup-resume-upload"
            >
              <TextSemiBold style={styles.uploadText}>{strings.uploadResume}</TextSemiBold>
            </Pressable>
            <TextPlain style={styles.note}>{strings.fileFormateText}</TextPlain>
            {values.resume ? (
              <View style={styles.resumeRow}>
                <DocItems
                  item={{ type: values.resume.type }}
                  onPressDeleteDoc={form.dropResume}
                  testID="signup-resume"
                />
                <TextPlain style={styles.resumeName} numberOfLines={2}>
                  {values.resume.name}
                </TextPlain>
              </View>
            ) : null}
          </>
        );
      // `spec.next` decides both the key's look and its action. With a next field it reads 'next'
      // and moves focus; on the last one it reads 'done' and has no handler, so it does not submit
      // the form.
      case 'password':
        return (
          <PasswordField
            testID={testID}
            placeholder={spec.label}
            value={values[spec.key]}
            onChangeText={(text) => form.setText(spec.key, text)}
            returnKeyType={spec.next ? 'next' : 'done'}
            boxStyle={styles.box}
            updateRef={(input) => (inputs[spec.key] = input)}
            onSubmitEditing={spec.next ? focus(inputs, spec.next) : undefined}
          />
        );
    }
  }
}

/** A tick box with its text; a tap on either flips it. */
export function TickBox({
  ticked,
  onToggle,
  children,
  label,
  testID,
}: {
  /**
   * Owned by the caller. The box keeps no copy, so a tap changes its look only once onToggle has
   * led to a new value here.
   */
  ticked: boolean;
  onToggle: () => void;
  /**
   * Drawn outside the Pressable, so links inside the text receive their own taps.
   */
  children: ReactNode;
  /** What a screen reader reads for the box: the text beside it. */
  label: string;
  testID: string;
}) {
  // One image serves both states and the tint alone marks a tick, while aria-checked carries the
  // state to screen readers. The label's runs of white space are collapsed, so 'I accept  the ' is
  // read as 'I accept the'.
  return (
    <View style={styles.tickRow}>
      <Pressable
        role="checkbox"
        aria-checked={ticked}
        aria-label={label.replace(/\s+/g, ' ').trim()}
        hitSlop={8}
        onPress={onToggle}
        testID={testID}
        style={({ pressed }) => pressed && { opacity: appConstants.TOUCH_OPACITY }}
      >
        <Image
          source={imageAssets.ic_uncheck}
          resizeMode="contain"
          style={[styles.tick, ticked && { tintColor: colors.CORN_BLUE }]}
        />
      </Pressable>
      <View style={styles.tickText}>{children}</View>
    </View>
  );
}

/**
 * The address box repeats the 44 height and 8 top margin of `box`, so the picked address lines up
 * with the typed fields; change them together.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  heading: { fontSize: 14, color: colors.BLACK_ROCK },
  box: { marginTop: 8, height: 44 },
  mobileRow: { flexDirection: 'row', alignItems: 'flex-end' },
  codePicker: { width: 86, marginTop: 8, marginRight: 10 },
  mobileBox: { flex: 1 },
  addressBox: {
    height: 44,
    marginTop: 8,
    borderWidth: 1,
    borderColor: colors.GALLERY,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  addressText: { fontSize: 14, color: colors.BLACK_TEXT },
  placeholder: { fontSize: 14, color: 'rgba(2,5,49,.47)' },
  star: { color: colors.RED },
  dropDown: { marginTop: 8 },
  uploadButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 18,
    height: 40,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: colors.AZURE_BLUE,
  },
  uploadText: { fontSize: 14, color: colors.WHITE },
  note: { fontSize: 12, color: colors.GRAY, marginTop: 8 },
  resumeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  resumeName: { flex: 1, fontSize: 13, color: colors.BLACK_ROCK },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  tick: { width: 22, height: 22 },
  tickText: { flex: 1, marginStart: 10 },
});
