import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach } from 'vitest';
import { buildServer } from './server';

type Headers = Record<string, string>;

/**
 * A fresh server for every test of the calling file, with its clock at `now`, and the ways in
 * the employer's tests use: signing in as a demo account and a call that reads the JSON answer.
 */
export function serverForEachTest(now: Date) {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer({ now: () => now });
  });
  afterEach(async () => {
    await app.close();
  });

  async function signIn(email: string, password: string): Promise<Headers> {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
    });
    return { authorization: `Bearer ${JSON.parse(answer.body).data.authorization}` };
  }

  async function call(method: 'GET' | 'POST', url: string, headers: Headers, payload?: object) {
    const answer = await app.inject({ method, url, headers, payload });
    return { status: answer.statusCode, body: JSON.parse(answer.body) };
  }

  return {
    app: () => app,
    signIn,
    call,
    employer: () => signIn('employer@example.com', 'employer123'),
    staff: () => signIn('staff@example.com', 'staff123'),
  };
}
