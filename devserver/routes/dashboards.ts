import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, signedIn } from '../respond';
import type { UserType } from '../seed';
import type { DevState, UserRecord } from '../state';
import { checkBody } from '../validate';

// The candidate's dashboard and the employer's and staff's plan metrics. Counts the app
// changes (applications, posted jobs, the profile's visibility) come from the live state;
// views, invitations and the monthly graphs from seed/dashboards.json.

const EMPTY_GRAPH = '';

/** The signed-in user of the wanted type, or undefined after answering 401, 403 or 422. */
function dashboardUser(
  request: FastifyRequest,
  reply: FastifyReply,
  state: DevState,
  userType: UserType,
): UserRecord | undefined {
  const ctx = signedIn(request, reply, state);
  if (!ctx) return undefined;
  // The app asks with no parameters; a stray one is a client fault worth seeing.
  const problem = checkBody({ ...(request.query as object) }, {});
  if (problem) {
    fail(reply, 422, problem);
    return undefined;
  }
  if (ctx.user.user_type !== userType) {
    fail(reply, 403, 'This dashboard is not available for your account.');
    return undefined;
  }
  return ctx.user;
}

export function candidateStats(state: DevState, user: UserRecord) {
  const seeded = state.dashboards.candidates[String(user.id)] ?? {};
  const applications = state.applications.filter((entry) => entry.user_id === user.id);
  return {
    jobsAppliedCount: applications.length,
    // The candidate's applications that ended in a hire (older rows say "accepted").
    acceptedApplicationCount: applications.filter((entry) => /^(accepted|hired)$/i.test(String(entry.status)))
      .length,
    invitationCount: 0,
    videoViewsCount: 0,
    profileViewsCount: 0,
    inviteApplyCount: 'unlimited',
    graphProfile: EMPTY_GRAPH,
    graphVideo: EMPTY_GRAPH,
    invitationGraph: EMPTY_GRAPH,
    applicationGraph: EMPTY_GRAPH,
    ...seeded,
    profile_status: user.profile_status ?? 'Private',
    profile_percentage: user.profile_percentage ?? 0,
  };
}

/** The plan metrics of an employer; staff get those of the employer they work for. */
export function planMetrics(state: DevState, user: UserRecord) {
  const employerId = user.employer_id ?? user.id;
  const employer = state.users.get(employerId);
  const seeded = state.dashboards.employers[String(employerId)] ?? {};
  return {
    employer_jobs_posted: state.jobs.filter((job) => job.user_id === employerId).length,
    Jobs_limit: employer?.active_plan?.job_post_limit ?? 0,
    employer_profiles_viewed: 0,
    Profile_views_limit: 0,
    Staff_limit: 0,
    employer_requested_resumes: 0,
    jobs_by_staff: 0,
    profile_views_by_staff: 0,
    resumes_requeste_by_staff: 0,
    viewed_profiles_graph_data: EMPTY_GRAPH,
    viewed_video_graph_data: EMPTY_GRAPH,
    invites_graph_data: EMPTY_GRAPH,
    applications_graph_data: EMPTY_GRAPH,
    ...seeded,
  };
}

export function dashboardRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/home', async (request, reply) => {
    const user = dashboardUser(request, reply, state, 'candidate');
    return user ? ok(reply, candidateStats(state, user)) : reply;
  });

  app.get('/api/employer/dashboard', async (request, reply) => {
    const user = dashboardUser(request, reply, state, 'employer');
    return user ? ok(reply, { metrics: planMetrics(state, user) }) : reply;
  });

  app.get('/api/staff/dashboard', async (request, reply) => {
    const user = dashboardUser(request, reply, state, 'emp_staff');
    return user ? ok(reply, { metrics: planMetrics(state, user) }) : reply;
  });
}
