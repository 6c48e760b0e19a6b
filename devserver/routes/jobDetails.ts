/*
 * Looks up jobs and companies in the shared state, changes a user's favourites, and serves map
 * tiles and media files. Each lookup handler validates its ids before searching, so a malformed id
 * is refused before any search. The route function is async because it awaits the static file
 * plugin, so its caller should await it too. Tiles come from a hand-built PNG that is made on the
 * first request and kept in a module variable.
 */
import { deflateSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { companyProfile, jobRecord } from '../jobDetailViews';
import { contextOf, fail, ok, signedIn } from '../respond';
import type { DevState } from '../state';
import { checkBody, toInteger } from '../validate';

// A job's details, its company, favourites, and the files the details show:
// the map's plain tiles and the showcase video.

export const MEDIA_DIR = fileURLToPath(new URL('../seed/media/', import.meta.url));

export async function jobDetailRoutes(app: FastifyInstance, state: DevState): Promise<void> {
  app.get('/api/job-detail/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // Digits only, because Number is more lenient: "1e1" would otherwise find job 10.
    if (!/^\d+$/.test(id)) return fail(reply, 422, 'The selected job is invalid.');
    const job = state.jobs.find((entry) => entry.id === Number(id));
    if (!job) return fail(reply, 404, 'Job not found.');
    return ok(reply, jobRecord(contextOf(request, state), job));
  });

  app.post('/api/company-detail', async (request, reply) => {
    const problem = checkBody(request.body, {
      candidate_id: { kind: 'optionalId' },
      employer_id: { kind: 'id' },
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as { candidate_id: unknown; employer_id: unknown };
    // No sign-in is demanded here. For a caller without a user, the comparison below has undefined
    // on its right side, which no number equals, so a candidate id that reaches it is refused.
    const ctx = contextOf(request, state);
    // A candidate id names the caller: it must be the signed-in user's own.
    if (body.candidate_id !== '' && toInteger(body.candidate_id) !== ctx.user?.id)
      return fail(reply, 422, 'The selected candidate id is invalid.');
    const company = state.companyOf(toInteger(body.employer_id));
    if (!company) return fail(reply, 422, 'The selected employer id is invalid.');
    return ok(reply, companyProfile(ctx, company));
  });

  app.post('/api/add-remove-favorites', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      job_id: { kind: 'id' },
      is_favorite: { kind: 'oneOf', values: ['yes', 'no'] },
    });
    if (problem) return fail(reply, 422, problem);
    if (ctx.user.user_type !== 'candidate')
      return fail(reply, 422, 'Only candidates can keep favourite jobs.');
    const body = request.body as { job_id: unknown; is_favorite: 'yes' | 'no' };
    const jobId = toInteger(body.job_id);
    if (!state.jobs.some((job) => job.id === jobId))
      return fail(reply, 422, 'The selected job id is invalid.');
    // The request states the wanted result instead of toggling, so repeating it changes nothing:
    // adding a present id or deleting an absent one leaves the set as it was.
    const favourites = state.favouritesOf(ctx.user.id);
    if (body.is_favorite === 'yes') favourites.add(jobId);
    else favourites.delete(jobId);
    const isFev = favourites.has(jobId) ? 1 : 0;
    return ok(
      reply,
      { job_id: jobId, is_fev: isFev },
      isFev ? 'Job added to your favourites.' : 'Job removed from your favourites.',
    );
  });

  app.get('/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    // The coordinates are checked for shape alone, with ".png" optional on the last. They do not
    // affect the picture: every tile is the same image.
    if (!/^\d+$/.test(z) || !/^\d+$/.test(x) || !/^\d+(\.png)?$/.test(y))
      return fail(reply, 404, 'Not found');
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(plainTile());
  });

  // With decorateReply off, the plugin adds no sendFile to replies, which would clash if another
  // registration had already added it. maxAge is in milliseconds, so this is one hour.
  await app.register(fastifyStatic, {
    root: MEDIA_DIR,
    prefix: '/public/media/',
    decorateReply: false,
    cacheControl: true,
    maxAge: 3600 * 1000,
  });
}

/**
 * Every call after the first returns this same buffer, so callers must not write into it.
 */
let tile: Buffer | undefined;

/** A 256 × 256 PNG: a light ground with a faint grid, so the map shows offline. */
export function plainTile(): Buffer {
  if (tile) return tile;
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // A PNG row starts with a filter byte, left at 0 (no filter) by alloc, then has three bytes
    // per pixel: 769 in all. Pixel 2 therefore starts at offset 7.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      // Lines fall on 0, 64, 128 and 192. The far edges have none, so neighbouring tiles join
      // without a doubled line.
      const line = x % 64 === 0 || y % 64 === 0;
      row.set(line ? [0xdd, 0xe3, 0xea] : [0xf2, 0xf4, 0xf7], 1 + x * 3);
    }
    rows.push(row);
  }
  // The length counts the data alone, while the checksum covers the type and the data.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel and colour type 2 (RGB) must agree with the three-byte pixels above.
  header.set([8, 2, 0, 0, 0], 8);
  tile = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return tile;
}

/**
 * Bitwise CRC-32 as PNG requires. -(crc & 1) is all ones when the low bit is set and 0 otherwise,
 * so the polynomial is applied only for a set bit. The final >>> 0 makes the result unsigned, as
 * writeUInt32BE throws on negative numbers.
 */
function crc32(data: Buffer): number {
  let crc = ~0;
  for (const byte of data) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
