/*
 * Answers job searches and records applications in the shared `DevState`. A search turns the body
 * into criteria, filters the jobs, cuts out one page and shapes its rows for the caller. An
 * application passes a chain of checks, from sign-in and body shape to the job itself, and the
 * first failure ends the request before anything is stored.
 */
import type { FastifyInstance } from 'fastify';
import { pageOf, parseSearch, searchJobs } from '../jobSearch';
import { acceptsApplications, jobSummary } from '../jobViews';
import { contextOf, fail, ok, signedIn } from '../respond';
import type { DevState } from '../state';
import { checkBody, toInteger } from '../validate';

// Job search and applying.

export function jobRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/job-list', async (request, reply) => {
    const parsed = parseSearch(request.body);
    if ('problem' in parsed) return fail(reply, 422, parsed.problem);
    const { criteria } = parsed;
    const ctx = contextOf(request, state);
    const page = pageOf(searchJobs(state, criteria), criteria.page, criteria.limit);
    return ok(reply, { ...page, data: page.data.map((job) => jobSummary(ctx, job)) });
  });

  app.post('/api/apply-job', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, { jobId: { kind: 'id' } });
    if (problem) return fail(reply, 422, problem);
    if (ctx.user.user_type !== 'candidate') return fail(reply, 422, 'Only candidates can apply for jobs.');
    const jobId = toInteger((request.body as { jobId: unknown }).jobId);
    const job = state.jobs.find((entry) => entry.id === jobId);
    if (!job) return fail(reply, 422, 'The selected job is invalid.');
    // Tested before the job's openness, so a candidate who applied to a job that has since closed
    // hears about the earlier application. With no `await` from here to the push, two requests
    // cannot both pass this test.
    if (state.hasApplied(ctx.user.id, jobId))
      return fail(reply, 422, 'You have already applied for this job.');
    if (!acceptsApplications(state, job))
      return fail(reply, 422, 'This job is no longer accepting applications.');
    state.applications.push({
      user_id: ctx.user.id,
      job_id: jobId,
      applied_on: state.today(),
      status: 'applied',
    });
    return ok(reply, { job_id: jobId, status: 'applied' }, 'Job applied successfully.');
  });
}
