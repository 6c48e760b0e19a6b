/*
 * Drives the sign-up, one-time-code and password functions and checks what they return, what
 * reaches the transport and what the user is shown. The form checks, the body builder and the
 * place merge are pure and are compared directly. The request functions go through the shared API
 * client into a fake platform, which records requests and alerts and answers as a test has
 * scripted it. The tests share that fake and the session, so the session is set up again before
 * each one. Failure alerts come 750 ms late, so tests that look for them switch to fake timers
 * before sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultipartForm } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { accountsStrings as strings } from '../resources/accountsStrings';
import { commonStrings } from '../resources/commonStrings';
import {
  buildSignUpForm,
  changePassword,
  firstSignUpProblem,
  initialSignUpValues,
  resendCode,
  resetPassword,
  resolveVerificationParams,
  sendSignUp,
  verifyCode,
  withPlace,
  type SignUpValues,
} from './accounts';
import { resetSession, setSession } from './sessionStore';

/**
 * Builds a form that passes the sign-up checks, so a case can break one thing by spreading a patch
 * over it. It is a function so that each case gets its own arrays.
 */
const valid = (): SignUpValues => ({
  ...initialSignUpValues(),
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@school.academy',
  mobile_number: '9811122233',
  address: 'Talwandi, Kota',
  city: 'Kota',
  state: 'Rajasthan',
  zipcode: '324005',
  place_country: 'India',
  gender: 'female',
  education: ['B.Ed', 'M.Ed'],
  experience: '1-3',
  salary_range: '₹20000 to ₹35000',
  employment_type: 'Full Time',
  roles: ['Teacher', 'Coordinator'],
  subjects: ['Mathematics', 'Physics'],
  industries: ['School'],
  password: 'chalk 4',
  confirm_password: 'chalk 4',
  ageTick: '1',
  termsTick: '1',
});

const fake = fakePlatformBed();
beforeEach(() => {
  // The online flag is set after the reset so that the reset cannot undo it. While offline the
  // client sends nothing and returns undefined, which would leave the request tests with nothing
  // to inspect.
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  // Some tests here switch to fake timers; left in place, they would stop the clock for the tests
  // that follow.
  vi.useRealTimers();
});

describe('sign-up checks', () => {
  // Rows with two faults pin the order of the checks: an empty last name with the e-mail "x" must
  // point at last_name, because that check stands earlier in the list.
  it.each<[string, Partial<SignUpValues>, string]>([
    ['every field empty: the first name only', { ...initialSignUpValues() }, 'first_name'],
    ['no last name and a bad e-mail', { last_name: '', email: 'x' }, 'last_name'],
    ['no e-mail', { email: '' }, 'email'],
    ['a one-letter last label', { email: 'meera@school.a' }, 'email'],
    ['two dots side by side', { email: 'meera..iyer@school.in' }, 'email'],
    ['a nine-digit mobile number', { mobile_number: '981112223' }, 'mobile_number'],
    ['no address, though a city', { address: '' }, 'address'],
    ['no gender and no industry', { gender: '', industries: [] }, 'gender'],
    ['no education', { education: [] }, 'education'],
    ['no subject', { subjects: [] }, 'subjects'],
    ['a five-character password', { password: 'abc12', confirm_password: 'abc12' }, 'password'],
    ['a confirmation that differs', { confirm_password: 'chalk 5' }, 'confirm_password'],
  ])('%s → the message of %s', (_case, patch, field) => {
    const problem = firstSignUpProblem({ ...valid(), ...patch });
    // A problem may carry an alert instead of a field. That case, like no problem at all, becomes
    // undefined here and so fails the comparison.
    expect(problem && 'field' in problem ? problem.field : undefined).toBe(field);
  });

  // The two confirmation rows differ in length: "abc" stops at the six-character check although it
  // also differs from the password, while "chalk 44" is long enough and so reaches the equality
  // check.
  it.each([
    ['Please Enter First Name', { first_name: '' }],
    ['Enter Valid Email Address', { email: 'meera@school' }],
    ['Mobile Number must be 10 digit', { mobile_number: '12345' }],
    ['Please Select Industries', { industries: [] }],
    ['Password Must Be 6 Digit', { confirm_password: 'abc' }],
    ['Password Not Matched', { confirm_password: 'chalk 44' }],
  ])('shows %j', (message, patch) => {
    expect(firstSignUpProblem({ ...valid(), ...patch })).toMatchObject({ message });
  });

  // Length is the only rule for these values beyond not being empty, and nothing is trimmed: "+91
  // 98-111" has exactly ten characters, and "a b c " reaches six with its blanks.
  it.each<[string, Partial<SignUpValues>]>([
    ['a four-letter last label', { email: 'meera@school.academy' }],
    ['ten characters of any kind', { mobile_number: '+91 98-111' }],
    ['a long mobile number', { mobile_number: '98111222334455' }],
    ['six characters with a space', { password: 'a b c ', confirm_password: 'a b c ' }],
  ])('passes %s', (_case, patch) => {
    expect(firstSignUpProblem({ ...valid(), ...patch })).toBeUndefined();
  });

  it('asks for the age tick before the terms tick', () => {
    // Ticks belong to no input, so their problem is an alert without a field. With both missing,
    // the age text wins because its check comes first.
    expect(firstSignUpProblem({ ...valid(), ageTick: '0', termsTick: '0' })).toEqual({
      alert: strings.pleaseConfirmAge,
    });
    expect(firstSignUpProblem({ ...valid(), termsTick: '0' })).toEqual({ alert: strings.pleaseCheckTNC });
  });
});

