// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * Months count from 0, so this is 15 June 2026, 10:00 local time. The fixed clock is what lets the
 * news test expect an exact date.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
let app: FastifyInstance;

// Each test gets its own server, so a like or a reset in one test cannot change the counts another
// one expects.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
});
afterEach(() => app.close());

/**
 * Signs in through the real endpoint and returns the header object the other helpers take, so a
 * test can act as several readers by holding several of these.
 */
async function signIn(email = 'candidate@example.com', password = 'candidate123') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return { authorization: `Bearer ${answer.json().data.authorization as string}` };
}

type Row = Record<string, unknown>;
type Answer = {
  /**
   * The list sits one level down, in data.data, beside its paging fields; Row covers answers whose
   * data has other keys.
   */
  data: { data: Row[]; current_page: number } & Row;
  message?: string;
  error?: { message: string };
};

/**
 * Query values are strings, as they would be in a URL. Without headers the request is a guest's.
 */
async function get(url: string, query: Record<string, string>, headers: Record<string, string> = {}) {
  const answer = await app.inject({ method: 'GET', url, query, headers });
  return { status: answer.statusCode, body: answer.json() as Answer };
}

/**
 * The body is typed unknown so that the refusal cases can send malformed likes through the same
 * helper.
 */
async function like(body: unknown, headers: Record<string, string>) {
  const answer = await app.inject({ method: 'POST', url: '/api/like', payload: body as object, headers });
  return { status: answer.statusCode, body: answer.json() as Answer };
}

describe('news and blog lists', () => {
  it('pages the news for everybody: 10, 10, then the rest, newest first, with the fields the app reads', async () => {
    // Sizes are collected over the pages and compared once, so a failure shows the whole sequence.
    const sizes: number[] = [];
    for (const page of ['1', '2', '3', '4']) {
      const { status, body } = await get('/api/news-lists', { page, limit: '10' });
      expect(status).toBe(200);
      expect(body.data.current_page).toBe(Number(page));
      sizes.push(body.data.data.length);
    }
    // The list holds 23 items: two full pages and a rest of 3. Page 4 lies past the end and still
    // answers 200, with an empty list.
    expect(sizes).toEqual([10, 10, 3, 0]);
    const first = (await get('/api/news-lists', { page: '1', limit: '10' })).body.data.data;
    // Comparing the sorted keys catches an extra field as well as a missing one.
    expect(Object.keys(first[0]).sort()).toEqual([
      'created_at',
      'id',
      'news_detail',
      'news_image',
      'news_title',
    ]);
    // The newest item is dated one day before the fixed clock.
    expect(first[0].created_at).toMatch(/^2026-06-14 /);
    // The first page must hold both kinds of item, one without a picture and one with, or the
    // lookup on the next line would have nothing to find.
    expect(first.some((row) => row.news_image === '')).toBe(true);
    const picture = first.find((row) => row.news_image !== '')!.news_image as string;
    // inject calls the server without a network, so only the path of the absolute picture link is
    // used.
    const image = await app.inject({ method: 'GET', url: new URL(picture).pathname });
    expect(image.statusCode).toBe(200);
    expect(image.headers['content-type']).toContain('image/svg+xml');
  });

  it.each([
    ['no page', { limit: '10' }, 'The page field is required.'],
    ['page 0', { page: '0', limit: '10' }, 'The page must be at least 1.'],
    ['no limit', { page: '1' }, 'The limit field is required.'],
    ['an unknown key', { page: '1', limit: '10', sort: 'new' }, 'sort'],
  ])('refuses a list request with %s (422 with a message)', async (_case, query, message) => {
    // Both list endpoints run through the same cases, which holds them to the same paging rules
    // and messages.
    for (const url of ['/api/news-lists', '/api/blog-lists/guest']) {
      const { status, body } = await get(url, query);
      expect(status).toBe(422);
      expect(body.error?.message).toContain(message);
    }
  });

  it('serves the guest blog list without a token and the member list only with one', async () => {
    const guest = await get('/api/blog-lists/guest', { page: '1', limit: '10' });
    expect(guest.status).toBe(200);
    expect(guest.body.data.data).toHaveLength(10);
    // A guest has no likes of their own, so each row must say "no" whatever its likes_count is.
    expect(guest.body.data.data.every((row) => row.liked === 'no')).toBe(true);
    expect(Object.keys(guest.body.data.data[0]).sort()).toEqual(
      ['blog_id', 'created_at', 'descriptions', 'image', 'liked', 'likes_count', 'title'].sort(),
    );
    // The same request fails without a token and succeeds below with one, so the 401 is down to
    // the missing sign-in alone.
    expect((await get('/api/blog-lists', { page: '1', limit: '10' })).status).toBe(401);
    const member = await get('/api/blog-lists', { page: '2', limit: '10' }, await signIn());
    expect(member.status).toBe(200);
    // Page 2 holding 4 rows at a limit of 10 means the member list has 14 posts.
    expect(member.body.data.data).toHaveLength(4);
  });
});

