/*
 * Runs the database reader against a real HTTP server on the loopback address, so that URL
 * building, status handling and JSON parsing are tested together. The server logs each request as
 * method and path and answers from a fixed table. The tests compare the reader's result with that
 * table, and the log shows whether a request went out at all.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRealtimeDb, nodeUrl } from './realtimeDb';

describe('realtime database read', () => {
  let server: Server;
  let base = '';
  const paths: string[] = [];
  const answers: Record<string, { status: number; body: string }> = {
    '/rtdb/AppVersion.json': {
      status: 200,
      body: JSON.stringify({ currentVersion: '3.7', description: 'New!' }),
    },
    '/rtdb/Empty.json': { status: 200, body: 'null' },
    '/rtdb/Broken.json': { status: 500, body: '{"error":"boom"}' },
    '/rtdb/Garbled.json': { status: 200, body: '{not json' },
  };

  beforeAll(async () => {
    server = createServer((req, res) => {
      paths.push(`${req.method} ${req.url}`);
      // A path outside the table gets a 404, which is how the missing node case arises.
      const answer = answers[req.url ?? ''] ?? { status: 404, body: 'null' };
      res.writeHead(answer.status, { 'content-type': 'application/json' });
      res.end(answer.body);
    });
    // Port 0 lets the system pick a free port, so the base address can only be built once
    // listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/rtdb`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('reads a node once with a GET of its .json address', async () => {
    // The base ends and the node begins with a slash; the logged path shows that they collapse
    // into one.
    const db = createRealtimeDb(() => `${base}/`);
    await expect(db.readOnce('/AppVersion')).resolves.toEqual({ currentVersion: '3.7', description: 'New!' });
    expect(paths).toContain('GET /rtdb/AppVersion.json');
  });

  it.each([
    ['an empty node', 'Empty'],
    ['a server error', 'Broken'],
    ['an unreadable body', 'Garbled'],
    ['a missing node', 'Nowhere'],
  ])('gives nothing for %s', async (_case, node) => {
    await expect(createRealtimeDb(() => base).readOnce(node)).resolves.toBeUndefined();
  });

  it('gives nothing when the database cannot be reached', async () => {
    await expect(
      createRealtimeDb(() => 'http://127.0.0.1:9/rtdb').readOnce('AppVersion'),
    ).resolves.toBeUndefined();
  });

  it.each(['../secrets', 'a?b=c', '', 'x.json#'])(
    'refuses the node name %j without a request',
    async (node) => {
      expect(nodeUrl(base, node)).toBeUndefined();
      // The log is shared by the tests of this block, so the count before and after is compared,
      // not an empty log.
      const before = paths.length;
      await expect(createRealtimeDb(() => base).readOnce(node)).resolves.toBeUndefined();
      expect(paths.length).toBe(before);
    },
  );
});
