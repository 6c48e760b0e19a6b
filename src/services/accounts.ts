import { MultipartForm, type UploadFile } from '../platform/http';
import type { PlaceResult } from '../platform/places';
import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { accountsStrings as strings } from '../resources/accountsStrings';
// The same e-mail rule as sign-in and recovery, so that an address that registers can sign in.
import { isEmailAddress } from '../resources/validators';
import { firstProblem, type FormCheck } from '../resources/formChecks';
import { commonApiRequest, isRecord, okBody, okDone, okPayload, type ApiResult } from './apiClient';

// The account requests that have no session yet, or only change the password: sign-up,
// one-time codes, recovery and change. Each says what happened; the screen moves on.

// ---- Answers ------------------------------------------------------------------------

// A 200 whose body is not what the caller reads counts as a failure, reported once by the client.

/** The text to show of a 200 ('' when it carries none), or undefined when refused (reported). */
function okMessage(result: ApiResult): string | undefined {
  return okDone(result)?.message;
}

/** Whether the answer is a success, whatever it carries. */
const succeeded = (result: ApiResult): boolean => okBody(result, isRecord) !== undefined;

// ---- Sign-up ------------------------------------------------------------------------

/** The sign-up form's values as the screen holds them. */
export interface SignUpValues {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  /** The chosen place's formatted address. */
  address: string;
  city: string;
  /** The place's state, zip code and country name: those of the last place that had them. */
  state: string;
  zipcode: string;
  place_country: string;
  gender: string;
  /** Display names in option-list order. */
  education: string[];
  experience: string;
  salary_range: string;
  employment_type: string;
  roles: string[];
  subjects: string[];
  industries: string[];
  resume?: UploadFile;
  password: string;
  confirm_password: string;
  /** The phone-code picker's country id and code. */
  country: string;
  phone_code: string;
  ageTick: '0' | '1';
  termsTick: '0' | '1';
}

export const initialSignUpValues = (): SignUpValues => ({
  first_name: '',
  last_name: '',
  email: '',
  mobile_number: '',
  address: '',
  city: '',
  state: '',
  zipcode: '',
  place_country: '',
  gender: '',
  education: [],
  experience: '',
  salary_range: '',
  employment_type: '',
  roles: [],
  subjects: [],
  industries: [],
  password: '',
  confirm_password: '',
  country: '101',
  phone_code: '91',
  ageTick: '0',
  termsTick: '0',
});

/** What an address pick fills: the address, and the parts the place has (the others stay). */
export function withPlace(values: SignUpValues, place: PlaceResult): SignUpValues {
  const next = { ...values, address: place.address };
  for (const part of place.addressComponents) {
    switch (part.types[0]) {
      case 'administrative_area_level_3':
        next.city = part.name;
        break;
      case 'administrative_area_level_1':
        next.state = part.name;
        break;
      case 'country':
        next.place_country = part.name;
        break;
      case 'postal_code':
        next.zipcode = part.name;
        break;
    }
  }
  return next;
}

/** An education choice: its position in the list (as text) and its text. */
export interface EducationOption {
  id: string;
  value: string;
}

export const educationOptions = (educations: readonly string[]): EducationOption[] =>
  educations.map((value, index) => ({ id: String(index), value }));

/** The fields the checks can point at; each has its own message slot under it. */
export type SignUpField =
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'mobile_number'
  | 'address'
  | 'city'
  | 'gender'
  | 'education'
  | 'experience'
  | 'salary_range'
  | 'employment_type'
  | 'roles'
  | 'subjects'
  | 'industries'
  | 'password'
  | 'confirm_password';

