/*
 * Serves a JSON node and draws SVG badges on request, so no picture files are read. A requested
 * file name is matched against company logos first and avatars second; the match supplies the
 * letters, colour and shape for `badge`, and no match ends in a 404.
 */
import type { FastifyInstance } from 'fastify';
import type { DevState } from '../state';

// Stand-ins for the realtime database node and the picture folder.

function initials(text: string): string {
  // Punctuation becomes spaces, then short lower-case words drop out: "St. Xavier's College of
  // Arts" leaves St, Xavier, College and Arts, giving "SX". Text without a usable word gives "?".
  const words = text
    .replace(/[^A-Za-z ]/g, ' ')
    .split(/\s+/)
    .filter((word) => word.length > 2 || /^[A-Z]/.test(word));
  return (
    words
      .slice(0, 2)
      .map((word) => word[0])
      .join('') || '?'
  ).toUpperCase();
}

export function badge(label: string, colour: string, round: boolean): string {
  const shape = round
    ? `<circle cx="64" cy="64" r="64" fill="${colour}"/>`
    : `<rect width="128" height="128" rx="20" fill="${colour}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">${shape}` +
    `<text x="64" y="64" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" ` +
    `font-size="48" font-weight="700" fill="#ffffff">${label}</text></svg>`
  );
}

export const AVATAR_COLOURS = ['#3949AB', '#00897B', '#8E24AA', '#F4511E', '#546E7A'];

export function mediaRoutes(app: FastifyInstance, state: DevState): void {
  // The realtime database's REST read: the node's JSON value, null when it holds nothing.
  app.get('/rtdb/*', async (request, reply) => {
    const node = (request.params as { '*': string })['*'];
    // Keeps clients from caching the node, so a changed `appVersion` shows on the next read.
    reply.header('cache-control', 'no-store');
    return reply
      .type('application/json')
      .send(JSON.stringify(node === 'AppVersion.json' ? state.appVersion : null));
  });

  app.get('/public/images/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const logo = [...state.companies.values()].find((company) => company.logo === file);
    // The digits are the user id: `avatar-7.svg` looks up user 7, whose colour index is 7 % 5 = 2.
    // A user without `has_photo` gets the 404 below, like an unknown one.
    const avatar = /^avatar-(\d+)\.svg$/.exec(file);
    const user = avatar ? state.users.get(Number(avatar[1])) : undefined;
    let svg: string | undefined;
    if (logo) svg = badge(initials(logo.company_name), logo.colour, false);
    else if (user?.has_photo) {
      svg = badge(
        `${user.first_name[0]}${user.last_name[0]}`,
        AVATAR_COLOURS[user.id % AVATAR_COLOURS.length],
        true,
      );
    }
    if (!svg) return reply.code(404).send({ error: { message: 'Not found' } });
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
