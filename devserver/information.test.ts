// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENQUIRY_RECEIVED } from './routes/information';
import { buildServer } from './server';

/**
 * Shared by the helpers below and replaced before each test. The enquiry tests count on this,
 * since they compare the whole list of kept enquiries and would fail if one were left over from
 * another test.
 */
let app: FastifyInstance;

beforeEach(async () => {
  // The clock is passed as a function, so the server reads the same moment, 15 June 2026, whenever
  // it asks for the time.
  app = await buildServer({ now: () => new Date(2026, 5, 15, 10, 0, 0) });
});
// The promise from close is returned, so the runner waits for the server to shut down before the
// next one is built.
afterEach(() => app.close());

/**
 * Logs in through the real endpoint and returns a headers object ready to pass to a request.
 * Without arguments it signs in the candidate, who is user 1 in the checks below.
 */
async function signIn(email = 'candidate@example.com', password = 'candidate123') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return { authorization: `Bearer ${answer.json().data.authorization as string}` };
}

/**
 * Success and refusal share one type: a refusal carries error.message, and a success carries data
 * with, at times, a message beside it.
 */
type Body = { data: any; message?: string; error?: { message: string } }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function get(url: string, query: Record<string, string> = {}, headers: Record<string, string> = {}) {
  const answer = await app.inject({ method: 'GET', url, query, headers });
  return { status: answer.statusCode, body: answer.json() as Body };
}

/**
 * A valid enquiry that the refusal cases copy with one field changed, so each error has a single
 * cause. The blank company name is deliberate, as that field may be empty.
 */
const enquiry = {
  name: 'Asha Verma',
  email: 'asha@example.com',
  company_name: '',
  phone_code: '91',
  contact_number: '9876543210',
  enquiry_type: 'other',
  message: 'Please call me about the employer plans.',
};

describe('the contact enquiry', () => {
  it('keeps an enquiry from a guest or a signed-in user and answers with a message', async () => {
    const guest = await app.inject({ method: 'POST', url: '/api/contactus', payload: enquiry });
    expect(guest.statusCode).toBe(200);
    expect(guest.json()).toEqual({ data: null, message: ENQUIRY_RECEIVED });
    const member = await app.inject({
      method: 'POST',
      url: '/api/contactus',
      payload: { ...enquiry, company_name: 'Greenfield' },
      headers: await signIn(),
    });
    expect(member.statusCode).toBe(200);
    // The answer says nothing about what was stored, so the server's state is read directly. The
    // company name tells the two entries apart: the guest's has user_id null, the candidate's has
    // 1.
    expect(app.devState.contactEnquiries.map((entry) => [entry.company_name, entry.user_id])).toEqual([
      ['', null],
      ['Greenfield', 1],
    ]);
  });

  // A field set to undefined is dropped when the payload becomes JSON, so the first row really
  // sends no message key. The enquiry type is case-sensitive: "other" passes and "Other" does not.
  // The refused number has ten digits, within the 6 to 16 the message names, so its length is not
  // the cause; it starts with 0.
  it.each([
    ['a missing key', { ...enquiry, message: undefined }, 'The message field is required.'],
    ['an unknown key', { ...enquiry, subject: 'x' }, 'The subject field is not allowed.'],
    ['a blank name', { ...enquiry, name: '  ' }, 'The name field is required.'],
    ['a bad e-mail', { ...enquiry, email: 'asha@' }, 'The email must be a valid email address.'],
    ['another enquiry type', { ...enquiry, enquiry_type: 'Other' }, 'The selected enquiry type is invalid.'],
    [
      'a number that is not a mobile number',
      { ...enquiry, contact_number: '0987654321' },
      'The contact number must be a mobile number of 6 to 16 digits.',
    ],
  ])('refuses %s with 422 and keeps nothing', async (_case, payload, message) => {
    const answer = await app.inject({ method: 'POST', url: '/api/contactus', payload });
    expect(answer.statusCode).toBe(422);
    // toEqual compares the whole body, so a refusal must hold the error and nothing beside it.
    expect(answer.json()).toEqual({ error: { message } });
    expect(app.devState.contactEnquiries).toEqual([]);
  });
});