describe('the sign-up body', () => {
  // Keeps the parts as a list of pairs, so that comparing them also compares their order.
  const parts = (form: MultipartForm) => form.parts.map(({ name, value }) => [name, value]);

  it('holds the 25 fields in the backend order, lists joined by "," without blanks', () => {
    // The chosen place's country name travels as country_id, while the phone picker's id travels
    // as country. Without a file, resume is still sent, as an empty text.
    expect(parts(buildSignUpForm(valid()))).toEqual([
      ['first_name', 'Meera'],
      ['last_name', 'Iyer'],
      ['email', 'meera@school.academy'],
      ['mobile_number', '9811122233'],
      ['password', 'chalk 4'],
      ['experience', '1-3'],
      ['address', 'Talwandi, Kota'],
      ['subject_name', 'Mathematics,Physics'],
      ['role_id', 'Teacher,Coordinator'],
      ['industry', 'School'],
      ['employment_type', 'Full Time'],
      ['salary_range', '₹20000 to ₹35000'],
      ['education', 'B.Ed,M.Ed'],
      ['confirm_password', 'chalk 4'],
      ['course_name', ''],
      ['gender', 'female'],
      ['terms_and_condition', '1'],
      ['penalty_of_perjury', '1'],
      ['state', 'Rajasthan'],
      ['city', 'Kota'],
      ['zipcode', '324005'],
      ['country_id', 'India'],
      ['resume', ''],
      ['country', '101'],
      ['user_type', 'candidate'],
    ]);
  });

  it('carries a held resume as a file part and the picked country id', () => {
    const resume = { uri: 'blob:cv#cv.pdf', type: 'application/pdf', name: 'cv.pdf' };
    // The phone code is changed along with the country, but the body has no part for it; only the
    // country id is sent.
    const form = buildSignUpForm({ ...valid(), resume, country: '1', phone_code: '93' });
    expect(form.parts.find((part) => part.name === 'resume')?.value).toEqual(resume);
    expect(form.parts.find((part) => part.name === 'country')?.value).toBe('1');
    expect(form.parts.find((part) => part.name === 'country_id')?.value).toBe('India');
  });

  it('is sent as a multipart form, never as JSON', async () => {
    expect(await sendSignUp(valid())).toBe(true);
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/signup$/) });
    // The form object itself must reach the transport, since the multipart encoding happens there
    // and not in the account functions.
    expect(fake.requests[0].body).toBeInstanceOf(MultipartForm);
  });

  it('takes the address parts of each pick, keeping what a later place lacks', () => {
    // Only the first entry of a component's types is looked at, so this one fills the city even
    // though "political" follows.
    const first = withPlace(valid(), {
      address: 'Talwandi, Kota',
      addressComponents: [
        { types: ['administrative_area_level_3', 'political'], name: 'Kota' },
        { types: ['administrative_area_level_1'], name: 'Rajasthan' },
        { types: ['country'], name: 'India' },
        { types: ['postal_code'], name: '324005' },
      ],
    });
    // Here the first type is "locality", which fills nothing, so the typed city survives although
    // administrative_area_level_3 comes second. The zip code and country stay because this place
    // has no such parts.
    const second = withPlace(
      { ...first, city: 'typed' },
      {
        address: 'Santiniketan, West Bengal, India',
        addressComponents: [
          { types: ['locality', 'administrative_area_level_3'], name: 'Bolpur' },
          { types: ['administrative_area_level_1'], name: 'West Bengal' },
        ],
      },
    );
    expect(second).toMatchObject({
      address: 'Santiniketan, West Bengal, India',
      city: 'typed',
      state: 'West Bengal',
      zipcode: '324005',
      place_country: 'India',
    });
  });
});

