/*
 * Answers the employer's screens for listing postings, finding candidates and deciding on them,
 * all from the shared DevState. The /api routes follow one path: employerUser settles who is
 * asking, checkBody validates any input the route takes, and jobOf looks a job up among that
 * employer's postings only. Decisions live in state.applicationStates under "jobId:candidateId";
 * the status route writes them, while candidateRow and applicationCount read them back. The two
 * picture routes at the end answer without a signed-in user.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pageOf } from '../jobSearch';
import { fail, ok, signedIn } from '../respond';
import type { SeedCandidate } from '../seed';
import type { DevState, PostedJob, UserRecord } from '../state';
import { checkBody, toInteger, type BodyRules } from '../validate';
import { AVATAR_COLOURS, badge } from './media';

// The employer's posted jobs and the candidates matched to them, with the decisions on
// applications. Staff work on their employer's jobs.

const POSTED_JOBS_QUERY: BodyRules = {
  page: { kind: 'integer', min: 1 },
  limit: { kind: 'integer', min: 1, max: 100 },
  job_title: { kind: 'text' },
  user_name: { kind: 'text' },
};

/**
 * The job-Match route admits these two parameters but does not read them, since it returns a
 * single job.
 */
const MATCH_QUERY: BodyRules = { page: { kind: 'text' }, limit: { kind: 'text' } };

const MATCHED_BODY: BodyRules = {
  job_id: { kind: 'id' },
  subject_name: { kind: 'textOrList' },
  role_id: { kind: 'textOrList' },
  location: { kind: 'text' },
  type_of_institution: { kind: 'textOrList' },
  page: { kind: 'integer', min: 1 },
  limit: { kind: 'integer', min: 1, max: 100 },
};

/**
 * Maps the decision the app names to the status that is stored. A request carries both, and the
 * status route refuses a pair that does not match this table.
 */
const DECISIONS = {
  invitation: 'interview_requested',
  accept: 'awaiting_interview',
  decline: 'decline',
} as const;

/**
 * The allowed values are taken from DECISIONS, so an entry added there is accepted here without a
 * second edit.
 */
const STATUS_BODY: BodyRules = {
  jobId: { kind: 'id' },
  candidateId: { kind: 'id' },
  userType: { kind: 'oneOf', values: ['employer'] },
  display_status: { kind: 'oneOf', values: Object.keys(DECISIONS) },
  status: { kind: 'oneOf', values: Object.values(DECISIONS) },
  decline_message_employer: { kind: 'text' },
};

const DEFAULT_PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
  '<rect width="128" height="128" rx="20" fill="#DDE3EC"/><circle cx="64" cy="50" r="22" fill="#9AA6B8"/>' +
  '<path d="M22 120c4-26 22-38 42-38s38 12 42 38z" fill="#9AA6B8"/></svg>';

const fullName = (user: UserRecord) => `${user.first_name} ${user.last_name}`;

/** The signed-in employer or staff member, or undefined after answering 401 or 403. */
function employerUser(request: FastifyRequest, reply: FastifyReply, state: DevState) {
  const ctx = signedIn(request, reply, state);
  if (!ctx) return undefined;
  if (ctx.user.user_type !== 'employer' && ctx.user.user_type !== 'emp_staff') {
    fail(reply, 403, 'Only employers and their staff can do this.');
    return undefined;
  }
  // Routes look jobs up by employerId, which lets staff reach their employer's postings, while
  // user stays the person who signed in.
  return { user: ctx.user, employerId: state.employerIdOf(ctx.user) };
}

/** The review status as the list reads it; a posting past its expiry day has expired. */
function reviewStatus(state: DevState, job: PostedJob): { job_status: string; status: string } {
  // A job posted through the app may carry its pending state as one text.
  if (job.job_status === 'Pending To Verify') return { job_status: 'open', status: 'disabled' };
  // The comparison is strict, so a job whose expiry date is today still counts as open. The expiry
  // is worked out on each read and the stored job is left unchanged.
  if (job.job_status === 'open' && job.expiry_date < state.today())
    return { job_status: 'expired', status: 'disabled' };
  return { job_status: job.job_status, status: job.status ?? 'disabled' };
}

/**
 * Dates are compared as text, which gives time order only while created_at keeps a format that
 * sorts that way. Equal dates fall back to the higher id, and a job without a date goes last.
 */
const newestFirst = (a: PostedJob, b: PostedJob) => {
  const [first, second] = [String(a.created_at ?? ''), String(b.created_at ?? '')];
  return first === second ? Number(b.id) - Number(a.id) : first < second ? 1 : -1;
};

/**
 * Brings a list or a comma-separated text to one form for comparison: "Maths, ,Physics" becomes
 * "maths" and "physics", and null or blank input gives an empty list.
 */
const textsOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : String(value ?? '').split(','))
    .map((item) => String(item).trim().toLowerCase())
    .filter(Boolean);

