// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from './server';

// The built app as `npm start` serves it: compressed, hashed files cached for good, the page never.

const SCRIPT = `export const rows = [${'"a row of the job list",'.repeat(200)}];`;
/**
 * `max-age` is in seconds: 365 × 86,400 = 31,536,000, a year. `immutable` spares the browser even
 * the check on reload, which suits a file whose name changes with its content.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';

describe('serving the built app', () => {
  let app: FastifyInstance;
  let dir: string;

  // The files are written before the server is built, so it finds them whether it reads the folder
  // at start or on request.
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'talvenor-dist-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), `<!doctype html><title>Talvenor</title>${'<p></p>'.repeat(300)}`);
    writeFileSync(join(dir, 'assets', 'index-AbC123xy.js'), SCRIPT);
    app = await buildServer({ serveApp: dir });
  });
  // The server closes before its folder is removed, so it has no file in use by then.
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Without `acceptEncoding` the header is left out altogether. `inject` does not decompress, so
  // `rawPayload` holds the bytes as sent.
  const get = (url: string, acceptEncoding?: string) =>
    app.inject({ method: 'GET', url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('sends the files as %s asks (%s)', async (accepted, encoding, decode) => {
    const script = await get('/assets/index-AbC123xy.js', accepted);
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-encoding']).toBe(encoding);
    expect(decode(script.rawPayload).toString()).toBe(SCRIPT);
    // SCRIPT repeats a 24-character text 200 times, some 4,800 characters, so the compressed body
    // has to stay below about 1,200 bytes.
    expect(script.rawPayload.length).toBeLessThan(SCRIPT.length / 4);
  });

  it('sends plain files to a client that takes no compression', async () => {
    const script = await get('/assets/index-AbC123xy.js');
    expect(script.headers['content-encoding']).toBeUndefined();
    expect(script.body).toBe(SCRIPT);
  });

  // The page names the hashed files, so a stored copy would go on asking for those of a former
  // build; hence `no-cache` for `/`, `/index.html` and an app route alike.
  it.each([
    ['/assets/index-AbC123xy.js', IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/JobSearch', 'no-cache'],
  ])('caches %s as %s', async (url, cacheControl) => {
    const answer = await get(url, 'gzip');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page for a route of the app without piling listeners on the response', async () => {
    const warnings: string[] = [];
    const onWarning = (warning: Error) => warnings.push(warning.name);
    process.on('warning', onWarning);
    try {
      const page = await get('/JobSearch', 'br, gzip');
      expect(page.statusCode).toBe(200);
      // Node delivers a process warning on a later tick. Without this wait the list would be
      // checked before a warning could reach it.
      await new Promise((resolve) => setImmediate(resolve));
    } finally {
      process.off('warning', onWarning);
    }
    expect(warnings).toEqual([]);
  });

  // With the page and a 200 instead, the browser would get HTML where it expects a script.
  it('answers a missing build file with a 404 rather than the page', async () => {
    const missing = await get('/assets/index-Old00000.js', 'gzip');
    expect(missing.statusCode).toBe(404);
    expect(missing.headers['content-type']).toMatch(/json/);
  });

  it('leaves the API answers uncompressed', async () => {
    const answer = await get('/api/industries', 'br, gzip');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body)).toHaveProperty('data');
  });
});