// In this order; the first that fails is the one shown (the two ticks in an alert). Values are tested as held.
export const SIGN_UP_CHECKS: readonly FormCheck<SignUpValues>[] = [
  { field: 'first_name', test: (v) => v.first_name !== '', message: 'Please Enter First Name' },
  { field: 'last_name', test: (v) => v.last_name !== '', message: 'Please Enter Last Name' },
  { field: 'email', test: (v) => v.email !== '', message: 'Please Enter Email Address' },
  { field: 'email', test: (v) => isEmailAddress(v.email), message: 'Enter Valid Email Address' },
  { field: 'mobile_number', test: (v) => v.mobile_number !== '', message: 'Please Enter Mobile Number' },
  {
    field: 'mobile_number',
    test: (v) => v.mobile_number.length >= 10,
    message: 'Mobile Number must be 10 digit',
  },
  { field: 'address', test: (v) => v.address !== '', message: 'Please Select Your Address' },
  { field: 'city', test: (v) => v.city !== '', message: 'Please Add Your City' },
  { field: 'gender', test: (v) => v.gender !== '', message: 'Please Select Gender' },
  { field: 'education', test: (v) => v.education.length > 0, message: 'Please Select Education Level' },
  { field: 'experience', test: (v) => v.experience !== '', message: 'Please Select Experience' },
  { field: 'salary_range', test: (v) => v.salary_range !== '', message: 'Please Select Monthly CTC' },
  {
    field: 'employment_type',
    test: (v) => v.employment_type !== '',
    message: 'Please Select Employment Type',
  },
  { field: 'roles', test: (v) => v.roles.length > 0, message: 'Please Select Role' },
  { field: 'subjects', test: (v) => v.subjects.length > 0, message: 'Please Select Subject' },
  { field: 'industries', test: (v) => v.industries.length > 0, message: 'Please Select Industries' },
  { field: 'password', test: (v) => v.password !== '', message: 'Please Enter Password' },
  { field: 'password', test: (v) => v.password.length >= 6, message: 'Password Must Be 6 Digit' },
  {
    field: 'confirm_password',
    test: (v) => v.confirm_password !== '',
    message: 'Please Enter Confirm Password',
  },
  {
    field: 'confirm_password',
    test: (v) => v.confirm_password.length >= 6,
    message: 'Password Must Be 6 Digit',
  },
  {
    field: 'confirm_password',
    test: (v) => v.confirm_password === v.password,
    message: 'Password Not Matched',
  },
  { test: (v) => v.ageTick === '1', message: strings.pleaseConfirmAge },
  { test: (v) => v.termsTick === '1', message: strings.pleaseCheckTNC },
];

export type SignUpProblem = { field: SignUpField; message: string } | { alert: string };

/** The first problem of the form, or undefined when it may be sent. */
export function firstSignUpProblem(values: SignUpValues): SignUpProblem | undefined {
  const found = firstProblem(SIGN_UP_CHECKS, values);
  if (!found) return undefined;
  return found.field
    ? { field: found.field as SignUpField, message: found.message }
    : { alert: found.message };
}

/** The SIGNUP body, in the backend's field order. */
export function buildSignUpForm(values: SignUpValues): MultipartForm {
  const join = (names: string[]) => names.join(',');
  return new MultipartForm()
    .append('first_name', values.first_name)
    .append('last_name', values.last_name)
    .append('email', values.email)
    .append('mobile_number', values.mobile_number)
    .append('password', values.password)
    .append('experience', values.experience)
    .append('address', values.address)
    .append('subject_name', join(values.subjects))
    .append('role_id', join(values.roles))
    .append('industry', join(values.industries))
    .append('employment_type', values.employment_type)
    .append('salary_range', values.salary_range)
    .append('education', join(values.education))
    .append('confirm_password', values.confirm_password)
    .append('course_name', '')
    .append('gender', values.gender)
    .append('terms_and_condition', values.termsTick)
    .append('penalty_of_perjury', values.ageTick)
    .append('state', values.state)
    .append('city', values.city)
    .append('zipcode', values.zipcode)
    .append('country_id', values.place_country)
    .append('resume', values.resume ?? '')
    .append('country', values.country)
    .append('user_type', 'candidate');
}

/** POST SIGNUP as multipart; true when the backend registered the candidate. */
export async function sendSignUp(values: SignUpValues): Promise<boolean> {
  const result = await commonApiRequest(
    appConstants.POST_WITH_FORM,
    apiUrl('SIGNUP'),
    buildSignUpForm(values),
  );
  return succeeded(result);
}

// ---- One-time codes -------------------------------------------------------------------

export type CodeType = 'email' | 'mobile';
export type CodeOrigin = 'forgot' | 'signup' | 'resume';

