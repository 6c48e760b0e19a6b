/*
 * Runs webHttp.send against a stubbed global fetch and checks both the outcome it returns and what
 * it reports to webConnectivity. One case looks at the request that reaches fetch for a multipart
 * form. The other is a single sequence of sends in which each step depends on the connection state
 * the previous one left, so its order matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webConnectivity } from './connectivity';
import { MultipartForm, webHttp } from './http';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('webHttp', () => {
  it('sends a multipart form as FormData and leaves its content type, boundary included, to the browser', async () => {
    let sent: RequestInit | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // The transport reads a picked file by fetching its uri through this same stub, so the
        // blob call is answered apart and only the backend call lands in `sent`.
        if (url.startsWith('blob:'))
          return new Response('%PDF-1.4', { headers: { 'content-type': 'application/pdf' } });
        sent = init;
        return new Response('{"data":null,"message":"ok"}', { status: 200 });
      }),
    );
    const form = new MultipartForm()
      .append('first_name', 'Meera')
      .append('resume', { uri: 'blob:cv#cv.pdf', type: 'application/pdf', name: 'cv.pdf' })
      .append('user_type', 'candidate');
    const outcome = await webHttp.send({
      method: 'POST',
      url: 'http://backend.test/api/signup',
      headers: { 'Content-Type': 'application/json', device: 'android' },
      body: form,
      timeoutMs: 1000,
    });
    expect(outcome).toMatchObject({ kind: 'response', status: 200 });
    // An exact match: the caller's JSON content type must be gone, since a preset one would carry
    // no boundary, while the other headers pass through.
    expect(sent?.headers).toEqual({ device: 'android' });
    expect(sent?.cache).toBe('no-store');
    const body = sent?.body as FormData;
    expect(body).toBeInstanceOf(FormData);
    expect([...body.keys()]).toEqual(['first_name', 'resume', 'user_type']);
    const file = body.get('resume') as File;
    expect([file.name, file.type]).toEqual(['cv.pdf', 'application/pdf']);
  });

  it('tells the connectivity what a request met: no answer counts as offline until one gets through', async () => {
    vi.useFakeTimers();
    const send = () =>
      webHttp.send({ method: 'GET', url: 'http://backend.test/api/x', headers: {}, timeoutMs: 1000 });
    const answer = vi.fn(async () => new Response('{}', { status: 500 }));
    vi.stubGlobal('fetch', answer);
    // A 500 is still an answer, so it counts as reaching the backend.
    expect(await send()).toMatchObject({ kind: 'response', status: 500 });
    expect(webConnectivity.connected()).toBe(true);
    // One-time rejections are used up first; after them the mock falls back to its 500 answer.
    answer
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new TypeError('Failed'));
    expect(await send()).toEqual({ kind: 'network-error' });
    expect(webConnectivity.connected()).toBe(false);
    // The next failure of the same spell says it was known already.
    expect(await send()).toEqual({ kind: 'network-error', offlineAlready: true });
    // A server that is only slow says nothing of the connection.
    answer.mockImplementationOnce(
      (_url?: unknown, init?: RequestInit) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    // Not awaited yet: the fake clock has to move while the request is pending.
    const slow = send();
    // At 1000 ms the transport's timer marks the timeout and then aborts, which makes the fake
    // fetch reject.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await slow).toEqual({ kind: 'timeout' });
    // Still false from the two failures before, because a timeout returns without reporting
    // anything.
    expect(webConnectivity.connected()).toBe(false);
    expect(await send()).toMatchObject({ kind: 'response', status: 500 });
    expect(webConnectivity.connected()).toBe(true);
  });
});