function applicationCount(state: DevState, jobId: number): number {
  let count = 0;
  // The colon in the prefix matters: without it job 1 would also count the keys of job 12.
  for (const key of state.applicationStates.keys()) if (key.startsWith(`${jobId}:`)) count += 1;
  return count;
}

function candidateRow(state: DevState, employerId: number, jobId: number, candidate: SeedCandidate) {
  const decision = state.applicationStates.get(`${jobId}:${candidate.id}`);
  // A candidate with no entry for this job gets this text as the status, so the row always carries
  // one.
  const status = decision?.status ?? 'show request interview button';
  return {
    id: candidate.id,
    profile_image: candidate.has_photo ? `candidate-${candidate.id}.svg` : '',
    viewed: state.viewedProfiles.get(employerId)?.has(candidate.id) ? 'yes' : 'no',
    first_name: candidate.first_name,
    last_name: candidate.last_name,
    city: candidate.city,
    total_experience: candidate.total_experience,
    roles: candidate.roles,
    job_application_status: status,
    action_by: decision?.action_by ?? '',
    // An invited candidate answers first; until then the employer can neither accept nor decline.
    accept_decline_buttons: status === 'interview_requested' ? 'disabled' : 'enabled',
  };
}

export function employerRoutes(app: FastifyInstance, state: DevState): void {
  // Another employer's job is simply not found here, so callers answer as if the id did not exist.
  const jobOf = (employerId: number, jobId: number) =>
    state.postedJobsOf(employerId).find((job) => job.id === jobId);

  app.get('/api/employer/posted-jobs-form', async (request, reply) => {
    const who = employerUser(request, reply, state);
    if (!who) return reply;
    // Sorting comes before the Set because a Set keeps the first occurrence of each title; a
    // repeated title therefore stands at the place of its newest posting.
    const titles = [
      ...new Set(
        state
          .postedJobsOf(who.employerId)
          .sort(newestFirst)
          .map((job) => job.job_title),
      ),
    ];
    const team = [...state.users.values()].filter(
      (user) => user.id === who.employerId || user.employer_id === who.employerId,
    );
    return ok(reply, { job_title: titles, users: team.map(fullName) });
  });

  app.get('/api/employer/employer-Allposted-jobs', async (request, reply) => {
    const who = employerUser(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.query, POSTED_JOBS_QUERY);
    if (problem) return fail(reply, 422, problem);
    const query = request.query as Record<string, string>;
    // Kept apart from the filtered rows because the plan statistics count all of the employer's
    // postings, whatever the search narrows the list to.
    const own = state.postedJobsOf(who.employerId);
    const rows = own
      .filter((job) => !query.job_title || job.job_title === query.job_title)
      .filter((job) => {
        // The name must equal fullName exactly, the same form posted-jobs-form offers. When a name
        // is asked for, a job whose poster no longer exists drops out.
        const poster = state.users.get(job.user_id);
        return !query.user_name || (poster !== undefined && fullName(poster) === query.user_name);
      })
      .sort(newestFirst)
      .map((job) => ({
        id: job.id,
        job_title: job.job_title,
        ...reviewStatus(state, job),
        created_at: job.created_at,
        expiry_date: job.expiry_date,
        manage_candidate_count: applicationCount(state, job.id),
      }));
    const employer = state.users.get(who.employerId);
    const plan = employer?.active_plan;
    // With 3 postings on a plan of 5 the text ends in "2 left"; with 6 postings the difference is
    // -1 and Math.max holds it at 0.
    const displayString = plan
      ? `${plan.plan_name}: ${own.length} of ${plan.job_post_limit} job posts used, ${Math.max(plan.job_post_limit - own.length, 0)} left`
      : `${own.length} jobs posted`;
    return ok(reply, {
      posted_jobs: pageOf(rows, toInteger(query.page), toInteger(query.limit)),
      jobs_stats: { displayString, total_jobs: own.length, job_post_limit: plan?.job_post_limit ?? 0 },
      unread_count: state.unreadCount(who.user.id),
    });
  });

  app.get('/api/employer/job-Match/:id', async (request, reply) => {
    const who = employerUser(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.query, MATCH_QUERY);
    if (problem) return fail(reply, 422, problem);
    const job = jobOf(who.employerId, toInteger((request.params as { id: string }).id));
    if (!job) return fail(reply, 404, 'Job not found.');
    // Subjects may be stored as an array or as comma-separated text. Splitting an empty text
    // yields one blank item, which the filter removes.
    const subjects = Array.isArray(job.job_subjects)
      ? job.job_subjects
      : String(job.job_subjects ?? '')
          .split(',')
          .filter(Boolean);
    return ok(reply, {
      job_data: {
        job_id: job.id,
        job_title: job.job_title,
        city: job.city ?? '',
        job_subjects: subjects,
        job_prefered_role: job.job_prefered_role ?? '',
        industry_type: job.industry_type ?? '',
      },
    });
  });

  app.post('/api/employer/matched-candidates', async (request, reply) => {
    const who = employerUser(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.body, MATCHED_BODY);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, unknown>;
    const job = jobOf(who.employerId, toInteger(body.job_id));
    if (!job) return fail(reply, 422, 'The selected job id is invalid.');
    const subjects = textsOf(body.subject_name);
    const roles = textsOf(body.role_id);
    const industries = textsOf(body.type_of_institution);
    const location = String(body.location).trim().toLowerCase();
    // An empty wish list matches everyone; otherwise one shared item is enough. Only the
    // candidate's items are lower-cased here because textsOf has already done that for the wanted
    // ones.
    const meets = (wanted: string[], has: string[]) =>
      wanted.length === 0 || has.some((item) => wanted.includes(item.toLowerCase()));
    // The criteria are combined, so a candidate must pass all of them. Asking for maths or physics
    // in "pun" finds a physics teacher in Pune, but not one in Delhi.
    const matched = state.candidates.filter(
      (candidate) =>
        meets(subjects, candidate.subjects) &&
        meets(roles, textsOf(candidate.roles)) &&
        meets(industries, candidate.industries) &&
        (!location || candidate.city.toLowerCase().includes(location)),
    );
    // Rows are built only for the candidates on the requested page; the spread keeps the other
    // paging fields and replaces data alone.
    const page = pageOf(matched, toInteger(body.page), toInteger(body.limit));
    return ok(reply, {
      candidates: {
        ...page,
        data: page.data.map((candidate) => candidateRow(state, who.employerId, job.id, candidate)),
      },
    });
  });

  app.post('/api/job_application_status', async (request, reply) => {
    const who = employerUser(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.body, STATUS_BODY);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    // The cast holds because checkBody has already limited display_status to the keys of
    // DECISIONS.
    const decision = body.display_status as keyof typeof DECISIONS;
    if (DECISIONS[decision] !== body.status)
      return fail(reply, 422, `The status must be ${DECISIONS[decision]} for ${decision}.`);
    const job = jobOf(who.employerId, toInteger(body.jobId));
    if (!job) return fail(reply, 422, 'The selected job id is invalid.');
    const candidateId = toInteger(body.candidateId);
    if (!state.candidates.some((candidate) => candidate.id === candidateId))
      return fail(reply, 422, 'The selected candidate id is invalid.');
    const key = `${job.id}:${candidateId}`;
    const current = state.applicationStates.get(key)?.status;
    // An invitation is possible only while nothing is recorded for the pair. The checks that
    // follow make a decline final and refuse a second acceptance, yet an accepted candidate can
    // still be declined. They must run before the write, which overwrites the status they read.
    if (decision === 'invitation' && current !== undefined)
      return fail(reply, 422, 'An interview has already been requested for this candidate.');
    if (current === 'decline') return fail(reply, 422, 'This candidate has already been declined.');
    if (decision === 'accept' && current === 'awaiting_interview')
      return fail(reply, 422, 'This candidate has already been accepted.');
    const reason = body.decline_message_employer;
    if (decision === 'decline' && reason === '')
      return fail(reply, 422, 'The decline message employer field is required.');
    if (decision !== 'decline' && reason !== '')
      return fail(reply, 422, 'The decline message employer must be empty unless declining.');
    // Replaces the whole entry, so nothing of the previous decision is kept. Overwriting leaves
    // the key at its place in the Map, and the order of a job's applicants does not change.
    state.applicationStates.set(key, { status: body.status, action_by: 'employer', decline_message: reason });
    return ok(
      reply,
      { job_id: job.id, candidate_id: candidateId, status: body.status },
      'Application status updated successfully.',
    );
  });

  // Candidates' pictures, where the web site keeps uploads, and the site's default picture.
  app.get('/public/uploads/user/:file', async (request, reply) => {
    // Accepts just the names candidateRow produces, such as "candidate-12.svg"; other names lead
    // to the 404, as does a candidate without a photo.
    const match = /^candidate-(\d+)\.svg$/.exec((request.params as { file: string }).file);
    const candidate = match ? state.candidates.find((entry) => entry.id === Number(match[1])) : undefined;
    if (!candidate?.has_photo) return fail(reply, 404, 'Not found');
    // The picture is drawn from the initials, and the colour follows from the id modulo the
    // palette length, so a candidate looks the same on each request.
    const svg = badge(
      `${candidate.first_name[0]}${candidate.last_name[0]}`,
      AVATAR_COLOURS[candidate.id % AVATAR_COLOURS.length],
      false,
    );
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  // The address ends in .png but the body is SVG, so the content type has to be set explicitly for
  // a browser to draw it.
  app.get('/public/images/default-user.png', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(DEFAULT_PICTURE),
  );
}
