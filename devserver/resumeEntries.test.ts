// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkPromoForm } from './routes/resumeEntries';
import { buildServer } from './server';

/**
 * Shared by the tests below: beforeEach fills both before a test starts, and call reads auth at
 * the moment it sends, so signing in again or emptying auth changes who later calls come from.
 */
let app: FastifyInstance;
let auth: Record<string, string>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
type Body = Record<string, any>;

/**
 * Sends one request through inject, which needs no open port, and answers the status with the
 * parsed JSON. FormData goes out without a content type of ours, because the multipart boundary
 * has to be generated together with the encoded body; a fixed JSON header would make the form
 * unreadable. JSON.stringify drops fields that are undefined, which the missing-field case below
 * relies on.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: unknown) {
  const isForm = payload instanceof FormData;
  const response = await app.inject({
    method,
    url,
    headers: isForm ? auth : { 'content-type': 'application/json', ...auth },
    payload: isForm ? payload : payload === undefined ? undefined : JSON.stringify(payload),
  } as never);
  // An empty response body parses as {}, so a test that looks at nothing but the status does not
  // fail on JSON.parse.
  return { status: response.statusCode, body: JSON.parse(response.body || '{}') as Body };
}

/**
 * Makes the given account the caller of later requests. The old token is dropped first, so the
 * login itself goes out without one, and the new token is read from the login answer's data.
 */
async function signIn(email = 'candidate@example.com', password = 'candidate123') {
  auth = {};
  const answer = await call('POST', '/api/login', {
    email,
    password,
    device_id: '',
    device_type: 'android',
    certification_type: 'production',
  });
  auth = { authorization: `Bearer ${answer.body.data.authorization}` };
}

beforeEach(async () => {
  // A new server for each test keeps the entries one test adds out of the next. The origin is only
  // text put in front of upload addresses; the thumbnail test expects to find it there.
  app = await buildServer({ origin: 'http://127.0.0.1:9999' });
  await signIn();
});
afterEach(() => app.close());

/**
 * A valid body that the cases below vary. The start date is sent as duration_form but answered as
 * duration_from, so the two spellings are not interchangeable: sending duration_from is refused as
 * an unknown field.
 */
const EXPERIENCE = {
  title: 'Physics Teacher',
  company_name: 'Lakeside School',
  industry_type: 2,
  description: 'Classes 11 and 12',
  duration_form: '2020-01-01',
  duration_to: '2021-01-01',
  is_working: '',
};

