/*
 * Draws the enquiry form: its fields and a send button in a scroll view that makes room for the
 * keyboard. The values, messages and sending belong to useSendEmailForm; the tab wraps that form
 * state so that edits pass through change and error texts come from messages. From the wrapped
 * state contactFields builds the field specs, and FormField draws each one. The mobile and message
 * rows are custom because their text is filtered before it is stored.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { FormField, type FieldSpec, type FormState } from '../../../components/form';
import { MainButton } from '../../../components/MainButton';
import { TextInputField, type TextInputFieldProps } from '../../../components/TextInputField';
import { colors } from '../../../resources/colors';
import { layoutMetrics } from '../../../resources/layoutMetrics';
import { informationStrings as strings } from '../../../resources/informationStrings';
import { commonStrings } from '../../../resources/commonStrings';
import {
  INQUIRY_TYPES,
  MOBILE_NUMBER_MAX_LENGTH,
  messageText,
  mobileDigits,
  type ContactValues,
} from './contactForm';
import { useSendEmailForm } from './useSendEmailForm';

type ContactForm = FormState<ContactValues>;

/**
 * A text row that keeps only what it may hold of a typed text (the kit's text rows keep all of it).
 */
function keptTextRow(
  form: ContactForm,
  change: (key: keyof ContactValues, value: string) => void,
  key: 'mobileNumber' | 'message',
  keep: (typed: string) => string,
  box: Omit<TextInputFieldProps, 'value' | 'onChangeText' | 'isMandatory' | 'testID' | 'updateRef'>,
): FieldSpec<ContactValues> {
  // The box shows the stored text, not the typed one: "98a" in the mobile box is stored as "98",
  // and the next render puts "98" back. Writing through change rather than form.set also marks the
  // field as changed, which lets its message show.
  return {
    kind: 'custom',
    key,
    // The box's own props are spread first, so the wiring to the form below them wins. The input
    // is registered under the same key that focusField is called with.
    render: () => (
      <TextInputField
        {...box}
        testID={form.testIDOf({ key })}
        isMandatory={form.required.has(key)}
        value={form.values[key]}
        onChangeText={(typed) => change(key, keep(typed))}
        updateRef={(input) => form.registerInput(key, input)}
      />
    ),
  };
}

/** The form's fields, in order; the Return key moves on past the type of inquiry. */
function contactFields(
  form: ContactForm,
  change: (key: keyof ContactValues, value: string) => void,
): FieldSpec<ContactValues>[] {
  // The array order is the order on the screen. Return goes from name to email, company name and
  // mobile number by each spec's next.
  return [
    {
      kind: 'text',
      key: 'name',
      placeholder: strings.contactName,
      next: 'email',
      autoCapitalize: 'sentences',
    },
    {
      kind: 'text',
      key: 'email',
      placeholder: strings.contactEmailAdress,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      next: 'companyName',
    },
    {
      kind: 'text',
      key: 'companyName',
      placeholder: strings.companyNameOptional,
      next: 'mobileNumber',
      autoCapitalize: 'sentences',
    },
    keptTextRow(form, change, 'mobileNumber', mobileDigits, {
      placeholder: commonStrings.contactPhoneNo,
      keyboardType: 'number-pad',
      maxLength: MOBILE_NUMBER_MAX_LENGTH,
      returnKeyType: 'next',
      blurOnSubmit: false,
      // A custom row has no next, so it moves the focus itself; blurOnSubmit is off so that the
      // box does not give up the focus first.
      onSubmitEditing: () => form.focusField('message'),
    }),
    { kind: 'single', key: 'inquiryType', placeholder: strings.typeofInquiry, options: () => INQUIRY_TYPES },
    keptTextRow(form, change, 'message', messageText, {
      placeholder: strings.typeYourMessage,
      multiline: true,
      textAlignVertical: 'top',
      returnKeyType: 'done',
      inputContainerStyle: styles.messageBox,
    }),
  ];
}

/** The enquiry form of the contact screen. */
export function SendEmailTab() {
  // The wrapper built from form accepts both shapes of set: set('name', 'A') writes at once, while
  // set('name') returns a writer for that field. Both end in change, so no edit made through it
  // skips the marking that messages depends on.
  const { form, change, messages, sending, send } = useSendEmailForm();
  // The kit draws each field and its red line; the lines say each field's own message.
  const shown: ContactForm = {
    ...form,
    set: ((key: keyof ContactValues, ...value: [string] | []) =>
      value.length === 1 ? change(key, value[0]) : (next: string) => change(key, next)) as ContactForm['set'],
    // A field without a message gives an empty string, so the result is a string for any key.
    errorOf: (key: string) => messages[key as keyof ContactValues] ?? '',
  };
  const fields = contactFields(shown, change);

  // With taps set to "handled", the send button reacts while the keyboard is open; by default the
  // first tap would only close the keyboard. The button is disabled while sending is true, which
  // keeps a second press from starting another request.
  return (
    <KeyboardAvoidingView behavior={layoutMetrics.keyboardBehaviour} style={styles.fill}>
      <ScrollView
        ref={form.scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="contact-form"
      >
        {fields.map((spec) => (
          // The text boxes bring their own space above them; the drop-down does not.
          <FormField key={spec.key} spec={spec} form={shown} gap={spec.kind === 'single' ? 22 : 4} />
        ))}
        <MainButton
          buttonText={strings.send}
          onPress={send}
          isLoading={sending}
          disabled={sending}
          buttonStyle={styles.send}
          testID="contact-send"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The message box has a fixed height and aligns to its start, so the text begins at the top
 * instead of the middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 40, backgroundColor: colors.WHITE },
  messageBox: { height: 100, alignItems: 'flex-start', paddingTop: 6 },
  send: { marginTop: 26, alignSelf: 'stretch' },
});
