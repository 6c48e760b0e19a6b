/*
 * Serves three endpoints over one shared state object. The dashboard uses contextOf and also
 * answers a caller with no user, while the other two stop early unless signedIn yields a context.
 * Both feed lists are sorted the same way and turned into cards by jobSummary.
 */
import type { FastifyInstance } from 'fastify';
import { newestFirst, pageOf } from '../jobSearch';
import { acceptsApplications, jobStatus, jobSummary } from '../jobViews';
import { contextOf, fail, ok, signedIn } from '../respond';
import type { DevState } from '../state';
import { checkBody } from '../validate';

// The home feed, the unread-notification count and the profile's visibility.

const FEED_SIZE = 10;

export function homeRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/dashboard', async (request, reply) => {
    const ctx = contextOf(request, state);
    // The popular cards may include jobs that no longer take applications (the app greys their
    // APPLY); the recent rows only open ones.
    const popular = state.jobs
      .filter((job) => job.popular && jobStatus(state, job) !== 'deactivate')
      .sort(newestFirst)
      .slice(0, FEED_SIZE);
    // filter returns a new array, so the in-place sort leaves state.jobs in its own order. The
    // whole sorted list goes to pageOf, which cuts the first page.
    const recent = state.jobs.filter((job) => acceptsApplications(state, job)).sort(newestFirst);
    const recentPage = pageOf(recent, 1, FEED_SIZE);
    return ok(reply, {
      popular_company: popular.map((job) => jobSummary(ctx, job)),
      recent_job: { ...recentPage, data: recentPage.data.map((job) => jobSummary(ctx, job)) },
      profile_status: ctx.user?.profile_status ?? 'Private',
      profile_percentage: ctx.user?.profile_percentage ?? 0,
    });
  });

  app.get('/api/unread-notifications-count', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    return ok(reply, state.unreadCount(ctx.user.id));
  });

  app.post('/api/update-profile-status', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      profile_status: { kind: 'oneOf', values: ['Public', 'Private'] },
    });
    if (problem) return fail(reply, 422, problem);
    // The cast holds because checkBody has already refused values other than the two listed.
    // 'Public' is stored as sent and lower-cased just for the message: "Your profile is now
    // public."
    const status = (request.body as { profile_status: 'Public' | 'Private' }).profile_status;
    ctx.user.profile_status = status;
    return ok(reply, { profile_status: status }, `Your profile is now ${status.toLowerCase()}.`);
  });
}
