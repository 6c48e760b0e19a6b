import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { removeEmojis } from '../resources/validators';
import { commonApiRequest, isRecord, okBody } from './apiClient';

// The contact screen's enquiry to the operator.

/** The body of the enquiry, in the backend's field order. */
export interface ContactEnquiry {
  name: string;
  email: string;
  company_name: string;
  /** The only calling code the form offers. */
  phone_code: '91';
  contact_number: string;
  enquiry_type: string;
  message: string;
}

export interface ContactEnquiryInput {
  name: string;
  email: string;
  companyName: string;
  mobileNumber: string;
  /** The type as the list shows it ("Other"). */
  inquiryType: string;
  message: string;
}

export function contactEnquiryBody(input: ContactEnquiryInput): ContactEnquiry {
  return {
    name: input.name,
    email: input.email,
    company_name: input.companyName,
    phone_code: '91',
    contact_number: input.mobileNumber.replace(/\D/g, ''),
    enquiry_type: input.inquiryType.toLowerCase(),
    message: removeEmojis(input.message),
  };
}

/**
 * POST CONTACT_US with the invisible blocking overlay. Resolves with the server's message
 * ("" when it sent none) once the enquiry is received, else undefined (already reported).
 */
export async function sendContactEnquiry(enquiry: ContactEnquiry): Promise<string | undefined> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('CONTACT_US'), { ...enquiry });
  const body = okBody(result, isRecord);
  if (!body) return undefined;
  return typeof body.message === 'string' ? body.message : '';
}
