import { filled, type FieldKey, type FormCheck } from '../../../components/form';
import { informationStrings as strings } from '../../../resources/informationStrings';
import type { ContactEnquiryInput } from '../../../services/contactEnquiry';
import {
  isUserEmail,
  isUserFullName,
  isUserNumber,
  removeEmojis,
  Validations,
} from '../../../resources/validators';

// The enquiry form's values and its checks. Every mandatory field shows its own message under
// it: as it is typed, and all of them at once when SEND finds a problem.

/** The form holds what the enquiry is made of. */
export type ContactValues = ContactEnquiryInput;

export const emptyContactValues = (): ContactValues => ({
  name: '',
  email: '',
  companyName: '',
  mobileNumber: '',
  inquiryType: '',
  message: '',
});

export const MOBILE_NUMBER_MAX_LENGTH = 10;
export const INQUIRY_TYPES: readonly string[] = [strings.other];

/** What the mobile box keeps of a typed text: its digits, at most ten. */
export const mobileDigits = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MOBILE_NUMBER_MAX_LENGTH);

/** What the message box keeps of a typed text: everything but emojis. */
export const messageText = (text: string): string => removeEmojis(text);

const passes = (validate: (text: string) => [string, string]) => (text: string) => validate(text)[0] === '';

/** In field order: for each mandatory field, "empty" first, then its form. */
export const contactChecks: readonly FormCheck<ContactValues>[] = [
  filled('name', Validations.validName),
  { field: 'name', test: (v) => passes(isUserFullName)(v.name), message: Validations.validNameFormat },
  filled('email', Validations.validEmail),
  { field: 'email', test: (v) => passes(isUserEmail)(v.email), message: Validations.validEmailFormat },
  filled('mobileNumber', Validations.validEmailMobile),
  {
    field: 'mobileNumber',
    test: (v) => passes(isUserNumber)(v.mobileNumber),
    message: Validations.validMobileFormat,
  },
  filled('inquiryType', Validations.validInquiry),
  filled('message', Validations.validMessage),
];

export type ContactMessages = Partial<Record<FieldKey<ContactValues>, string>>;

/** Each field's first failing check, for the fields asked about. */
export function contactMessages(
  values: ContactValues,
  fields: ReadonlySet<FieldKey<ContactValues>>,
): ContactMessages {
  const messages: ContactMessages = {};
  for (const check of contactChecks) {
    const field = check.field;
    if (field === undefined || !fields.has(field) || messages[field] !== undefined) continue;
    if (!check.test(values)) messages[field] = check.message;
  }
  return messages;
}
