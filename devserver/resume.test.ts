// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

let app: FastifyInstance;
/**
 * The headers that save and profile send. Both read this variable at the time of the call, so
 * assigning another sign-in to it switches the user for the calls that follow.
 */
let auth: Record<string, string>;

async function signIn(email = 'candidate@example.com', password = 'candidate123') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return { authorization: `Bearer ${answer.json().data.authorization as string}` };
}

// The server has to exist before the sign-in, which goes through it. Every test therefore starts
// as the first candidate with the starting documents.
beforeEach(async () => {
  app = await buildServer();
  auth = await signIn();
});
afterEach(() => app.close());

/**
 * The text parts that a save in these tests begins with. They are pairs in a list and not an
 * object because the endpoint checks the order of the parts, and a list also lets one name appear
 * several times, as "documents[]" does.
 */
const TEXT: Array<[string, string]> = [
  ['id', '1'],
  ['first_name', 'Asha'],
  ['last_name', 'Verma'],
  ['mobile_number', '9876543210'],
  ['address', 'Flat 12, Sai Residency, Aundh'],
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
 * A string is a text part; an object describes a file by type and name, with a size only where the
 * size matters.
 */
type Entry = [string, string | { type: string; name: string; bytes?: number }];

function form(entries: Entry[]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) {
    // The content is just zero bytes, 8 unless a case asks for more, so the declared type, the
    // name and the size are what set one file apart from another.
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, new Blob([new Uint8Array(value.bytes ?? 8)], { type: value.type }), value.name);
  }
  return data;
}

