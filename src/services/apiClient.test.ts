/*
 * Checks the shared request function and the readers that callers apply to its answers. The first
 * group sends through the web transport to a local HTTP server, to see the headers, query strings
 * and bodies as they arrive. The other two groups script the answers on a fake platform and use
 * fake timers, because failure alerts come 750 ms after the failure and the loader events 500 ms
 * after their cause. The groups share one session, which is reset and set online before each test,
 * since an offline session makes the request function refuse at once.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { MultipartForm, webHttp } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { settings } from '../resources/settings';
import { commonStrings as strings } from '../resources/commonStrings';
import { standInStrings } from '../resources/standInStrings';
import { startStrings } from '../resources/startStrings';
import { commonApiRequest, hasLists, hasMessage, okBody, okPayload } from './apiClient';
import { eventBus } from './eventBus';
import { onSessionEnd, resetSession, session, setSession, writeSessionForTests } from './sessionStore';

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
  // Without this the client would answer undefined and send nothing. Tests about being offline
  // turn the flag off again themselves.
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('against a real HTTP server', () => {
  let server: Server;
  let base = '';
  // Requests in the order they arrived. The list is shared by the group and emptied before each
  // test, so the first entry belongs to the running test.
  const seen: Array<{ method?: string; url?: string; headers: IncomingMessage['headers']; body: string }> =
    [];

  beforeAll(async () => {
    // Records the request only once its body has ended, then answers with the same JSON whatever
    // was asked. The status comes from the query, so "/x?status=201" gives 201 and an address
    // without it gives 200.
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        seen.push({ method: req.method, url: req.url, headers: req.headers, body });
        // req.url is only a path, and URL needs a base to parse it; the host given here plays no
        // part.
        const status = Number(new URL(req.url ?? '/', 'http://x').searchParams.get('status') ?? 200);
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ data: { echo: true }, message: 'done' }));
      });
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening; hence the wait before base is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    seen.length = 0;
    // Puts the web transport in place of the fake one, so these requests really travel over a
    // socket.
    installPlatform({ http: webHttp });
  });

  it('sends JSON with the signed-in header set and resolves with the body', async () => {
    writeSessionForTests({ USER_ACCESS_TOKEN: 'tok123' });
    const result = await commonApiRequest('POST', `${base}/apply-job`, { jobId: 7 });
    expect(okBody(result, hasMessage)?.message).toBe('done');
    const [request] = seen;
    expect(request.method).toBe('POST');
    expect(JSON.parse(request.body)).toEqual({ jobId: 7 });
    // Node lowercases the names of incoming headers. The token header is only a flag saying "true"
    // or "false"; the token itself travels in authorization.
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok123',
      'content-type': 'application/json',
      device: 'android',
      token: 'true',
      'app-version': '1.7',
    });
  });

  // The text "null" counts as no token, just like an empty one: the authorization header is sent
  // empty and the flag says "false".
  it.each([
    ['with a token', 'tok123', 'Bearer tok123', 'true'],
    ['without a token', '', '', 'false'],
    ['with the text "null" as token', 'null', '', 'false'],
  ])('sends a form as multipart with its boundary %s', async (_case, token, authorization, tokenFlag) => {
    writeSessionForTests({ USER_ACCESS_TOKEN: token });
    const form = new MultipartForm().append('first_name', 'Asha').append('age', 30);
    // POST_WITH_FORM is a name of the client's own; on the wire it must arrive as a plain POST.
    await commonApiRequest('POST_WITH_FORM', `${base}/signup`, form);
    const [request] = seen;
    expect(request.method).toBe('POST');
    // The server needs the boundary to split the parts, so a bare multipart content type would
    // make the form unreadable.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authorization).toBe(authorization);
    expect(request.headers.token).toBe(tokenFlag);
    expect(request.body).toContain('name="first_name"');
    expect(request.body).toContain('Asha');
  });

  it('sends GET and DELETE data as query parameters', async () => {
    await commonApiRequest('GET', `${base}/job-list`, { page: 2, limit: 10 });
    await commonApiRequest('DELETE', `${base}/education/5`, { reason: 'old' });
    // The data must end up in the query and leave the body empty, for DELETE as well as for GET.
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/job-list?page=2&limit=10', ''],
      ['DELETE', '/education/5?reason=old', ''],
    ]);
  });

  // The request function and the readers draw the line differently: a 201 comes back as a
  // response, not a failure, yet okBody accepts only a 200.
  it('treats any 2xx as success, which callers testing for 200 ignore', async () => {
    const result = await commonApiRequest('POST', `${base}/x?status=201`, {});
    expect(result?.kind).toBe('response');
    expect(okBody(result, hasMessage)).toBeUndefined();
  });

  it('resolves a refused connection with the "Network Error" failure value', async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and there is no
    // response to attach to the failure.
    const result = await commonApiRequest('GET', 'http://127.0.0.1:1/none');
    expect(result).toEqual({ kind: 'failure', message: 'Network Error' });
  });
});

describe('failures and the alert by status', () => {
  // The alert waits 750 ms; with a fake clock the tests can stop just before and just after that
  // moment.
  beforeEach(() => vi.useFakeTimers());

  const answer = (status: number, data: unknown = '') =>
    fake.answerHttp(() => ({ kind: 'response', status, data }));

  // The first row holds both texts and shows the order of choice: errors.message wins over
  // error.message. For 404, 405, 500 and 502 a fixed text is expected, and 418 falls back to the
  // generic one.
  it.each([
    [400, { errors: { message: 'M1' }, error: { message: 'M2' } }, 'M1'],
    [400, { error: { message: 'M2' } }, 'M2'],
    [404, '', strings.noData],
    [405, '', strings.noData],
    [422, { error: { message: 'Bad field' } }, 'Bad field'],
    [500, '', strings.internalServer],
    [502, '', strings.pleaseTryAgain],
    [418, '', strings.somethingPleaseTryAgain],
  ])('status %i shows its alert 750 ms after the failure', async (status, body, message) => {
    answer(status, body);
    const result = await commonApiRequest('GET', 'http://backend/x');
    expect(result).toMatchObject({ kind: 'failure', response: { status } });
    // Stopping at 749 ms and then moving one more pins the delay exactly; a single jump to 750
    // would also pass with a shorter delay.
    await vi.advanceTimersByTimeAsync(749);
    expect(fake.alerts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.alerts.map((a) => [a.title, a.message])).toEqual([[startStrings.appName, message]]);
  });

  // A message counts only when it is a text with more than blanks in it. Objects, lists and
  // numbers are turned down rather than converted, which would put "[object Object]" or "42"
  // before the user.
  it.each([
    [400, ''],
    [400, { errors: {} }],
    [400, { error: { message: '   ' } }],
    [422, ''],
    [422, { error: {} }],
    [400, { error: { message: { email: ['taken'] } } }],
    [422, { error: { message: ['a', 'b'] } }],
    [422, { error: { message: 42 } }],
  ])(
    'status %i with %j shows the generic text, never an empty or "[object Object]" alert',
    async (status, body) => {
      answer(status, body);
      await commonApiRequest('GET', 'http://backend/x');
      // Going past 750 ms leaves room for a second alert, which the one-element list below would
      // then reveal.
      await vi.advanceTimersByTimeAsync(1000);
      expect(fake.alerts.map((a) => a.message)).toEqual([strings.somethingPleaseTryAgain]);
    },
  );

  // These two statuses have an action behind their Ok button, but the rule for the text is the
  // same. No token is set here, so the 401 gets the generic text and not the one about an expired
  // session.
  it.each([401, 426])(
    'status %i with a message that is not a text shows the generic text',
    async (status) => {
      answer(status, { error: { message: { text: 'x' } } });
      await commonApiRequest('GET', 'http://backend/x');
      await vi.advanceTimersByTimeAsync(750);
      expect(fake.alerts.map((a) => a.message)).toEqual([strings.somethingPleaseTryAgain]);
    },
  );

  it('shows the network text for a connection failure and the retry text after a timeout', async () => {
    fake.answerHttp(() => ({ kind: 'network-error' }));
    await commonApiRequest('GET', 'http://backend/x');
    // Replaces the script for the second request only; the first has already failed, and its alert
    // is still waiting on the clock.
    fake.answerHttp(() => ({ kind: 'timeout' }));
    const timedOut = await commonApiRequest('GET', 'http://backend/x');
    expect(timedOut).toEqual({ kind: 'failure', message: 'timeout of 60000ms exceeded' });
    await vi.advanceTimersByTimeAsync(750);
    // Both failures happen at the same fake time, so one step of 750 ms brings out both alerts, in
    // the order of the failures.
    expect(fake.alerts.map((a) => a.message)).toEqual([strings.networkError, strings.pleaseTryAgain]);
  });

  it('tells a connection failure that made the device count as offline as being offline, once', async () => {
    // Two requests under way; the platform learns from the first failure that the device is
    // offline (before its answer comes back), the second fails within the same spell.
    let failures = 0;
    // The short wait lets both requests get under way before the first failure turns the session
    // offline. Otherwise the second could be refused at the door and would resolve with undefined
    // instead of a failure.
    fake.answerHttp(async () => {
      await Promise.resolve();
      failures += 1;
      // The second failure is marked as falling within a known offline spell, so its caller still
      // gets the failure value but no further alert appears.
      if (failures > 1) return { kind: 'network-error', offlineAlready: true };
      setSession({ NETWORK_CHECK: false });
      return { kind: 'network-error' };
    });
    const failure = { kind: 'failure', message: 'Network Error' };
    const results = await Promise.all([
      commonApiRequest('GET', 'http://backend/x'),
      commonApiRequest('GET', 'http://backend/y'),
    ]);
    expect(results).toEqual([failure, failure]);
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts.map((a) => a.message)).toEqual([standInStrings.noInternet]);
  });

  it('refuses at once while offline: alert, no request, no loader, no result', async () => {
    setSession({ NETWORK_CHECK: false });
    const loader = vi.fn();
    const off = eventBus.on('showLoader', loader);
    const result = await commonApiRequest('POST', 'http://backend/x', {});
    expect(result).toBeUndefined();
    // Checked before the clock moves: unlike the alert for a failed request, the offline alert has
    // no delay.
    expect(fake.alerts.map((a) => a.message)).toEqual([standInStrings.noInternet]);
    expect(fake.requests).toHaveLength(0);
    // The loader would be announced 500 ms after a request starts, so its absence means something
    // only once that time has passed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(loader).not.toHaveBeenCalled();
    off();
  });

  // "toString" and "constructor" are names that plain objects inherit, so a careless lookup of the
  // method by name would find something for them. They must be refused just like PATCH.
  it.each(['PATCH', 'toString', 'constructor'])('sends nothing for the unknown method %s', async (method) => {
    expect(await commonApiRequest(method, 'http://backend/x', {})).toBeUndefined();
    expect(fake.requests).toHaveLength(0);
  });

  it('a transport that throws still completes, hides the loader and reports a connection failure', async () => {
    const loader: boolean[] = [];
    const off = eventBus.on('showLoader', (e) => loader.push(e.data));
    // A rejected promise must not reach the caller; it becomes the same failure value as a refused
    // connection.
    fake.answerHttp(() => Promise.reject(new Error('boom')));
    const result = await commonApiRequest('GET', 'http://backend/x');
    expect(result).toEqual({ kind: 'failure', message: 'Network Error' });
    await vi.advanceTimersByTimeAsync(750);
    // The false matters most: without it the loader would stay on screen after the transport
    // broke.
    expect(loader).toEqual([true, false]);
    expect(fake.alerts.map((a) => a.message)).toEqual([strings.networkError]);
    off();
  });

  it('asks for the loader in the caller colour and hides it, each 500 ms after', async () => {
    const events: Array<[number, boolean, string]> = [];
    const off = eventBus.on('showLoader', (e) => events.push([Date.now(), e.data, e.color]));
    const start = Date.now();
    // The answer takes 200 ms, less than the loader's delay. Both events are still sent: shown at
    // 500, and hidden at 200 + 500 = 700.
    fake.answerHttp(async () => {
      await new Promise((r) => setTimeout(r, 200));
      return { kind: 'response', status: 200, data: { data: 1 } };
    });
    const pending = commonApiRequest('GET', 'http://backend/x', undefined, '#020531');
    // The clock has to move before the request is awaited, since the answer itself waits on a fake
    // timer and would otherwise never come.
    await vi.advanceTimersByTimeAsync(1000);
    await pending;
    expect(events.map(([t, d, c]) => [t - start, d, c])).toEqual([
      [500, true, '#020531'],
      [700, false, 'transparent'],
    ]);
    off();
  });

  it('401 alerts the server text; Ok ends the session, forgets the user record and opens a fresh sign-in stack', async () => {
    writeSessionForTests({ USER_ACCESS_TOKEN: 'tok' });
    writeSessionForTests({ USER_INFO_DATA: { access_token: 'tok' } as never });
    await fake.secure.setItem('USER_INFO', '{}');
    await fake.secure.setItem('user_id', '5');
    await fake.secure.setItem('USER_TOTAL_INFO', '{}');
    // This entry must survive the end of the session; the three written above it belong to the
    // user and must go.
    await fake.secure.setItem('REMEMBER_ME', '{}');
    const ends: string[] = [];
    const off = onSessionEnd((reason) => ends.push(reason));
    answer(401, { error: { message: 'Unauthenticated.' } });
    await commonApiRequest('GET', 'http://backend/x');
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts[0].message).toBe('Unauthenticated.');
    // The session ends on this press, not when the 401 arrives, so the user has read the reason
    // first.
    fake.alerts[0].press(startStrings.ok);
    // Removing the stored entries is asynchronous; a step of 0 ms lets that pending work finish
    // before the store is read.
    await vi.advanceTimersByTimeAsync(0);
    expect([...fake.secure.data.keys()].sort()).toEqual(['REMEMBER_ME']);
    expect([session.USER_ACCESS_TOKEN, session.USER_INFO_DATA]).toEqual(['', '']);
    expect(ends).toEqual(['expired']);
    off();
  });

  // The same empty 401 means two things: with a token the session has run out, without one a
  // sign-in was refused and there is no session to end.
  it.each([
    ['with a token', 'tok', strings.sessionExpired, ['expired']],
    ['without a token (signing in)', '', strings.somethingPleaseTryAgain, []],
  ])('401 with an empty body %s shows a text; Ok ends only a session', async (_case, token, text, ended) => {
    writeSessionForTests({ USER_ACCESS_TOKEN: token });
    answer(401, '');
    await commonApiRequest('POST', 'http://backend/login', {});
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts.map((alert) => alert.message)).toEqual([text]);
    const ends: string[] = [];
    // Subscribed only after the alert is up, so the list holds just what the press causes.
    // Unsubscribing right after the press works because listeners are called during it.
    const off = onSessionEnd((reason) => ends.push(reason));
    fake.alerts[0].press(startStrings.ok);
    off();
    expect(ends).toEqual(ended);
  });

  it('401 to a request without a token keeps its text and ends nothing', async () => {
    answer(401, { error: { message: 'These credentials do not match our records.' } });
    await commonApiRequest('POST', 'http://backend/login', {});
    await vi.advanceTimersByTimeAsync(750);
    // The server's own text is kept even without a token, so a failed sign-in tells the user why.
    expect(fake.alerts.map((alert) => alert.message)).toEqual([
      'These credentials do not match our records.',
    ]);
    const ends: string[] = [];
    const off = onSessionEnd((reason) => ends.push(reason));
    fake.alerts[0].press(startStrings.ok);
    off();
    expect(ends).toEqual([]);
  });

  it('426 opens the store page of the running platform on Ok', async () => {
    answer(426, { error: { message: 'Please update' } });
    await commonApiRequest('GET', 'http://backend/x');
    await vi.advanceTimersByTimeAsync(750);
    // The store page opens only on Ok; the 426 alone just shows its text.
    fake.alerts[0].press(startStrings.ok);
    expect(fake.openedUrls).toEqual([settings.STORE_PAGE_ANDROID]);
  });
});

describe('reading an answer', () => {
  beforeEach(() => vi.useFakeTimers());

  // Scripts one answer and sends a request for it, handing back the raw result so that each test
  // picks its own reader.
  const answerWith = (status: number, data: unknown) => {
    fake.answerHttp(() => ({ kind: 'response', status, data }));
    return commonApiRequest('POST', 'http://backend/apply-job', { jobId: 1 });
  };
  const isTextList = (payload: unknown): payload is string[] =>
    Array.isArray(payload) && payload.every((item) => typeof item === 'string');

  it('hands the caller the body or payload it reads, without an alert', async () => {
    // hasMessage looks at the message alone, so null data is no obstacle here.
    expect(
      okBody(await answerWith(200, { data: null, message: 'Job applied successfully.' }), hasMessage),
    ).toEqual({
      data: null,
      message: 'Job applied successfully.',
    });
    // okPayload judges only the payload: the empty message that hasMessage would turn down does no
    // harm.
    expect(okPayload(await answerWith(200, { data: ['a'], message: '' }), isTextList)).toEqual(['a']);
    const lists = hasLists<{ rows: unknown[] }>('rows');
    // An empty list still counts as a list, so a result without rows is a success and not a bad
    // answer.
    expect(okPayload(await answerWith(200, { data: { rows: [] } }), lists)).toEqual({ rows: [] });
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.alerts).toHaveLength(0);
  });

  // Two rows look fine at first glance: a 200 with good data and message is still refused when it
  // also carries an error, and so is a complete body sent with a 201.
  it.each([
    ['malformed JSON (the text as it came)', 200, '{"data":'],
    ['an empty body', 200, ''],
    ['an empty object', 200, {}],
    ['a text payload', 200, { data: 'text' }],
    ['a list as the body', 200, [{ message: 'x' }]],
    ['an error inside a 200', 200, { data: ['a'], message: 'ok', error: { message: 'Denied' } }],
    ['an empty message', 200, { data: ['a'], message: ' ' }],
    ['a 201', 201, { data: ['a'], message: 'Created' }],
  ])('counts %s as no success and shows the generic text once, 750 ms later', async (_case, status, body) => {
    const result = await answerWith(status, body);
    // This first read is what schedules the alert; a 200 with a bad body passes the request
    // function as a response.
    expect(okBody(result, hasMessage)).toBeUndefined();
    // A second look at the same answer adds no second alert.
    expect(okBody(result, hasMessage)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(749);
    expect(fake.alerts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.alerts.map((a) => a.message)).toEqual([strings.somethingPleaseTryAgain]);
  });

  it('adds nothing to the alert of a failure, nor to the offline refusal', async () => {
    const failed = await answerWith(500, '');
    // The 500 has already scheduled its own alert, so the reader must only say undefined.
    expect(okBody(failed, hasMessage)).toBeUndefined();
    setSession({ NETWORK_CHECK: false });
    const offline = await commonApiRequest('POST', 'http://backend/apply-job', {});
    expect(okBody(offline, hasMessage)).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    // The offline text comes first although its request was sent second: it is shown at once,
    // while the alert for the 500 waits out its 750 ms.
    expect(fake.alerts.map((a) => a.message)).toEqual([standInStrings.noInternet, strings.internalServer]);
  });
});
