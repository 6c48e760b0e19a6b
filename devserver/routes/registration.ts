/*
 * Creates candidate accounts and runs the code and password flows on the shared `DevState`.
 * Sign-up checks the form, stores the user, fills a first resume and issues a code under the
 * mobile key; verifying that code marks the number as verified. Password recovery needs three
 * calls in order: forgot-password issues a code under the e-mail key, otp-verification marks it
 * verified, and reset-password uses it up. Codes are found by the keys from `emailKey` and
 * `mobileKey`, so issuing and checking must build them the same way.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { countryById } from '../../src/resources/countries';
import { fail, ok, signedIn } from '../respond';
import { startResume } from '../resumeStore';
import type { DevState, UserRecord } from '../state';
import { tooLarge } from '../uploadLimits';
import { checkBody, isRecord, type BodyRules } from '../validate';

// Candidate sign-up (multipart, with an optional resume file), one-time codes by text
// message and e-mail, password recovery and change. Codes are never printed; tests read
// them from /__control/otp.

/** The sign-up form's fields; the app sends them in this order. */
export const SIGN_UP_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'password',
  'experience',
  'address',
  'subject_name',
  'role_id',
  'industry',
  'employment_type',
  'salary_range',
  'education',
  'confirm_password',
  'course_name',
  'gender',
  'terms_and_condition',
  'penalty_of_perjury',
  'state',
  'city',
  'zipcode',
  'country_id',
  'resume',
  'country',
  'user_type',
] as const;

/**
 * Fields that may not be blank. The other sign-up fields must still be present, but ones such as
 * `state`, `zipcode` and `course_name` may be empty; `gender` and the two consents are held to
 * exact values later.
 */
const REQUIRED = new Set([
  'first_name',
  'last_name',
  'email',
  'mobile_number',
  'password',
  'experience',
  'address',
  'subject_name',
  'role_id',
  'industry',
  'employment_type',
  'salary_range',
  'education',
  'confirm_password',
  'city',
]);

/**
 * Compared with the type declared in the upload, not with the file's content or its name.
 */
const RESUME_TYPES = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD = 6;

/** What the multipart parser makes of a file part (see server.ts). */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  /**
   * Compared with the document limit at sign-up. `isUpload` does not test this field, so the
   * parser has to set it.
   */
  size: number;
}

const isUpload = (value: unknown): value is UploadedFile =>
  isRecord(value) && typeof value.filename === 'string' && typeof value.mimetype === 'string';

export const emailKey = (email: string) => `email:${email.trim().toLowerCase()}`;
/**
 * Both parts go through `String`, so the numeric country id used at sign-up and the text id in a
 * later request give the same key.
 */
export const mobileKey = (countryId: unknown, mobile: unknown) =>
  `mobile:${String(countryId)}:${String(mobile)}`;

/**
 * Returns the first problem found, or undefined when the form is acceptable. Presence comes first,
 * then unknown, repeated or mistyped fields, then the values; the later tests rely on the earlier
 * ones having passed.
 */