describe('resume lists', () => {
  it('adds, updates and deletes an experience, answering the record the list shows', async () => {
    const added = await call('POST', '/api/experience', EXPERIENCE);
    expect(added.status).toBe(200);
    expect(added.body.data).toMatchObject({
      title: 'Physics Teacher',
      duration_from: '2020-01-01',
      get_industry: { industry_name: 'College' },
    });
    const id = added.body.data.id;
    // An entry marked as still working may leave duration_to empty; the same empty date with
    // is_working '' is one of the refused cases below.
    const updated = await call('PUT', `/api/experience/${id}`, {
      ...EXPERIENCE,
      duration_to: '',
      is_working: 'yes',
    });
    expect(updated.body.data).toMatchObject({ id, is_working: 'yes', duration_to: '' });
    expect((await call('DELETE', `/api/experience/${id}`)).status).toBe(200);
    const list = await call('GET', '/api/experiences');
    expect(list.body.data.experiences.map((row: Body) => row.id)).not.toContain(id);
    // The added entry is gone again, so the two that remain are those the candidate started with.
    expect(list.body.data.experiences).toHaveLength(2);
  });

  // Each row spoils one thing in the valid body, so the message can be traced to that change. For
  // example, duration_to 2019-12-31 is one day before the start 2020-01-01, and title: undefined
  // leaves the field out of the JSON altogether.
  it.each([
    ['a missing field', { ...EXPERIENCE, title: undefined }, 'The title field is required.'],
    [
      'an unknown field',
      { ...EXPERIENCE, duration_from: '2020-01-01' },
      'The duration_from field is not allowed.',
    ],
    ['To before From', { ...EXPERIENCE, duration_to: '2019-12-31' }, 'after or equal'],
    ['no To while not working', { ...EXPERIENCE, duration_to: '' }, 'must be a date'],
    ['an unknown industry', { ...EXPERIENCE, industry_type: 999 }, 'industry type is invalid'],
  ])('refuses an experience with %s', async (_case, body, message) => {
    const answer = await call('POST', '/api/experience', body);
    expect(answer.status).toBe(422);
    expect(answer.body.error.message).toContain(message);
  });

  it('keeps skills from the catalogue: a disabled entry and a top skill without a description are refused', async () => {
    // skill_name carries the catalogue id as text: '4' comes back as get_skill with the number 4
    // and its display name.
    const skill = { skill_name: '4', skill_type: 'top-rated', proficiency_level: 55, description: 'ICSE' };
    const added = await call('POST', '/api/skill', skill);
    expect(added.body.data).toMatchObject({ get_skill: { id: 4, skill_name: 'ICSE Curriculum' } });
    // Three refusals, each one change away from the accepted body: a disabled catalogue entry, a
    // top-rated skill without a description, and a level of 101 where 55 passed.
    expect((await call('POST', '/api/skill', { ...skill, skill_name: '17' })).status).toBe(422);
    expect((await call('POST', '/api/skill', { ...skill, description: '' })).status).toBe(422);
    expect((await call('POST', '/api/skill', { ...skill, proficiency_level: 101 })).status).toBe(422);
    // Changing the type to general in the same request makes the empty description acceptable, so
    // the rule follows the type being sent, not the one stored before.
    const other = await call('PUT', `/api/skill/${added.body.data.id}`, {
      ...skill,
      skill_type: 'general',
      description: '',
    });
    expect(other.body.data).toMatchObject({ skill_type: 'general', description: '' });
  });

  it('keeps education with a level of the filter data', async () => {
    const education = {
      university: 'IIT Bombay',
      education: "Master's Degree",
      course_name: 'Physics',
      description: 'Quiz club',
      minor: '',
      duration_form: '2022-01-01',
      duration_to: '',
      is_working: 'yes',
    };
    // The level is sent as education and answered as degree.
    const added = await call('POST', '/api/education', education);
    expect(added.body.data).toMatchObject({ degree: "Master's Degree", is_working: 'yes' });
    expect((await call('POST', '/api/education', { ...education, education: 'Astronaut' })).status).toBe(422);
    expect((await call('GET', '/api/educations')).body.data).toHaveLength(2);
  });

  it('answers 404 for an entry of another candidate', async () => {
    // The id has to be read before signing in again, because call uses whichever token auth holds
    // by then.
    const own = (await call('GET', '/api/skills')).body.data[0].id;
    await signIn('candidate2@example.com', 'candidate123');
    expect((await call('DELETE', `/api/skill/${own}`)).status).toBe(404);
  });
});

/**
 * Builds a multipart form whose parts keep the order of the arguments. Order matters to the promo
 * form, where the type goes before the file. A filename is used for Blob parts alone, since append
 * accepts one only with a Blob.
 */
function form(...parts: Array<[string, string | Blob, string?]>): FormData {
  const data = new FormData();
  for (const [name, value, filename] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else data.append(name, value, filename);
  }
  return data;
}