async function save(entries: Entry[]) {
  // Encoded here, as a browser would: the injector's own form encoding is slow for big files.
  const encoded = new Response(form(entries));
  const payload = Buffer.from(await encoded.arrayBuffer());
  // The content type is taken from the encoded form because it carries the boundary that separates
  // the parts in this very payload.
  const headers = { ...auth, 'content-type': encoded.headers.get('content-type') ?? '' };
  const answer = await app.inject({ method: 'POST', url: '/api/profile', headers, payload });
  return { status: answer.statusCode, body: answer.json() };
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Answer = Record<string, any>;
/**
 * Reads the profile again on each call, so a test sees what was stored and not what the save
 * answered.
 */
const profile = async () =>
  (await app.inject({ method: 'GET', url: '/api/profile', headers: auth })).json().data as Answer;

/**
 * Slots go with the "Freelancer" employment type here, since a full-time post may not send
 * availability. The JSON is passed as text so that the cases can hand in uneven or half-filled
 * lists.
 */
const visiting = (json: string): Entry[] => [
  ...TEXT,
  ['employment_type', 'Freelancer'],
  ['availabilty', 'visiting'],
  ['user_availabilty', json],
];

describe('the resume profile', () => {
  it('answers the fields the personal details tab reads', async () => {
    // Nothing has been saved yet, so these are the starting values of the first candidate.
    const data = await profile();
    expect(data).toMatchObject({
      first_name: 'Asha',
      mobile_status: 'verified',
      get_country: { id: 101, country_name: 'India', phone_code: 91 },
      availabilty: 'visiting',
    });
    expect(data.get_user_documents[0]).toMatchObject({
      document_type: 'application/pdf',
      document_name: 'Asha-Verma-CV.pdf',
    });
    // The link is absolute, but inject needs only its path.
    const file = await app.inject({
      method: 'GET',
      url: new URL(data.get_user_documents[0].document_url).pathname,
    });
    expect(file.statusCode).toBe(200);
  });

  it('keeps a save with a photo, documents and slots, and serves the files back', async () => {
    // TEXT has 15 entries, so the slice takes the whole list. The photo and the two documents
    // follow it, and the remaining text parts come after them.
    const saved = await save([
      ...TEXT.slice(0, 15),
      ['profile_image', { type: 'image/jpeg', name: 'photo.jpg' }],
      ['documents[]', { type: 'application/pdf', name: 'cover.pdf' }],
      ['documents[]', { type: 'image/png', name: 'cert.png' }],
      ['zipcode', '411007'],
      ['salary_range', 'Salary on Request'],
      ['employment_type', 'Freelancer'],
      ['availabilty', 'visiting'],
      [
        'user_availabilty',
        '{"day":["Monday","Monday"],"start_time":["09:00","14:00"],"end_time":["12:00","17:00"]}',
      ],
    ]);
    expect(saved.status).toBe(200);
    // The stored name may have something in front but must still end in the uploaded file's name.
    expect(saved.body.data.profile_image).toMatch(/\/public\/uploads\/profile\/.+photo\.jpg$/);
    const data = await profile();
    // Uploads are added after the document that was already there, in the order they were sent; a
    // save does not replace the list.
    expect(data.get_user_documents.map((doc: { document_name: string }) => doc.document_name)).toEqual([
      'Asha-Verma-CV.pdf',
      'cover.pdf',
      'cert.png',
    ]);
    // The save sends three parallel lists and the profile answers with one object per slot: index
    // 0 gives 09:00 to 12:00 and index 1 gives 14:00 to 17:00. The same day may appear twice.
    expect(data.get_user_availabilty).toEqual([
      { day: 'Monday', start_time: '09:00', end_time: '12:00' },
      { day: 'Monday', start_time: '14:00', end_time: '17:00' },
    ]);
    // The content type given at upload must come back with the file.
    const photo = await app.inject({ method: 'GET', url: new URL(data.profile_image).pathname });
    expect(photo.headers['content-type']).toBe('image/jpeg');
  });

  // Each case breaks one rule and names the exact message. With the first two parts swapped it is
  // "id" that is reported, since it arrives after "first_name". The photo that is too large has
  // 5242881 bytes, one more than 5120 kilobytes.
  it.each([
    ['a missing part', TEXT.filter(([name]) => name !== 'city'), 'The city field is required.'],
    [
      'an unknown part',
      [...TEXT, ['employment_type', 'Full Time'], ['nickname', 'A']],
      'The nickname field is not allowed.',
    ],
    [
      'parts out of order',
      [TEXT[1], TEXT[0], ...TEXT.slice(2), ['employment_type', 'Full Time']],
      'The id field is out of order.',
    ],
    [
      'a photo that is no picture',
      [...TEXT, ['profile_image', { type: 'image/gif', name: 'a.gif' }], ['employment_type', 'Full Time']],
      'The profile image must be a file of type: jpeg, png.',
    ],
    [
      'a document of another type',
      [...TEXT, ['documents[]', { type: 'text/plain', name: 'a.txt' }], ['employment_type', 'Full Time']],
      'The documents must be files of type: jpg, jpeg, png, pdf, doc, docx.',
    ],
    [
      'a photo over 5 MB',
      [
        ...TEXT,
        ['profile_image', { type: 'image/jpeg', name: 'p.jpg', bytes: 5 * 1024 * 1024 + 1 }],
        ['employment_type', 'Full Time'],
      ],
      'The profile image may not be greater than 5120 kilobytes.',
    ],
    [
      'a text where a file goes',
      [...TEXT, ['profile_image', 'photo.jpg'], ['employment_type', 'Full Time']],
      'The profile image must be a file.',
    ],
    [
      'availability for a full-time post',
      [...TEXT, ['employment_type', 'Full Time'], ['availabilty', 'visiting']],
      'The availabilty field is not allowed.',
    ],
    [
      'a half-filled slot',
      visiting('{"day":["Monday"],"start_time":["09:00"],"end_time":[""]}'),
      'Each slot of the user availabilty needs a start and an end time (HH:mm).',
    ],
    [
      'lists of unequal length',
      visiting('{"day":["Monday","Friday"],"start_time":["09:00"],"end_time":["10:00"]}'),
      'The user availabilty lists must be of equal length.',
    ],
    [
      "another user's id",
      [['id', '2'], ...TEXT.slice(1), ['employment_type', 'Full Time']],
      'You may only change your own profile.',
    ],
  ] as Array<[string, Entry[], string]>)('refuses %s', async (_case, entries, message) => {
    const answer = await save(entries);
    // Any error status will do here, because it is the exact message below that shows which rule
    // refused the save.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error.message).toBe(message);
  });

  it('refuses a sixth document and keeps documents apart per user', async () => {
    // The first candidate already has one document, so four more reach the limit of 5 exactly and
    // must still be accepted.
    const four: Entry[] = Array.from({ length: 4 }, (_, n) => [
      'documents[]',
      { type: 'application/pdf', name: `d${n}.pdf` },
    ]);
    expect((await save([...TEXT, ...four, ['employment_type', 'Full Time']])).status).toBe(200);
    // One file more is the sixth. A separate save shows that the limit counts the stored documents
    // and not just those in the request.
    const sixth = await save([
      ...TEXT,
      ['documents[]', { type: 'application/pdf', name: 'x.pdf' }],
      ['employment_type', 'Full Time'],
    ]);
    expect(sixth.body.error.message).toBe('You may keep at most 5 documents.');
    // The other candidate's list is empty although the first one's is full, so documents are kept
    // per user.
    auth = await signIn('candidate2@example.com');
    expect((await profile()).get_user_documents).toEqual([]);
  });

  it("deletes only the user's own document", async () => {
    // The id is read as the owner; the next line then changes the user, so the deletion is tried
    // on a document that exists but belongs to someone else.
    const [doc] = (await profile()).get_user_documents;
    auth = await signIn('candidate2@example.com');
    const other = await app.inject({ method: 'DELETE', url: `/api/document/${doc.id}`, headers: auth });
    // The answer is 404, the same as for a document that does not exist, and the owner's deletion
    // below succeeds only if this attempt removed nothing.
    expect(other.statusCode).toBe(404);
    // Signs the owner in again, because auth still holds the other candidate's token.
    auth = await signIn();
    const mine = await app.inject({ method: 'DELETE', url: `/api/document/${doc.id}`, headers: auth });
    expect(mine.statusCode).toBe(200);
    expect((await profile()).get_user_documents).toEqual([]);
  });

  it('marks a changed mobile number pending and verifies it with its code', async () => {
    // Replaces only the value and leaves the position alone, since moving the part would be
    // refused for its order.
    const changed: Entry[] = TEXT.map(([name, value]) => [
      name,
      name === 'mobile_number' ? '9123456780' : value,
    ]);
    expect((await save([...changed, ['employment_type', 'Full Time']])).body.data.mobile_status).toBe(
      'pending',
    );
    // The answer to the save already said "pending"; reading the profile again shows that the
    // status was stored.
    expect((await profile()).mobile_status).toBe('pending');
    // Saving the new number is what created this code. It is looked up by that number and country,
    // and the verification below has to send the same pair.
    const code = (
      await app.inject({ method: 'GET', url: '/__control/otp?mobile_number=9123456780&country_id=101' })
    ).json().data.code;
    const verified = await app.inject({
      method: 'POST',
      url: '/api/otp-verification',
      payload: { otp: code, email: '', mobile_number: '9123456780', type: 'mobile', country_id: 101 },
    });
    expect(verified.statusCode).toBe(200);
    // The profile is read once more because the change to "verified" must reach the stored record,
    // not only the answer to the verification.
    expect((await profile()).mobile_status).toBe('verified');
  });
});