function checkSignUp(body: Record<string, unknown>, state: DevState): string | undefined {
  for (const name of SIGN_UP_FIELDS) {
    if (!(name in body)) return `The ${name.replace(/_/g, ' ')} field is required.`;
  }
  for (const [name, value] of Object.entries(body)) {
    if (!(SIGN_UP_FIELDS as readonly string[]).includes(name)) return `The ${name} field is not allowed.`;
    // A field sent twice arrives as an array. Testing this before the `resume` exception makes a
    // second file fail here as well.
    if (Array.isArray(value)) return `The ${name} field was sent more than once.`;
    // The resume may be an upload object instead of text, so it has its own checks further down.
    if (name === 'resume') continue;
    if (typeof value !== 'string') return `The ${name.replace(/_/g, ' ')} must be a string.`;
    if (REQUIRED.has(name) && value.trim() === '') return `The ${name.replace(/_/g, ' ')} field is required.`;
  }
  // Holds for each field but `resume`: the loops above have shown that the others are present and
  // are strings.
  const text = body as Record<string, string>;
  if (!EMAIL.test(text.email)) return 'The email must be a valid email address.';
  if (state.findUserByEmail(text.email)) return 'The email has already been taken.';
  if (!/^\d{10,15}$/.test(text.mobile_number)) return 'The mobile number must be 10 to 15 digits.';
  if (text.password.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters.`;
  if (text.password !== text.confirm_password) return 'The password confirmation does not match.';
  if (!['male', 'female'].includes(text.gender)) return 'The selected gender is invalid.';
  if (text.terms_and_condition !== '1') return 'The terms and condition must be accepted.';
  if (text.penalty_of_perjury !== '1') return 'The penalty of perjury must be accepted.';
  if (!countryById(text.country)) return 'The selected country is invalid.';
  if (text.user_type !== 'candidate') return 'The selected user type is invalid.';
  const resume = body.resume;
  // An empty string means that no file was chosen and is accepted; other text is refused.
  if (resume !== '' && !isUpload(resume)) return 'The resume must be a file.';
  if (isUpload(resume) && !RESUME_TYPES.includes(resume.mimetype))
    return 'The resume must be a file of type: jpg, jpeg, png, pdf, doc, docx.';
  // Uniqueness covers number and country together, so the same digits may be registered once in
  // each country.
  const taken = [...state.users.values()].some(
    (user) => user.mobile === text.mobile_number && user.country === Number(text.country),
  );
  if (taken) return 'The mobile number has already been taken.';
  return undefined;
}

const verificationRules: BodyRules = {
  otp: { kind: 'requiredText' },
  email: { kind: 'text' },
  mobile_number: { kind: 'text' },
  type: { kind: 'oneOf', values: ['email', 'mobile'] },
  country_id: { kind: 'optionalId' },
};

/**
 * Shared by reset and change, so both apply the same minimum as sign-up. Length is tested before
 * the match: "abc" with a different confirmation is reported as too short.
 */
const passwordProblem = (password: unknown, confirmation: unknown): string | undefined => {
  if (typeof password !== 'string' || password === '') return 'The password field is required.';
  if (password.length < MIN_PASSWORD) return `The password must be at least ${MIN_PASSWORD} characters.`;
  if (password !== confirmation) return 'The password confirmation does not match.';
  return undefined;
};

function userByMobile(state: DevState, countryId: unknown, mobile: unknown): UserRecord | undefined {
  // Compares as text because the stored country is a number and the request may carry a string. A
  // user without a country matches just an empty country id.
  return [...state.users.values()].find(
    (user) => user.mobile === String(mobile) && String(user.country ?? '') === String(countryId),
  );
}

/** The names of a multi-choice answer, sent joined by ",". */
const names = (joined: string) =>
  joined
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);

/**
 * The new candidate's resume starts with their sign-up answers, as the profile and the
 * resume's lists give them back: the details, the resume file among the documents and each
 * education as an entry of its level.
 */
function fillNewResume(state: DevState, userId: number, text: Record<string, string>, file: unknown): void {
  // The bytes travel in a `data` property outside the `UploadedFile` type. Without them the resume
  // starts with no document, even if a file name was sent.
  const data = isUpload(file) ? (file as UploadedFile & { data?: Buffer }).data : undefined;
  startResume(
    state,
    userId,
    {
      gender: text.gender,
      roles: text.role_id,
      subjects: text.subject_name,
      industries: text.industry,
      experience: text.experience,
      employment_type: text.employment_type,
      salary_range: text.salary_range,
    },
    isUpload(file) && data ? { filename: file.filename, mimetype: file.mimetype, data } : undefined,
  );
  const entries = state.resumeEntries;
  // One entry per level: "B.Ed, M.Ed" becomes two entries with ids of their own, and a filled
  // `course_name` is given to both. Blank parts between commas are dropped. The assignment
  // replaces the whole list, so this suits a new resume only.
  entries.of(userId).educations = names(text.education).map((level) => ({
    id: entries.nextId(),
    university: '',
    degree: level,
    // The form's field of study, when it sends one; else the level names it.
    course_name: text.course_name.trim() || level,
    minor: '',
    description: '',
    duration_from: '',
    duration_to: '',
    is_working: '',
  }));
}

export function registrationRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/signup', async (request, reply) => {
    if (!request.isMultipart())
      return fail(reply, 422, 'The sign-up form must be sent as multipart/form-data.');
    const body = request.body;
    if (!isRecord(body)) return fail(reply, 422, 'The sign-up form is empty.');
    const problem = checkSignUp(body, state);
    if (problem) return fail(reply, 422, problem);
    // Gives false without an upload, otherwise the result of the size test. An oversized file is
    // answered with 413, apart from the 422 of the other form problems, and before an account
    // exists.
    const oversize = isUpload(body.resume) && tooLarge(body.resume.size, 'document', 'resume');
    if (oversize) return fail(reply, 413, oversize);
    const text = body as Record<string, string>;
    // `checkSignUp` has already found this country, so the fallbacks in the record below serve the
    // types and do not decide the value.
    const country = countryById(text.country);
    const id = state.nextUserId();
    const user: UserRecord = {
      id,
      user_type: 'candidate',
      email: text.email.trim(),
      password: text.password,
      first_name: text.first_name,
      last_name: text.last_name,
      mobile: text.mobile_number,
      phone_code: country?.phone_code ?? 91,
      address: text.address,
      city: text.city,
      state: text.state,
      country: country?.id ?? 101,
      zipcode: text.zipcode,
      has_photo: false,
      profile_status: 'Private',
      profile_percentage: 20,
      device_id: '',
      device_type: '',
      mobile_status: 'pending',
    };
    state.users.set(id, user);
    fillNewResume(state, id, text, body.resume);
    // Built from the stored user, so the key holds the country's numeric id; `mobile_status` stays
    // pending until this code is confirmed.
    state.issueCode(mobileKey(user.country, user.mobile), id);
    return ok(
      reply,
      { user_id: id },
      'You have registered successfully. Please verify your mobile number with the code we sent.',
    );
  });

  app.post('/api/otp-verification', async (request, reply) => {
    const problem = checkBody(request.body, verificationRules);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    const key = body.type === 'email' ? emailKey(body.email) : mobileKey(body.country_id, body.mobile_number);
    const entry = state.codes.get(key);
    // A missing code and a wrong one get the same answer. Blanks around the typed code are
    // ignored.
    if (!entry || entry.code !== body.otp.trim()) return fail(reply, 400, 'The OTP you entered is invalid.');
    const user = state.users.get(entry.userId);
    if (!user) return fail(reply, 400, 'The OTP you entered is invalid.');
    if (body.type === 'email') {
      // The e-mail code is kept and marked, because reset-password later asks for this same entry
      // as its permission. The mobile code below has no further use and is deleted, so it works
      // once.
      entry.verified = true;
      return ok(reply, { user_id: user.id, otp: entry.code }, 'OTP verified successfully.');
    }
    state.codes.delete(key);
    user.mobile_status = 'verified';
    return ok(reply, { user_id: user.id, mobile_status: 'verified' }, 'Your mobile number is verified.');
  });

  app.post('/api/resend-otp', async (request, reply) => {
    const problem = checkBody(request.body, {
      country_id: { kind: 'id' },
      mobile_number: { kind: 'requiredText' },
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    const user = userByMobile(state, body.country_id, body.mobile_number);
    if (!user) return fail(reply, 400, 'No account uses this mobile number.');
    if (user.mobile_status === 'verified') return fail(reply, 400, 'This mobile number is already verified.');
    // Uses the request's values for the key; they match the stored user's as text, so verification
    // finds the new code.
    state.issueCode(mobileKey(body.country_id, body.mobile_number), user.id);
    return ok(reply, null, 'A new OTP has been sent to your mobile number.');
  });

  app.post('/api/forgot-password', async (request, reply) => {
    const problem = checkBody(request.body, { email: { kind: 'email' } });
    if (problem) return fail(reply, 422, problem);
    const { email } = request.body as { email: string };
    const user = state.findUserByEmail(email);
    if (!user) return fail(reply, 400, "We can't find a user with that email address.");
    state.issueCode(emailKey(email), user.id);
    return ok(reply, null, 'We have sent an OTP to your email address.');
  });

  app.post('/api/reset-password', async (request, reply) => {
    const problem = checkBody(request.body, {
      user_id: { kind: 'id' },
      otp: { kind: 'requiredText' },
      password: { kind: 'text' },
      confirm_password: { kind: 'text' },
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    const user = state.users.get(Number(body.user_id));
    // Looked up by the account's own e-mail, since the request names the user by id alone.
    const grant = user ? state.codes.get(emailKey(user.email)) : undefined;
    // The code must have passed otp-verification, belong to this user and be sent again here. A
    // code that was issued but not yet verified is refused.
    if (!user || !grant || !grant.verified || grant.userId !== user.id || grant.code !== String(body.otp)) {
      return fail(reply, 400, 'This password reset code is invalid or has expired.');
    }
    // Checked after the code but before it is deleted, so a password that is too short or
    // mismatched can be corrected and sent again with the same code.
    const refused = passwordProblem(body.password, body.confirm_password);
    if (refused) return fail(reply, 422, refused);
    user.password = body.password;
    // Ends the permission, so a second reset needs a new code.
    state.codes.delete(emailKey(user.email));
    return ok(reply, null, 'Your password has been reset.');
  });

  app.post('/api/change-password', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      current_password: { kind: 'requiredText' },
      password: { kind: 'text' },
      confirm_password: { kind: 'text' },
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    // Compared before the new password is examined, so a wrong current password is reported first.
    // The stored password changes only after both checks pass.
    if (body.current_password !== ctx.user.password) {
      return fail(reply, 400, 'The current password is incorrect.');
    }
    const refused = passwordProblem(body.password, body.confirm_password);
    if (refused) return fail(reply, 422, refused);
    ctx.user.password = body.password;
    return ok(reply, null, 'Your password has been changed.');
  });

  // Test control: the code waiting for an address (never logged).
  app.get('/__control/otp', async (request: FastifyRequest, reply) => {
    const { email, mobile_number, country_id } = request.query as Record<string, string | undefined>;
    // An e-mail takes precedence when both addresses are given. Reading leaves the code in place,
    // so it can still be verified afterwards.
    const key = email ? emailKey(email) : mobileKey(country_id ?? '', mobile_number ?? '');
    const entry = state.codes.get(key);
    if (!entry) return fail(reply, 404, 'No code is waiting for that address.');
    return ok(reply, { code: entry.code, user_id: entry.userId, verified: entry.verified });
  });
}