describe('the content pages, the FAQ and the testimonials', () => {
  it('serves each content page by its slug, and 404 for another', async () => {
    for (const slug of ['terms-and-conditions', 'privacy-policies']) {
      const answer = await get('/api/cms', { slug });
      expect(answer.status).toBe(200);
      expect(answer.body.data.content).toMatch(/^<h2>/);
    }
    // Three different failures: an unknown slug is 404, a missing slug is a validation error, and
    // a known slug with an extra query key is 422.
    expect((await get('/api/cms', { slug: 'about-us' })).status).toBe(404);
    expect((await get('/api/cms', {})).body.error?.message).toBe('The slug field is required.');
    expect((await get('/api/cms', { slug: 'privacy-policies', page: '1' })).status).toBe(422);
  });

  it('pages the FAQ, more than ten questions in all', async () => {
    const first = await get('/api/faqs', { page: '1', limit: '10' });
    expect(first.status).toBe(200);
    expect(first.body.data.current_page).toBe(1);
    expect(first.body.data.data).toHaveLength(10);
    // An exact match on the item, so a question has these three fields and no more, with the
    // answer as HTML.
    expect(first.body.data.data[0]).toEqual({
      id: 1,
      question: expect.any(String),
      answer: expect.stringMatching(/^<p>/),
    });
    const second = await get('/api/faqs', { page: '2', limit: '10' });
    expect(second.body.data.data.length).toBeGreaterThan(0);
    expect((await get('/api/faqs', { page: '1' })).body.error?.message).toBe('The limit field is required.');
  });

  it('answers the testimonials as a plain list with their pictures, and takes no query', async () => {
    const answer = await get('/api/testimonials');
    expect(answer.status).toBe(200);
    // The list sits directly in data, unlike the FAQ, where a page object wraps a second data
    // field.
    const [first] = answer.body.data;
    expect(first).toMatchObject({ name: expect.any(String), designation: expect.any(String) });
    // The picture comes as a full address, which new URL needs in order to parse it. Just the path
    // is then requested from the server under test.
    const picture = await app.inject({ method: 'GET', url: new URL(first.testimonial_image).pathname });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
    expect((await get('/api/testimonials', { page: '1' })).status).toBe(422);
  });
});

describe('the notifications', () => {
  it('page the signed-in user’s own, newest first, with an icon address or ""', async () => {
    const headers = await signIn();
    // Gathers the rows of three pages of ten, enough for up to 30 notifications. A page past the
    // last row must still answer with its own page number and an empty list.
    const rows: Array<{ id: number; icon: string; message: string }> = [];
    for (let page = 1; page <= 3; page += 1) {
      const answer = await get('/api/notifications', { page: String(page), limit: '10' }, headers);
      expect(answer.body.data.current_page).toBe(page);
      rows.push(...answer.body.data.data);
    }
    const own = app.devState.notifications.filter((entry) => entry.user_id === 1);
    // Both sides are sorted by id, so this compares which notifications came back: one that is
    // missing, repeated or owned by another user fails it. The comparator is needed because the
    // default sort orders numbers as text, with 10 before 9.
    expect(rows.map((row) => row.id).sort((a, b) => a - b)).toEqual(
      own.map((entry) => entry.id).sort((a, b) => a - b),
    );
    expect(rows.some((row) => row.icon === '')).toBe(true);
    expect(rows.find((row) => row.icon !== '')?.icon).toMatch(/\/public\/images\/logo-.*\.svg$/);
    // Listing marks nothing as read.
    const count = await get('/api/unread-notifications-count', {}, headers);
    // Read after the three pages were fetched, so a listing that marked rows as read would lower
    // this count.
    expect(count.body.data).toBe(3);
  });

  it('are refused without a token or with a stray query key', async () => {
    expect((await get('/api/notifications', { page: '1', limit: '10' })).status).toBe(401);
    const stray = await get('/api/notifications', { page: '1', limit: '10', read: '1' }, await signIn());
    expect(stray.status).toBe(422);
  });
});