describe('codes and passwords', () => {
  // The type "email" is what makes verifyCode expect a reset grant. The empty country_id stays
  // empty, since defaults replace only undefined or null, and it shows up again in the request
  // body below.
  const forgot = resolveVerificationParams({
    email: 'asha@example.com',
    mobile_number: '',
    type: 'email',
    country_id: '',
    country_code: '',
    from: 'forgot',
  });
  // Scripts a 200 for the requests that follow; the script stays in force, so one call can serve
  // several requests.
  const answer = (data: unknown, message?: unknown) =>
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data, message } }));

  it('a right recovery code grants the reset with the answer’s user and code, not the typed one', async () => {
    answer({ user_id: 7, otp: '4821' });
    // The typed 9999 goes to the server, but the grant must carry the answer's 4821, which the
    // later reset request sends back.
    expect(await verifyCode(forgot, '9999')).toEqual({ kind: 'reset', grant: { user_id: 7, otp: '4821' } });
    expect(fake.requests[0].body).toEqual({
      otp: '9999',
      email: 'asha@example.com',
      mobile_number: '',
      type: 'email',
      country_id: '',
    });
  });

  it.each([
    ['an empty 200', () => answer(null)],
    ['a 200 without the user', () => answer({ otp: '4821' })],
  ])('%s counts as a failure, reported once', async (_case, script) => {
    // Fake timers have to be on before the request, or the delayed alert would be scheduled on the
    // real clock and the 750 ms step would miss it.
    vi.useFakeTimers();
    script();
    expect(await verifyCode(forgot, '9999')).toEqual({ kind: 'refused' });
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts.map((alert) => alert.message)).toEqual([commonStrings.somethingPleaseTryAgain]);
  });

  it('the defaults of a mobile code, and its body without the e-mail', async () => {
    // A mobile code needs no payload: null data with a message is a success, where the e-mail
    // branch would refuse it.
    answer(null, 'Verified');
    const params = resolveVerificationParams({
      email: 'a@b.in',
      mobile_number: '9811122233',
      from: 'resume',
    });
    expect(params).toMatchObject({ type: 'mobile', country_id: 101, country_code: 91 });
    expect(await verifyCode(params, '1234')).toEqual({ kind: 'verified', message: 'Verified' });
    // The params do hold an e-mail, but it is blanked in the body because the type resolved to
    // "mobile".
    expect(fake.requests[0].body).toMatchObject({ email: '', mobile_number: '9811122233', country_id: 101 });
  });

  it('resends by e-mail or by text message', async () => {
    await resendCode(forgot);
    await resendCode(resolveVerificationParams({ mobile_number: '9811122233', country_id: 1 }));
    // Cuts each address down to the path after "/api", so the comparison does not depend on the
    // configured host.
    expect(fake.requests.map((request) => [request.url.replace(/.*\/api/, ''), request.body])).toEqual([
      ['/forgot-password', { email: 'asha@example.com' }],
      ['/resend-otp', { country_id: 1, mobile_number: '9811122233' }],
    ]);
  });

  it('reset and change send the passwords as typed, in the backend order', async () => {
    answer(null, 'Done');
    expect(await resetPassword({ user_id: 7, otp: '4821' }, 'new pass1', 'new pass1')).toBe('Done');
    // The two new passwords differ on purpose: changePassword does not compare them, it passes
    // both on as typed.
    expect(await changePassword('old 1', 'new pass1', 'new pass2')).toBe('Done');
    // toEqual ignores the key order of objects, so the bodies are turned into entry lists to check
    // the order too.
    expect(fake.requests.map((request) => Object.entries(request.body as object))).toEqual([
      [
        ['user_id', 7],
        ['otp', '4821'],
        ['password', 'new pass1'],
        ['confirm_password', 'new pass1'],
      ],
      [
        ['current_password', 'old 1'],
        ['password', 'new pass1'],
        ['confirm_password', 'new pass2'],
      ],
    ]);
  });

  it('a reset answered 200 without a message is done, with no text to show', async () => {
    vi.useFakeTimers();
    answer(null);
    // An empty string means done without a text, while undefined would mean refused; callers must
    // test for undefined, not for a falsy value.
    expect(await resetPassword({ user_id: 7, otp: '4821' }, 'abc123', 'abc123')).toBe('');
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts).toHaveLength(0);
  });
});
