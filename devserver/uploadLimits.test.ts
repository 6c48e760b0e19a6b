// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SIGN_UP_FIELDS } from './routes/registration';
import { buildServer } from './server';
import { FILE_LIMITS } from './uploadLimits';

// Every upload is held to the app's own limit of its kind: a file over it is answered 413 with
// a message, one at the limit is taken.

let app: FastifyInstance;
/**
 * Filled in beforeEach and read as the default of post's headers. A default is evaluated at the
 * call, so a post carries the token of the current test's server.
 */
let auth: Record<string, string>;

beforeEach(async () => {
  app = await buildServer();
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: {
      email: 'candidate@example.com',
      password: 'candidate123',
      device_id: '',
      device_type: 'android',
      certification_type: 'production',
    },
  });
  auth = { authorization: `Bearer ${answer.json().data.authorization as string}` };
});
afterEach(() => app.close());

/**
 * A form field as a name with its text, or a name with a file described by type, name and size. An
 * array of these keeps the sending order.
 */
type Part = [string, string] | [string, { type: string; name: string; bytes: number }];

/**
 * Sends the parts as one multipart request and reduces the answer to its status and error message.
 * The file is zero bytes of the asked length, since size alone is under test; message is undefined
 * when the answer holds no error.
 */
async function post(url: string, parts: Part[], headers: Record<string, string> = auth) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.bytes)], { type: value.type }), value.name);
  }
  // Encoded here, as a browser would: the injector's own form encoding is slow for big files.
  const encoded = new Response(form);
  // The payload and the content-type header must come from the same Response, because the header
  // names the boundary that separates the parts in these bytes.
  const payload = Buffer.from(await encoded.arrayBuffer());
  const answer = await app.inject({
    method: 'POST',
    url,
    headers: { ...headers, 'content-type': encoded.headers.get('content-type') ?? '' },
    payload,
  });
  return { status: answer.statusCode, message: answer.json().error?.message as string | undefined };
}

const SIGN_UP: Record<string, string> = {
  first_name: 'Meera',
  last_name: 'Iyer',
  email: 'meera@school.academy',
  mobile_number: '9811122233',
  password: 'chalk and 42',
  confirm_password: 'chalk and 42',
  gender: 'female',
  terms_and_condition: '1',
  penalty_of_perjury: '1',
  country: '101',
  user_type: 'candidate',
};
/**
 * Follows SIGN_UP_FIELDS so that its fields go out in that order. The resume becomes a file of the
 * given size, and a name without an entry in SIGN_UP is sent as 'Kota'.
 */
const signUp = (bytes: number): Part[] =>
  SIGN_UP_FIELDS.map((name) =>
    name === 'resume'
      ? [name, { type: 'application/pdf', name: 'cv.pdf', bytes }]
      : [name, SIGN_UP[name] ?? 'Kota'],
  );

const PROFILE: Part[] = [
  ['id', '1'],
  ['first_name', 'Asha'],
  ['last_name', 'Verma'],
  ['mobile_number', '9876543210'],
  ['address', 'Aundh'],
  ['country', '101'],
  ['state', 'Maharashtra'],
  ['city', 'Pune'],
  ['gender', 'female'],
  ['notice_period', '1 Month'],
  ['subject_name', 'Mathematics'],
  ['industry', 'School'],
  ['experience', '3-5'],
  ['role_id', 'Teacher'],
  ['hear_from', 'LinkedIn'],
];
/**
 * The file goes before employment_type, so one more text field follows the upload.
 */
const profile = (file: Part): Part[] => [...PROFILE, file, ['employment_type', 'Full Time']];
const promo = (type: string, mime: string, bytes: number): Part[] => [
  ['type', type],
  ['file', { type: mime, name: type === 'video' ? 'video.mp4' : 'image', bytes }],
];

describe('upload limits', () => {
  // A row's builder turns a size into the parts to send, so one row serves both sides of its
  // limit. A limit of 5242880 bytes reads as 5120 kilobytes in the message (divided by 1024), and
  // 5242881 is the first size refused.
  it.each<[string, string, (bytes: number) => Part[], number, string]>([
    [
      'a sign-up resume',
      '/api/signup',
      signUp,
      FILE_LIMITS.document,
      'The resume may not be greater than 5120 kilobytes.',
    ],
    [
      'a profile photo',
      '/api/profile',
      (bytes) => profile(['profile_image', { type: 'image/jpeg', name: 'photo.jpg', bytes }]),
      FILE_LIMITS.photo,
      'The profile image may not be greater than 5120 kilobytes.',
    ],
    [
      'a profile document',
      '/api/profile',
      (bytes) => profile(['documents[]', { type: 'application/pdf', name: 'cv.pdf', bytes }]),
      FILE_LIMITS.document,
      'The documents may not be greater than 5120 kilobytes.',
    ],
    [
      'a promo video',
      '/api/promo-video',
      (bytes) => promo('video', 'video/mp4', bytes),
      FILE_LIMITS.video,
      'The file may not be greater than 51200 kilobytes.',
    ],
  ])(
    '%s over its limit is answered 413 with a message; one at the limit is taken',
    async (_case, url, parts, limit, message) => {
      expect(await post(url, parts(limit + 1))).toEqual({ status: 413, message });
      expect((await post(url, parts(limit))).status).toBe(200);
    },
  );

  it('a promo thumbnail is held to the photo limit', async () => {
    expect((await post('/api/promo-video', promo('video', 'video/mp4', 8))).status).toBe(200);
    // One byte over the photo limit is far below the 51200 kilobytes a video may have, so the
    // refusal shows that the kind of file, not the address, picks the limit.
    expect(await post('/api/promo-video', promo('image', 'image/jpeg', FILE_LIMITS.photo + 1))).toEqual({
      status: 413,
      message: 'The file may not be greater than 5120 kilobytes.',
    });
  });
});
