// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';
import { SIGN_UP_FIELDS } from './routes/registration';

/**
 * Rebuilt before each test, so accounts, codes and recorded requests start afresh and the same
 * e-mail address can sign up again.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer();
});
afterEach(() => app.close());

/**
 * A complete, valid sign-up. The tests copy it and change single fields, so a refusal can be
 * traced to the one change. The key order matters as well: multipart appends the fields in this
 * order, and the first test compares it with SIGN_UP_FIELDS.
 */
const FORM: Record<string, string> = {
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@school.academy',
  mobile_number: '9811122233',
  password: 'chalk and 42',
  experience: '1-3',
  address: 'Talwandi, Kota, Rajasthan 324005, India',
  subject_name: 'Mathematics,Physics',
  role_id: 'Teacher',
  industry: 'School',
  employment_type: 'Full Time',
  salary_range: '₹20000 to ₹35000',
  education: 'B.Ed',
  confirm_password: 'chalk and 42',
  course_name: '',
  gender: 'female',
  terms_and_condition: '1',
  penalty_of_perjury: '1',
  state: 'Rajasthan',
  city: 'Kota',
  zipcode: '324005',
  country_id: 'India',
  resume: '',
  country: '101',
  user_type: 'candidate',
};

function multipart(fields: Record<string, string>, file?: { name: string; type: string }): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // The file takes the place of the empty resume text at the same position, so the field order
    // is the same with and without a file.
    if (name === 'resume' && file) form.append(name, new Blob(['%PDF-1.4'], { type: file.type }), file.name);
    else form.append(name, value);
  }
  return form;
}

async function post(url: string, payload: unknown, headers: Record<string, string> = {}) {
  // A form is handed over as it is and without a content type, because that header must carry the
  // boundary made during encoding. Other payloads are sent as JSON with the header set here.
  const isForm = payload instanceof FormData;
  const response = await app.inject({
    method: 'POST',
    url,
    headers: isForm ? headers : { 'content-type': 'application/json', ...headers },
    payload: isForm ? payload : JSON.stringify(payload),
  } as never);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
  return { status: response.statusCode, body: JSON.parse(response.body) as Record<string, any> };
}

/**
 * Fetches the pending code from the control endpoint, standing in for the message a user would
 * receive. The query names the mobile number with its country, or the e-mail address.
 */
async function codeFor(query: string): Promise<string> {
  const response = await app.inject({ method: 'GET', url: `/__control/otp?${query}` });
  return JSON.parse(response.body).data.code as string;
}