describe('likes', () => {
  it('keeps a reader\'s like in memory: liked "yes" and one more, unlike takes it back, for that reader only', async () => {
    const asha = await signIn();
    const rohan = await signIn('candidate2@example.com');
    // Reads the post afresh through the list on each call, so the checks see what a reader would
    // see and not just the answer to the like.
    const row = async (headers: Record<string, string>) =>
      (await get('/api/blog-lists', { page: '1', limit: '10' }, headers)).body.data.data.find(
        (entry) => entry.blog_id === 101,
      )!;
    // The starting count is read, not written in, so the checks below depend only on the change.
    const before = (await row(asha)).likes_count as number;

    const liked = await like({ blog_id: 101, blog_like: '1' }, asha);
    expect(liked.status).toBe(200);
    expect(liked.body.message).toBe('Blog liked successfully.');
    expect(await row(asha)).toMatchObject({ liked: 'yes', likes_count: before + 1 });
    // The count is shared while the liked mark is personal: the second reader sees one more like
    // but still "no".
    expect(await row(rohan)).toMatchObject({ liked: 'no', likes_count: before + 1 });
    // Liking twice counts once.
    await like({ blog_id: '101', blog_like: '1' }, asha);
    // The repeated like sends the id as text where the first sent a number. The count staying at
    // one more shows that both forms name the same post.
    expect((await row(asha)).likes_count).toBe(before + 1);

    const unliked = await like({ blog_id: 101, blog_like: '0' }, asha);
    expect(unliked.body.message).toBe('Blog unliked successfully.');
    // One unlike undoes both likes, bringing the count back to where it began.
    expect(await row(asha)).toMatchObject({ liked: 'no', likes_count: before });
  });

  it.each([
    ['no blog_like', { blog_id: 101 }, 422, 'blog like'],
    ['an unknown key', { blog_id: 101, blog_like: '1', extra: 1 }, 422, 'extra'],
    ['a like that is not "1" or "0"', { blog_id: 101, blog_like: 'yes' }, 422, 'blog like'],
    ['an unknown post', { blog_id: 9999, blog_like: '1' }, 422, 'blog id'],
  ])('refuses %s', async (_case, body, status, message) => {
    // Each case is sent by a signed-in reader, so the refusal comes from the body and not from a
    // missing token.
    const answer = await like(body, await signIn());
    expect(answer.status).toBe(status);
    expect(answer.body.error?.message).toContain(message);
  });

  it('refuses a guest (401)', async () => {
    expect((await like({ blog_id: 101, blog_like: '1' }, {})).status).toBe(401);
  });

  it('forgets likes at a reset', async () => {
    const asha = await signIn();
    await like({ blog_id: 101, blog_like: '1' }, asha);
    // The reset goes through the control endpoint of the running server, the same instance that
    // took the like.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    const rows = (await get('/api/blog-lists/guest', { page: '1', limit: '10' })).body.data.data;
    // The guest list is used because it needs no token after the reset. The count expected here is
    // the starting one, 4, without the like given above.
    expect(rows.find((entry) => entry.blog_id === 101)?.likes_count).toBe(4);
  });
});
