/*
 * Serves news and blog pages, records likes and draws the banners that the rows link to. A list
 * request has its paging checked, the seed items sorted newest first, one page cut out and each
 * row built with a picture URL and a date relative to the current day. Likes live in
 * `state.blogLikes` as a set of reader ids per post, which both the member list and the like call
 * read through `blogRow`. The banner routes find an item again by the image name used in its URL.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pageOf } from '../jobSearch';
import { contextOf, fail, ok, signedIn } from '../respond';
import type { SeedBlog, SeedNews } from '../seed';
import { localDate, shiftDays, type DevState } from '../state';
import { checkBody, toInteger, type BodyRules } from '../validate';

// The portal's news and blog: paged lists for everybody (the blog has a guest list and a
// member list that knows the reader's likes), likes kept in memory, and banner pictures.

const PAGE_RULES: BodyRules = {
  page: { kind: 'integer', min: 1 },
  limit: { kind: 'integer', min: 1, max: 100 },
};

/**
 * `blog_like` states the wanted result, 1 for liked and 0 for not liked; it is not a toggle.
 */
const LIKE_RULES: BodyRules = {
  blog_id: { kind: 'id' },
  blog_like: { kind: 'oneOf', values: ['1', '0'] },
};

const BANNER_COLOURS = ['#1E3A5F', '#2E7D32', '#6A1B9A', '#00838F', '#EF6C00', '#283593', '#4E342E'];

/**
 * Counts back from the state's clock, so items keep their age as time moves on. The time of day is
 * fixed; `days_ago` of 3 gives the date three days back at 09:30:00.
 */
function publishedAt(state: DevState, daysAgo: number): string {
  return `${localDate(shiftDays(state.now(), -daysAgo))} 09:30:00`;
}

function pictureUrl(origin: string, folder: 'news' | 'blogs', file: string): string {
  // An item without a picture gets an empty string, not a URL that ends at the folder.
  return file ? `${origin}/public/${folder}/${file}` : '';
}

export function newsRow(state: DevState, origin: string, item: SeedNews) {
  return {
    id: item.id,
    news_title: item.news_title,
    news_detail: item.news_detail,
    news_image: pictureUrl(origin, 'news', item.image),
    created_at: publishedAt(state, item.days_ago),
  };
}

export function blogRow(state: DevState, origin: string, post: SeedBlog, readerId?: number) {
  // The fallback set is not stored, so listing posts leaves `blogLikes` unchanged. The total adds
  // seeded likes to the recorded readers: 12 seeded and 2 readers make 14. Without a `readerId`,
  // `liked` is "no".
  const readers = state.blogLikes.get(post.blog_id) ?? new Set<number>();
  return {
    blog_id: post.blog_id,
    title: post.title,
    descriptions: post.descriptions,
    image: pictureUrl(origin, 'blogs', post.image),
    liked: readerId !== undefined && readers.has(readerId) ? 'yes' : 'no',
    likes_count: post.likes + readers.size,
    created_at: publishedAt(state, post.days_ago),
  };
}

/** The page asked for in the query, or undefined after answering 422. */
function pageQuery(
  request: FastifyRequest,
  reply: FastifyReply,
): { page: number; limit: number } | undefined {
  const problem = checkBody(request.query, PAGE_RULES);
  if (problem) {
    fail(reply, 422, problem);
    return undefined;
  }
  const query = request.query as { page: unknown; limit: unknown };
  return { page: toInteger(query.page), limit: toInteger(query.limit) };
}

