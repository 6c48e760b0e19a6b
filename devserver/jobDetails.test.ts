// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * A fixed clock keeps values that depend on the current day, such as posting dates counted back
 * from it, the same on each run.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
let app: FastifyInstance;

beforeEach(async () => {
  // A new server for each test means a favourite added in one cannot show up in another.
  app = await buildServer({ now: () => NOW });
});
afterEach(() => app.close());

/**
 * Without a token no authorization header is sent, so the request counts as a guest's. The status
 * and the parsed body are returned together, which suits JSON answers only; the tile and video
 * test calls inject directly.
 */
async function call(method: 'GET' | 'POST', url: string, body?: unknown, token?: string) {
  const response = await app.inject({
    method,
    url,
    payload: body as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return {
    status: response.statusCode,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are read field by field
    body: response.json() as { data?: any; message?: string; error?: { message: string } },
  };
}

/**
 * Returns the id along with the token because the company request carries the candidate's id in
 * its body, and it has to fit the person signed in.
 */
async function signIn(
  email = 'candidate@example.com',
  password = 'candidate123',
): Promise<{ token: string; id: number }> {
  const answer = await call('POST', '/api/login', {
    email,
    password,
    device_id: '',
    device_type: 'android',
    certification_type: 'production',
  });
  return { token: answer.body.data.authorization, id: answer.body.data.id };
}

describe('job and company details', () => {
  it('answers a job in full with HTML texts, perks, chips and coordinates', async () => {
    const { status, body } = await call('GET', '/api/job-detail/1');
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ id: 1, user_id: 11, food: 1, accomodation: 0, latitude: 18.559 });
    expect(body.data.responsibilities).toContain('<li>');
    // The made-up summary contains no link, so finding one shows that the job's own text was used.
    // Likewise six skills cannot be the fallback list, which has three.
    expect(body.data.position_summary).toContain('<a href="https://');
    expect(body.data.get_job_skills).toHaveLength(6);
  });

  // An id that is not a number is invalid input, 422, while a well-formed id that matches no job
  // is 404.
  it.each([
    ['/api/job-detail/abc', 422],
    ['/api/job-detail/9999', 404],
  ])('refuses %s with %i', async (url, status) => {
    const answer = await call('GET', url);
    expect(answer.status).toBe(status);
    expect(answer.body.error?.message).toBeTruthy();
  });

  it('answers the company with its video, contact person and jobs, for guests and for the candidate', async () => {
    // A guest sends candidate_id as an empty string. The key itself is required, as the refusal
    // cases below show.
    const guest = await call('POST', '/api/company-detail', { candidate_id: '', employer_id: 11 });
    expect(guest.status).toBe(200);
    expect(guest.body.data).toMatchObject({ designation: 'Principal', showcase_video_type: 'file' });
    expect(guest.body.data.showcase_video).toMatch(/\/public\/media\/showcase\.webm$/);
    expect(guest.body.data.job_list.length).toBeGreaterThan(1);
    const { token, id } = await signIn();
    // Employer 12 is used here because its showcase is a link, while employer 11 has a file, so
    // the two requests cover both kinds of video.
    const candidate = await call('POST', '/api/company-detail', { candidate_id: id, employer_id: 12 }, token);
    expect(candidate.body.data.showcase_video_type).toBe('link');
  });

  // The last row names candidate 1 without a token. The id exists, but a guest may not claim it,
  // so it is reported as invalid.
  it.each([
    [{ employer_id: 11 }, 'The candidate id field is required.'],
    [{ candidate_id: '', employer_id: 999 }, 'The selected employer id is invalid.'],
    [{ candidate_id: 1, employer_id: 11 }, 'The selected candidate id is invalid.'],
  ])('refuses the company body %j', async (body, message) => {
    const answer = await call('POST', '/api/company-detail', body);
    expect(answer.status).toBe(422);
    expect(answer.body.error?.message).toBe(message);
  });

  it('adds and removes a favourite for the signed-in candidate only', async () => {
    const { token } = await signIn();
    expect((await call('POST', '/api/add-remove-favorites', { job_id: 2, is_favorite: 'yes' })).status).toBe(
      401,
    );
    const added = await call('POST', '/api/add-remove-favorites', { job_id: 2, is_favorite: 'yes' }, token);
    expect(added.body).toMatchObject({ data: { job_id: 2, is_fev: 1 } });
    // The job is read again with the same token, since the flag belongs to the candidate and must
    // have been stored, not just echoed in the first answer.
    expect((await call('GET', '/api/job-detail/2', undefined, token)).body.data.is_fev).toBe(1);
    const removed = await call('POST', '/api/add-remove-favorites', { job_id: 2, is_favorite: 'no' }, token);
    expect(removed.body.data.is_fev).toBe(0);
    // The switch is a word, "yes" or "no". The number 1, although the answer uses it for is_fev,
    // is refused.
    const bad = await call('POST', '/api/add-remove-favorites', { job_id: 2, is_favorite: 1 }, token);
    expect(bad.status).toBe(422);
    const employer = await signIn('employer@example.com', 'employer123');
    // An employer is signed in, so this is not a 401 like the guest's request; the account is
    // simply of the wrong kind and gets 422.
    expect(
      (await call('POST', '/api/add-remove-favorites', { job_id: 2, is_favorite: 'yes' }, employer.token))
        .status,
    ).toBe(422);
  });

  it('serves plain map tiles and the showcase video', async () => {
    const tile = await app.inject({ method: 'GET', url: '/tiles/12/2856/1820.png' });
    expect(tile.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    // The raw payload is read because decoding the image as text would damage its bytes.
    expect(tile.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    const video = await app.inject({ method: 'GET', url: '/public/media/showcase.webm' });
    expect(video.statusCode).toBe(200);
    expect(video.headers['content-type']).toBe('video/webm');
    // Tile coordinates must be numbers, so letters in their place find no route or tile.
    expect((await app.inject({ method: 'GET', url: '/tiles/a/b/c' })).statusCode).toBe(404);
  });
});
