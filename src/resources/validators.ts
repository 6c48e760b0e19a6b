import emojiRegex from 'emoji-regex';
import { appConstants } from './appConstants';

// Field validators, run on every keystroke. Each returns [message, value]: the
// message is '' when the text is valid, and value is what the field should hold.

export const Validations = {
  validEmail: 'Please enter email address',
  validEmailFormat: 'Please enter a valid email address',
  validPassword: 'Please enter password',
  validPasswordlength: 'Minimum 5 digit password required',
  validPasswordDetail: 'Password must contain one special character',
  validConfirmPassword: 'Please enter confirm password',
  validConfirmPasswordLength: 'Confirm password not matched',
  validCurrentPassword: 'Please enter current password',
  validName: 'Please enter name',
  validNameFormat: 'Please enter valid name',
  validEmailMobile: 'Please enter mobile number',
  validMobileFormat: 'Please enter a valid mobile number',
  validMessage: 'Please enter message',
  validInquiry: 'Please select type of inquiry',
  validTitle: 'Please enter title',
  validCompanyName: 'Please enter company name',
  validIndustryType: 'Industry type field is required.',
  validDescription: 'Please enter description',
  validFromDate: 'Please select from date',
  validToDate: 'Please select to date',
  validSchoolInstitution: 'Please enter school or institution attended',
  validEduLevel: 'Please select level of education',
  validStudyField: 'please enter field of study',
  validActivity: 'Please enter activities and societies',
} as const;

export type ValidationResult = [message: string, value: string];

const withoutWhitespace = (text: string): string => text.replace(/\s/g, '');

export function isUserEmail(text: string): ValidationResult {
  if (text === '') return [Validations.validEmail, text];
  // No trimming: a stray space makes the address invalid rather than silently changed.
  if (isEmailAddress(text)) return ['', text];
  return [Validations.validEmailFormat, text];
}

// Passwords are kept exactly as typed: white space is refused by the pattern's message rather
// than removed, so that what the user typed is what they type again at sign-in.
export function isUserPassword(text: string): ValidationResult {
  if (withoutWhitespace(text) === '') return [Validations.validPassword, text];
  if (text.length < 5) return [Validations.validPasswordlength, text];
  if (!appConstants.PASSWORD_REGEX.test(text)) return [Validations.validPasswordDetail, text];
  return ['', text];
}

export function isUserCnfPassword(text: string, password: string): ValidationResult {
  if (text === '') return [Validations.validConfirmPassword, text];
  if (text !== password) return [Validations.validConfirmPasswordLength, text];
  return ['', text];
}

/** Whether the text is an e-mail address of the app's one form (sign-up, sign-in, recovery). */
export function isEmailAddress(text: string): boolean {
  // Without an at sign there is nothing to scan.
  return text.includes('@') && appConstants.EMAIL_REGEX.test(text);
}

export function isUserFullName(text: string): ValidationResult {
  if (text === '') return [Validations.validName, text];
  if (appConstants.FULLNAME_REGEX.test(text)) return ['', text];
  return [Validations.validNameFormat, text];
}

export function isUserNumber(text: string): ValidationResult {
  if (text === '') return [Validations.validEmailMobile, text];
  // Every non-empty text must have a mobile number's shape, not only one that starts
  // with a digit: "+44..." or letters are not a number the backend can reach.
  if (!appConstants.MOBILE_REGEX.test(text)) return [Validations.validMobileFormat, text];
  return ['', text];
}

export const validators = { isUserEmail, isUserPassword, isUserCnfPassword, isUserFullName, isUserNumber };

// Emoji 11.0 pattern: single emoji, presentation-selector forms, skin tones, keycaps,
// flags, tag flags and joiner sequences. One global pattern, one pass per call.
const EMOJI = emojiRegex();

/** The text with every emoji removed and everything else unchanged. */
export function removeEmojis(text: string): string {
  return text.replace(EMOJI, '');
}
