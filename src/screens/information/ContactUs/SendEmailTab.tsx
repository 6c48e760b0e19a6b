import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { FormField, type FieldSpec, type FormState } from '../../../components/form';
import { MainButton } from '../../../components/MainButton';
import { TextInputField } from '../../../components/TextInputField';
import { colors } from '../../../resources/colors';
import { layoutMetrics } from '../../../resources/layoutMetrics';
import { strings } from '../../../resources/strings';
import {
  INQUIRY_TYPES,
  MOBILE_NUMBER_MAX_LENGTH,
  messageText,
  mobileDigits,
  type ContactValues,
} from './contactForm';
import { useSendEmailForm } from './useSendEmailForm';

type ContactForm = FormState<ContactValues>;

/** The form's fields; the mobile number and the message keep only what they may hold of a typed text. */
function contactFields(
  form: ContactForm,
  change: (key: keyof ContactValues, value: string) => void,
): FieldSpec<ContactValues>[] {
  const text = (key: keyof ContactValues) => (value: string) => change(key, value);
  return [
    { kind: 'text', key: 'name', placeholder: strings.contactName, next: 'email', autoCapitalize: 'words' },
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
    {
      kind: 'custom',
      key: 'mobileNumber',
      render: () => (
        <TextInputField
          testID="contact-mobileNumber"
          placeholder={strings.contactPhoneNo}
          isMandatory={form.required.has('mobileNumber')}
          value={form.values.mobileNumber}
          onChangeText={(typed) => text('mobileNumber')(mobileDigits(typed))}
          keyboardType="number-pad"
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          returnKeyType="next"
          blurOnSubmit={false}
          // Past the type of inquiry, to the message.
          onSubmitEditing={() => form.focusField('message')}
          updateRef={(input) => form.registerInput('mobileNumber', input)}
        />
      ),
    },
    { kind: 'single', key: 'inquiryType', placeholder: strings.typeofInquiry, options: () => INQUIRY_TYPES },
    {
      kind: 'custom',
      key: 'message',
      render: () => (
        <TextInputField
          testID="contact-message"
          placeholder={strings.typeYourMessage}
          isMandatory={form.required.has('message')}
          value={form.values.message}
          onChangeText={(typed) => text('message')(messageText(typed))}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          inputContainerStyle={styles.messageBox}
          updateRef={(input) => form.registerInput('message', input)}
        />
      ),
    },
  ];
}

/** The enquiry form of the contact screen. */
export function SendEmailTab() {
  const { form, change, messages, sending, send } = useSendEmailForm();
  // The kit draws each field and its red line; the lines say each field's own message.
  const shown: ContactForm = {
    ...form,
    set: ((key: keyof ContactValues, ...value: [string] | []) =>
      value.length === 1 ? change(key, value[0]) : (next: string) => change(key, next)) as ContactForm['set'],
    errorOf: (key: string) => messages[key as keyof ContactValues] ?? '',
  };
  const fields = contactFields(shown, change);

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 40, backgroundColor: colors.WHITE },
  messageBox: { height: 100, alignItems: 'flex-start', paddingTop: 6 },
  send: { marginTop: 26, alignSelf: 'stretch' },
});