describe('sign-up', () => {
  it('takes the multipart form with its resume, verifies the mobile code, and the account signs in', async () => {
    const signUp = await post('/api/signup', multipart(FORM, { name: 'cv.pdf', type: 'application/pdf' }));
    expect(signUp.status).toBe(200);
    // The control desk records incoming requests, which lets the test look at the parsed form and
    // not only at the answer.
    const [recorded] = app.controlDesk.requests.filter((entry) => entry.path === '/api/signup');
    // The keys are not sorted before comparing, so this checks their order as well as their names.
    expect(Object.keys(recorded.body as object)).toEqual([...SIGN_UP_FIELDS]);
    expect((recorded.body as Record<string, unknown>).resume).toMatchObject({ filename: 'cv.pdf' });

    // The code is looked up under the same number and country that the verification below sends.
    const otp = await codeFor('mobile_number=9811122233&country_id=101');
    const verify = { email: '', mobile_number: '9811122233', type: 'mobile', country_id: 101 };
    // The wrong code goes first: the right one must still work afterwards, so a failed attempt
    // does not use it up.
    expect((await post('/api/otp-verification', { otp: '0000', ...verify })).status).toBe(400);
    expect((await post('/api/otp-verification', { otp, ...verify })).status).toBe(200);

    // Signing in with the submitted e-mail and password proves that the account was stored, which
    // the status of the sign-up alone would not.
    const login = await post('/api/login', {
      email: FORM.email,
      password: FORM.password,
      device_id: '',
      device_type: 'android',
      certification_type: 'production',
    });
    expect(login.status).toBe(200);
    expect(login.body.data.first_name).toBe('Meera');
  });

  it("fills the new candidate's resume with the answers and the resume file, as the profile gives them back", async () => {
    // Two roles and two degrees, joined by commas, show the different treatment further down:
    // roles stay one text, while education is split into entries.
    const form = {
      ...FORM,
      role_id: 'Teacher,Principal',
      education: 'B.Ed,M.A.',
      employment_type: 'Freelancer',
    };
    expect(
      (await post('/api/signup', multipart(form, { name: 'cv.pdf', type: 'application/pdf' }))).status,
    ).toBe(200);
    // No mobile code is entered in this test, so signing in here does not wait for verification.
    const login = await post('/api/login', {
      email: FORM.email,
      password: FORM.password,
      device_id: '',
      device_type: 'android',
      certification_type: 'production',
    });
    const headers = { authorization: `Bearer ${login.body.data.authorization}` };
    const get = async (url: string) => app.inject({ method: 'GET', url, headers });
    const profile = JSON.parse((await get('/api/profile')).body).data;
    // toMatchObject ignores further profile fields, but the education list must have exactly these
    // two entries, in this order. Each degree also serves as its course name.
    expect(profile).toMatchObject({
      gender: 'female',
      roles: 'Teacher,Principal',
      subjects_expertise: 'Mathematics,Physics',
      industries: 'School',
      total_experience: '1-3',
      employment_type: 'Freelancer',
      salary_range: '₹20000 to ₹35000',
      city: 'Kota',
      get_user_education: [
        { degree: 'B.Ed', course_name: 'B.Ed' },
        { degree: 'M.A.', course_name: 'M.A.' },
      ],
    });
    // toEqual on the list allows exactly one document, while objectContaining leaves its id and
    // link open.
    expect(profile.get_user_documents).toEqual([
      expect.objectContaining({ document_name: 'cv.pdf', document_type: 'application/pdf' }),
    ]);
    // Following the link from the profile shows that the stored file is served, and the body must
    // equal the bytes that multipart put into the blob.
    const file = await get(new URL(profile.get_user_documents[0].document_url).pathname);
    expect(file.body).toBe('%PDF-1.4');
    // The educations endpoint has to agree with the list inside the profile.
    const educations = JSON.parse((await get('/api/educations')).body).data;
    expect(educations.map((entry: { degree: string }) => entry.degree)).toEqual(['B.Ed', 'M.A.']);

    // Another candidate's resume stays theirs; one signed up without a file has no document.
    await post(
      '/api/signup',
      multipart({ ...FORM, email: 'ravi@school.academy', mobile_number: '9811122244' }),
    );
    // Two sign-ups have been recorded by now; slice(-1) picks the latest, whose status shows that
    // the second one succeeded.
    const [other] = app.controlDesk.requests.filter((entry) => entry.path === '/api/signup').slice(-1);
    expect(other.status).toBe(200);
    // This account never signs in, so its record is taken from the server's state to get the id
    // its resume is stored under.
    const ravi = [...app.devState.users.values()].find((user) => user.email === 'ravi@school.academy');
    // The roles are the single "Teacher" of the plain form, not the pair the first candidate sent,
    // and the empty document list shows that the file did not carry over.
    expect(app.devState.resumes.get(ravi!.id)).toMatchObject({ roles: 'Teacher', documents: [] });
  });

  it.each([
    ['a JSON body', () => FORM, 'multipart'],
    [
      'a missing field',
      () => multipart({ ...FORM, user_type: undefined } as never),
      'user type field is required',
    ],
    ['an unknown field', () => multipart({ ...FORM, nickname: 'M' }), 'nickname field is not allowed'],
    ['a taken e-mail', () => multipart({ ...FORM, email: 'candidate@example.com' }), 'already been taken'],
    ['another user type', () => multipart({ ...FORM, user_type: 'employer' }), 'user type is invalid'],
    [
      'a video as resume',
      () => multipart(FORM, { name: 'cv.mp4', type: 'video/mp4' }),
      'resume must be a file of type',
    ],
  ])('refuses %s with 422', async (_case, body, text) => {
    // The cases hold functions, so each form is built when its test runs.
    const fields = body();
    // FormData turns undefined into the text "undefined". Deleting that entry is what makes the
    // field truly missing; otherwise the case would test a wrong user type instead.
    if (fields instanceof FormData && fields.get('user_type') === 'undefined') fields.delete('user_type');
    const answer = await post('/api/signup', fields);
    expect(answer.status).toBe(422);
    // Only part of the message is compared, so the cases name the field and the reason without
    // fixing the whole wording.
    expect(answer.body.error.message).toContain(text);
  });
});

describe('password recovery and change', () => {
  it('resets through the e-mail code, once; the new password signs in', async () => {
    // An unknown address is refused before any code is asked for; the known one on the next line
    // is what creates the code read below.
    expect((await post('/api/forgot-password', { email: 'nobody@example.com' })).status).toBe(400);
    expect((await post('/api/forgot-password', { email: 'candidate@example.com' })).status).toBe(200);
    const otp = await codeFor('email=candidate@example.com');
    const verified = await post('/api/otp-verification', {
      otp,
      email: 'candidate@example.com',
      mobile_number: '',
      type: 'email',
      country_id: '',
    });
    // Verifying hands back the user id and the same code, the pair that the reset request needs.
    expect(verified.body.data).toEqual({ user_id: 1, otp });
    const reset = { user_id: 1, otp, password: 'fresh 123', confirm_password: 'fresh 123' };
    // The order of these three calls matters. A mismatched confirmation gives 422 and leaves the
    // code usable, the correct request then succeeds, and repeating it gives 400 because the code
    // has been spent.
    expect((await post('/api/reset-password', { ...reset, confirm_password: 'other 123' })).status).toBe(422);
    expect((await post('/api/reset-password', reset)).status).toBe(200);
    expect((await post('/api/reset-password', reset)).status).toBe(400);
    const login = await post('/api/login', {
      email: 'candidate@example.com',
      password: 'fresh 123',
      device_id: '',
      device_type: 'android',
      certification_type: 'production',
    });
    expect(login.status).toBe(200);

    const auth = { authorization: `Bearer ${login.body.data.authorization}` };
    // Starts with a wrong current password so that one body can serve two refusals: 401 without a
    // token, then 400 with one. The last call corrects that single field and succeeds.
    const change = { current_password: 'wrong', password: 'newer123', confirm_password: 'newer123' };
    expect((await post('/api/change-password', change)).status).toBe(401);
    expect((await post('/api/change-password', change, auth)).status).toBe(400);
    expect(
      (await post('/api/change-password', { ...change, current_password: 'fresh 123' }, auth)).status,
    ).toBe(200);
  });
});
