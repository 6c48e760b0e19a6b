import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RequestContext } from './jobViews';
import type { DevState, UserRecord } from './state';

// The answer shapes the app reads: { data, message } on success, { error: { message } } on failure.

export function ok(reply: FastifyReply, data: unknown, message = ''): FastifyReply {
  return reply.code(200).send({ data, message });
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: { message } });
}

export const UNAUTHENTICATED = 'Unauthenticated.';

/** The token of "authorization: Bearer <token>"; the app sends "" when it holds none. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)$/i.exec(header.trim()) : null;
  return match ? match[1] : undefined;
}

/** Guest-capable endpoints: the signed-in user when a known token came, else a guest. */
export function contextOf(request: FastifyRequest, state: DevState): RequestContext {
  const token = bearerToken(request);
  // Picture URLs name the server's own address: a Host header is whatever the caller wrote.
  return { state, origin: request.server.ownOrigin(), user: token ? state.userForToken(token) : undefined };
}

/** Endpoints for signed-in users: the user, or undefined after answering 401. */
export function signedIn(
  request: FastifyRequest,
  reply: FastifyReply,
  state: DevState,
): (RequestContext & { user: UserRecord }) | undefined {
  const ctx = contextOf(request, state);
  if (!ctx.user) {
    fail(reply, 401, UNAUTHENTICATED);
    return undefined;
  }
  return { ...ctx, user: ctx.user };
}
