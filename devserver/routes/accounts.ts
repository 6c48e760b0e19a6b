/*
 * Registers sign-in and sign-out. Sign-in checks the body, looks the user up by email, compares
 * the password and opens a session, whose token travels back inside the user object. Sign-out
 * starts from that token: the caller must be signed in before the session is closed.
 */
import type { FastifyInstance } from 'fastify';
import { userObject } from '../jobViews';
import { bearerToken, contextOf, fail, ok, signedIn } from '../respond';
import type { DevState } from '../state';
import { checkBody, type BodyRules } from '../validate';

// Sign-in and sign-out.

const loginRules: BodyRules = {
  email: { kind: 'email' },
  password: { kind: 'requiredText' },
  device_id: { kind: 'text' },
  device_type: { kind: 'oneOf', values: ['android', 'ios'] },
  certification_type: { kind: 'oneOf', values: ['production', 'development'] },
};

export function accountRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/login', async (request, reply) => {
    const problem = checkBody(request.body, loginRules);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    const user = state.findUserByEmail(body.email);
    // Passwords are compared as typed: white space is part of them.
    if (!user || user.password !== body.password) {
      // An unknown email and a wrong password get the same answer.
      return fail(reply, 400, 'These credentials do not match our records.');
    }
    // Written onto the user record itself, so the latest sign-in's device replaces the earlier
    // one.
    user.device_id = body.device_id;
    user.device_type = body.device_type;
    const token = state.openSession(user);
    return ok(reply, userObject(contextOf(request, state), user, token), 'Signed in successfully.');
  });

  app.post('/api/logout', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    // A request without a body counts as an empty one.
    const problem = checkBody(request.body ?? {}, {});
    if (problem) return fail(reply, 422, problem);
    state.closeSession(bearerToken(request) as string);
    return ok(reply, null, 'Signed out successfully.');
  });
}