describe('promo video', () => {
  const video = new Blob(['fake webm bytes'], { type: 'video/webm' });
  const picture = new Blob(['fake jpeg bytes'], { type: 'image/jpeg' });

  it('uploads a video, serves it back, adds and deletes its thumbnail, then deletes it', async () => {
    expect((await call('GET', '/api/promo-video')).body.data).toBeNull();
    // A thumbnail needs a video first.
    expect(
      (await call('POST', '/api/promo-video', form(['type', 'image'], ['file', picture, 'image']))).status,
    ).toBe(422);
    // The part is named video.mp4 while its Blob says video/webm. The served content type checked
    // below is video/webm, so it follows the declared type and not the file extension.
    const uploaded = await call(
      'POST',
      '/api/promo-video',
      form(['type', 'video'], ['file', video, 'video.mp4']),
    );
    expect(uploaded.status).toBe(200);
    const record = uploaded.body.data;
    expect(record).toMatchObject({ video_type: 'video', thumb_image: '' });
    // The record holds a full address, but inject needs just the path on this server.
    const served = await app.inject({ method: 'GET', url: new URL(record.video_url).pathname });
    expect(served.headers['content-type']).toBe('video/webm');
    expect(served.body).toBe('fake webm bytes');

    const withThumb = await call(
      'POST',
      '/api/promo-video',
      form(['type', 'image'], ['file', picture, 'image']),
    );
    expect(withThumb.body.data.thumb_image).toMatch(/^http:\/\/127\.0\.0\.1:9999\/public\/uploads\/promo\//);
    await call('DELETE', `/api/thumb-image/${record.id}`);
    // Deleting the thumbnail leaves the video record in place: same id, with thumb_image back to
    // the empty string.
    expect((await call('GET', '/api/promo-video')).body.data).toMatchObject({
      id: record.id,
      thumb_image: '',
    });
    expect((await call('DELETE', `/api/promo-video/${record.id}`)).status).toBe(200);
    expect((await call('GET', '/api/profile')).body.data.get_promo_video).toBeNull();
  });

  it('keeps a link', async () => {
    const answer = await call(
      'POST',
      '/api/promo-video',
      form(['type', 'link'], ['promo_url', 'https://youtu.be/abc']),
    );
    expect(answer.body.data).toMatchObject({ video_type: 'link', video_url: 'https://youtu.be/abc' });
  });

  // What the form check looks at in a file part: name, type and size, without any bytes. These
  // cases call checkPromoForm directly instead of posting a form.
  const upload = { filename: 'video.mp4', mimetype: 'video/mp4', size: 3 };
  // Key order counts here: the first case holds a valid type but lists it after the file, and is
  // still answered as having no type. A repeated part is represented by an array of its values.
  it.each([
    ['no type first', { file: upload, type: 'video' }, 'The type field is required.'],
    ['an unknown type', { type: 'audio', file: upload }, 'The selected type is invalid.'],
    ['no file', { type: 'video' }, 'The file field is required.'],
    ['a link without its url', { type: 'link', file: upload }, 'The file field is not allowed.'],
    ['a text for a file', { type: 'video', file: 'video.mp4' }, 'The file must be a file.'],
    [
      'a picture as the video',
      { type: 'video', file: { ...upload, mimetype: 'image/png' } },
      'must be a video',
    ],
    ['a GIF thumbnail', { type: 'image', file: { ...upload, mimetype: 'image/gif' } }, 'jpg, jpeg, png'],
    ['a part sent twice', { type: ['video', 'video'], file: upload }, 'more than once'],
  ])('refuses a promo form with %s', (_case, body, message) => {
    expect(checkPromoForm(body, true)).toContain(message);
  });
});

describe('social links and the profile', () => {
  it('saves the four links for the caller only and reads them back', async () => {
    // The id names the account being saved. 1 is accepted for the signed-in candidate, while 2 is
    // refused with 422, as is a link field outside the four.
    const links = { facebook_url: '', linkedin_url: 'in/asha', twitter_url: '', youtube_url: '', id: 1 };
    expect((await call('POST', '/api/social-media', { ...links, id: 2 })).status).toBe(422);
    expect((await call('POST', '/api/social-media', { ...links, instagram_url: '' })).status).toBe(422);
    expect((await call('POST', '/api/social-media', links)).status).toBe(200);
    // toEqual also proves that the id sent along is not read back as one of the links.
    expect((await call('GET', '/api/social-media')).body.data).toEqual({
      facebook_url: '',
      linkedin_url: 'in/asha',
      twitter_url: '',
      youtube_url: '',
    });
  });

  it('gathers the resume entries in the profile, skills split by type', async () => {
    const profile = (await call('GET', '/api/profile')).body.data;
    // Top-rated skills are listed in get_user_skills and the rest in get_user_other_skills, so a
    // skill appears under one of the two.
    expect(profile.get_user_skills.map((row: Body) => row.get_skill.skill_name)).toEqual([
      'Classroom Management',
      'Lesson Planning',
    ]);
    expect(profile.get_user_other_skills).toHaveLength(1);
    expect(profile.get_user_experience[0]).toMatchObject({
      duration_to: '',
      company_name: 'Greenfield Public School',
    });
    expect(profile).toMatchObject({
      user_type: 'candidate',
      email_status: 'verified',
      get_promo_video: null,
    });
    expect(profile.get_user_documents[0].created_at).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  it('refuses the resume to employers and to callers without a token', async () => {
    // Without a token the answer is 401; a valid token of an employer gets 422 instead, so the two
    // refusals stay distinguishable.
    auth = {};
    expect((await call('GET', '/api/profile')).status).toBe(401);
    await signIn('employer@example.com', 'employer123');
    expect((await call('GET', '/api/experiences')).status).toBe(422);
  });
});