/** A wide banner: a coloured field with a few shapes and the first words of the title. */
export function banner(seed: number, title: string): string {
  // The item's id picks the look, so a picture stays the same on each request. Seed 9 takes colour
  // 9 % 7 = 2, puts the upper circle at x = 520 - 4 * 30 = 400 and the lower one at y = 260 - 1 *
  // 20 = 240.
  const colour = BANNER_COLOURS[seed % BANNER_COLOURS.length];
  const words = title.split(/\s+/).slice(0, 4).join(' ');
  // The ampersand has to go first; replaced last, it would turn a fresh `&lt;` into `&amp;lt;`.
  const escaped = words.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
    `<rect width="640" height="320" fill="${colour}"/>` +
    `<circle cx="${520 - (seed % 5) * 30}" cy="70" r="120" fill="#ffffff" fill-opacity="0.08"/>` +
    `<circle cx="90" cy="${260 - (seed % 4) * 20}" r="90" fill="#ffffff" fill-opacity="0.06"/>` +
    `<rect x="40" y="200" width="120" height="8" rx="4" fill="#FFC107"/>` +
    `<text x="40" y="250" font-family="Helvetica, Arial, sans-serif" font-size="34" font-weight="700" ` +
    `fill="#ffffff">${escaped}</text></svg>`
  );
}

export function readingRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/news-lists', async (request, reply) => {
    const asked = pageQuery(request, reply);
    if (!asked) return reply;
    const { origin } = contextOf(request, state);
    // Sorts a copy because `sort` works in place and would reorder the shared state. The smallest
    // `days_ago` comes first, and items of equal age keep their seed order.
    const rows = [...state.news].sort((a, b) => a.days_ago - b.days_ago);
    const page = pageOf(rows, asked.page, asked.limit);
    return ok(reply, { ...page, data: page.data.map((item) => newsRow(state, origin, item)) });
  });

  // Shared by both blog lists; the guest route leaves out `readerId`, which is the sole difference
  // in the rows.
  const blogPage = (request: FastifyRequest, reply: FastifyReply, readerId?: number) => {
    const asked = pageQuery(request, reply);
    if (!asked) return reply;
    const { origin } = contextOf(request, state);
    const rows = [...state.blogs].sort((a, b) => a.days_ago - b.days_ago);
    const page = pageOf(rows, asked.page, asked.limit);
    return ok(reply, { ...page, data: page.data.map((post) => blogRow(state, origin, post, readerId)) });
  };

  app.get('/api/blog-lists/guest', async (request, reply) => blogPage(request, reply));

  app.get('/api/blog-lists', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    return blogPage(request, reply, ctx.user.id);
  });

  app.post('/api/like', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, LIKE_RULES);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as { blog_id: unknown; blog_like: '1' | '0' };
    const post = state.blogs.find((entry) => entry.blog_id === toInteger(body.blog_id));
    if (!post) return fail(reply, 422, 'The selected blog id is invalid.');
    let readers = state.blogLikes.get(post.blog_id);
    // The set is created on a post's first like call. Being a set, it makes repeated calls
    // harmless: liking twice counts once, and removing an absent reader changes nothing.
    if (!readers) state.blogLikes.set(post.blog_id, (readers = new Set()));
    if (body.blog_like === '1') readers.add(ctx.user.id);
    else readers.delete(ctx.user.id);
    // Built after the change, so the answer carries the new state and count.
    const row = blogRow(state, ctx.origin, post, ctx.user.id);
    const message = body.blog_like === '1' ? 'Blog liked successfully.' : 'Blog unliked successfully.';
    return ok(reply, { blog_id: row.blog_id, liked: row.liked, likes_count: row.likes_count }, message);
  });

  // Returns a handler bound to one folder, so a news file name is not found under blogs unless a
  // post uses it too.
  const picture = (folder: 'news' | 'blogs') => async (request: FastifyRequest, reply: FastifyReply) => {
    const { file } = request.params as { file: string };
    const found =
      folder === 'news'
        ? state.news.find((entry) => entry.image === file)
        : state.blogs.find((entry) => entry.image === file);
    if (!found) return fail(reply, 404, 'Not found');
    // Only news items have `news_title`, so its presence tells the two types apart and picks the
    // matching id and title.
    const [seed, title] = 'news_title' in found ? [found.id, found.news_title] : [found.blog_id, found.title];
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(banner(seed, title));
  };
  app.get('/public/news/:file', picture('news'));
  app.get('/public/blogs/:file', picture('blogs'));
}
