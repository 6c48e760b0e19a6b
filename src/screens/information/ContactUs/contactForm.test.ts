/*
 * Tests the contact form's rules without drawing it: which fields are mandatory, which message a
 * value gets, what the two text filters keep and which body goes to the backend. The table cases
 * take a complete enquiry and replace one field, so the message they look up depends on that value
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { requiredFields } from '../../../components/form';
import { contactEnquiryBody } from '../../../services/contactEnquiry';
import {
  contactChecks,
  contactMessages,
  emptyContactValues,
  messageText,
  mobileDigits,
  type ContactValues,
} from './contactForm';

/**
 * Passes every check; the company name can stay empty because no check names it.
 */
const filledIn: ContactValues = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  companyName: '',
  mobileNumber: '9876543210',
  inquiryType: 'Other',
  message: 'Please call me.',
};
/**
 * Taken from the checks, as in the form hook, so the tests ask about the same fields as SEND does.
 */
const all = requiredFields(contactChecks);

describe('the contact checks', () => {
  it('make every field but the company name mandatory', () => {
    // Sorted because only membership matters here, not the order in which the checks add the
    // fields.
    expect([...all].sort()).toEqual(['email', 'inquiryType', 'message', 'mobileNumber', 'name']);
  });

  it('set every mandatory field’s message at once on an empty form', () => {
    expect(contactMessages(emptyContactValues(), all)).toEqual({
      name: 'Please enter name',
      email: 'Please enter email address',
      mobileNumber: 'Please enter mobile number',
      inquiryType: 'Please select type of inquiry',
      message: 'Please enter message',
    });
  });

  // An undefined message means the value passes. One space between names passes, two fail; six
  // digits pass, five fail, and so do ten that start with 0. A message of spaces counts as empty.
  it.each([
    ['name', 'Mary  Ann', 'Please enter valid name'],
    ['name', 'Mary Ann2', 'Please enter valid name'],
    ['name', 'Mary Ann', undefined],
    ['email', 'asha@', 'Please enter a valid email address'],
    ['mobileNumber', '0987654321', 'Please enter a valid mobile number'],
    ['mobileNumber', '98765', 'Please enter a valid mobile number'],
    ['mobileNumber', '987654', undefined],
    ['message', '   ', 'Please enter message'],
  ] as const)('%s %j → %j', (field, value, message) => {
    expect(contactMessages({ ...filledIn, [field]: value }, all)[field]).toBe(message);
  });

  it('pass a filled-in form and say nothing of fields not asked about', () => {
    expect(contactMessages(filledIn, all)).toEqual({});
    // The other four mandatory fields are empty as well, but only the field in the set is
    // reported.
    expect(contactMessages(emptyContactValues(), new Set(['email']))).toEqual({
      email: 'Please enter email address',
    });
  });

  it('keep the digits of a typed number, ten at most, and a message without its emojis', () => {
    expect(mobileDigits('98765-432 10')).toBe('9876543210');
    // The text has fourteen digits and the first ten are kept, so the leading 91 stays and the
    // last four digits go.
    expect(mobileDigits('+91 98765 43210 77')).toBe('9198765432');
    expect(messageText('😀🎉')).toBe('');
    expect(contactMessages({ ...filledIn, message: messageText('😀🎉') }, all).message).toBe(
      'Please enter message',
    );
  });

  it('send the enquiry in the backend’s field order, the type in lower case', () => {
    const body = contactEnquiryBody(filledIn);
    // Comparing the keys as an array pins their order, which toMatchObject below does not look at.
    expect(Object.keys(body)).toEqual([
      'name',
      'email',
      'company_name',
      'phone_code',
      'contact_number',
      'enquiry_type',
      'message',
    ]);
    expect(body).toMatchObject({ company_name: '', phone_code: '91', enquiry_type: 'other' });
  });
});