/** Where a code went and why: the verification screen's route params. */
export interface VerificationParams {
  email?: string;
  mobile_number?: string;
  type?: CodeType;
  country_id?: number | string;
  country_code?: number | string;
  from?: CodeOrigin;
}

export type ResolvedVerification = Required<VerificationParams>;

/** The params with their defaults; a param given as '' stays ''. */
export function resolveVerificationParams(params: VerificationParams = {}): ResolvedVerification {
  return {
    email: params.email ?? '',
    mobile_number: params.mobile_number ?? '',
    type: params.type ?? 'mobile',
    country_id: params.country_id ?? 101,
    country_code: params.country_code ?? 91,
    from: params.from ?? 'signup',
  };
}

/** The contact line: the e-mail for e-mail codes, else "+code number". */
export function contactLine(params: ResolvedVerification): string {
  return params.type === 'email' ? params.email : `+${params.country_code} ${params.mobile_number}`;
}

/** The OTP_VERIFICATION body, in the backend's field order. */
export function otpVerificationRequest(params: ResolvedVerification, otp: string) {
  return {
    otp,
    email: params.type === 'email' ? params.email : '',
    mobile_number: params.mobile_number,
    type: params.type,
    country_id: params.country_id,
  };
}

export interface ResetGrant {
  user_id: number | string;
  otp: number | string;
}

function isResetGrant(data: unknown): data is ResetGrant {
  if (!data || typeof data !== 'object') return false;
  const { user_id, otp } = data as Record<string, unknown>;
  const idLike = (value: unknown) =>
    (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
  return idLike(user_id) && idLike(otp);
}

export type VerificationOutcome =
  { kind: 'reset'; grant: ResetGrant } | { kind: 'verified'; message: string } | { kind: 'refused' };

/** POST OTP_VERIFICATION; what a right code leads to depends on the purpose. */
export async function verifyCode(params: ResolvedVerification, otp: string): Promise<VerificationOutcome> {
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('OTP_VERIFICATION'),
    otpVerificationRequest(params, otp),
  );
  if (params.type === 'email') {
    const grant = okPayload(result, isResetGrant);
    return grant ? { kind: 'reset', grant } : { kind: 'refused' };
  }
  const message = okMessage(result);
  return message === undefined ? { kind: 'refused' } : { kind: 'verified', message };
}

/** Sends the code again: by e-mail through FORGOT_PASSWORD, by text through RESEND_MOBILE_OTP. */
export async function resendCode(params: ResolvedVerification): Promise<boolean> {
  const result =
    params.type === 'email'
      ? await commonApiRequest(
          appConstants.POST,
          apiUrl('FORGOT_PASSWORD'),
          { email: params.email },
          colors.BLACK_ROCK,
        )
      : await commonApiRequest(
          appConstants.POST,
          apiUrl('RESEND_MOBILE_OTP'),
          { country_id: params.country_id, mobile_number: params.mobile_number },
          colors.BLACK_ROCK,
        );
  return succeeded(result);
}

// ---- Passwords ------------------------------------------------------------------------

/** POST FORGOT_PASSWORD: true when a code went to the address. */
export async function requestPasswordCode(email: string): Promise<boolean> {
  return succeeded(await commonApiRequest(appConstants.POST, apiUrl('FORGOT_PASSWORD'), { email }));
}

/** POST RESET_PASSWORD: the server's message on success. */
export async function resetPassword(
  grant: ResetGrant,
  password: string,
  confirmPassword: string,
): Promise<string | undefined> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('RESET_PASSWORD'), {
    user_id: grant.user_id,
    otp: grant.otp,
    password,
    confirm_password: confirmPassword,
  });
  return okMessage(result);
}

/** POST CHANGE_PASSWORD for the signed-in user: the server's message on success. */
export async function changePassword(
  currentPassword: string,
  password: string,
  confirmPassword: string,
): Promise<string | undefined> {
  const result = await commonApiRequest(appConstants.POST, apiUrl('CHANGE_PASSWORD'), {
    current_password: currentPassword,
    password,
    confirm_password: confirmPassword,
  });
  return okMessage(result);
}
