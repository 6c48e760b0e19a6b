/*
 * Answers the lists a signed-in candidate sees about their own activity, reading them from the
 * shared server state. A handler first asks signedIn for the caller's context and stops if there
 * is none, then checks the input where it takes a body or query. The paged lists follow one path:
 * select the caller's rows, order them, turn them into records, drop those whose job or employer
 * no longer exists, and cut out the page last. Row ids for applications and views are table
 * positions, so those tables must keep their order.
 */
import type { FastifyInstance } from 'fastify';
import { pageOf } from '../jobSearch';
import { acceptsApplications, imageUrl, jobSummary, type RequestContext } from '../jobViews';
import { fail, ok, signedIn } from '../respond';
import type { Application, DevState } from '../state';
import { checkBody, toInteger, type BodyRules } from '../validate';

// A candidate's own lists: applications and interview invitations by status, the recorded
// interview answers, the employers who viewed the profile, favourites and recommended jobs.

/** The filter texts of the application lists, as the app sends them. */
export const APPLICATION_STATUSES = [
  'Pending',
  'Declined',
  'Interview Requested',
  'Awaiting Interview',
  'Interview Submitted',
  'Hired',
  'Advance',
  'Not Hired',
  'Deleted',
] as const;
/** The statuses of the "accepted" tab: the employer took the application further. */
export const ACCEPTED_STATUSES = [
  'Interview Requested',
  'Awaiting Interview',
  'Interview Submitted',
  'Hired',
  'Advance',
];

/**
 * Spread into both body and query checks, so the page limits stay the same for the lists that use
 * them.
 */
const PAGE_RULES: BodyRules = {
  page: { kind: 'integer', min: 1 },
  limit: { kind: 'integer', min: 1, max: 100 },
};
/**
 * The empty string is allowed on top of the statuses and means no filter; matchesStatus treats it
 * that way.
 */
const STATUS_FILTER = { kind: 'oneOf', values: ['', ...APPLICATION_STATUSES] } as const;

/** The status as the backend shows it: upper case; a fresh application is pending. */
export function shownStatus(application: Application): string {
  // A stored 'applied' is shown as PENDING, and 'Interview Requested' as INTERVIEW REQUESTED.
  // Filters compare with this shown form, so choosing 'Pending' finds the fresh applications.
  return application.status === 'applied' ? 'PENDING' : application.status.toUpperCase();
}

/**
 * Compares the times as text, which gives date order as long as they are written year first with
 * fixed widths. On equal times the later row wins: index 3 comes before index 1.
 */
const byNewest = <T extends { at: string; index: number }>(a: T, b: T) =>
  a.at === b.at ? b.index - a.index : a.at < b.at ? 1 : -1;

/** The user's applications with their ids (their place in the table, from 1), newest first. */
function applicationsOf(state: DevState, userId: number) {
  // Ids are given before filtering, so they count all users' rows: a user's first application in
  // the table's third row has id 3, not 1. The interview route turns the id back into that
  // position.
  return state.applications
    .map((application, index) => ({ application, id: index + 1, at: application.applied_on, index }))
    .filter((entry) => entry.application.user_id === userId)
    .sort(byNewest);
}

function applicationRecord(ctx: RequestContext, entry: { application: Application; id: number }) {
  const job = ctx.state.jobs.find((candidate) => candidate.id === entry.application.job_id);
  // The job may be gone. Callers remove these undefined records before paging, so they take up no
  // place on a page.
  if (!job) return undefined;
  const company = ctx.state.companyOf(job.user_id);
  return {
    id: entry.id,
    job_id: job.id,
    status: shownStatus(entry.application),
    applied_on: entry.application.applied_on,
    get_job: {
      ...jobSummary(ctx, job),
      position_summary:
        `<p>${company?.company_name ?? 'We'} is looking for a <strong>${job.job_title}</strong>` +
        ` to join its ${job.category.toLowerCase()} team.&nbsp;</p><p> Qualification: ${job.qualification ?? ''}</p>`,
    },
  };
}

const matchesStatus = (application: Application, status: string) =>
  status === '' || shownStatus(application) === status.toUpperCase();

/**
 * Query values arrive as text, so both numbers are converted before the page is cut.
 */
function pageAnswer<T>(rows: T[], page: unknown, limit: unknown) {
  return pageOf(rows, toInteger(page), toInteger(limit));
}

export function candidateListRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/jobs-status', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      page: { kind: 'oneOf', values: [''] },
      limit: { kind: 'oneOf', values: [''] },
      tab: { kind: 'oneOf', values: ['', 'accepted'] },
    });
    if (problem) return fail(reply, 422, problem);
    const { tab } = request.body as { tab: string };
    // The readonly list is copied into a plain array, while the accepted tab gets its shorter
    // list.
    return ok(reply, { status: tab === 'accepted' ? ACCEPTED_STATUSES : [...APPLICATION_STATUSES] });
  });

  app.post('/api/job-applications', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      page: PAGE_RULES.page,
      action_by: { kind: 'oneOf', values: ['application', 'invitation'] },
      tab: { kind: 'oneOf', values: ['', 'accepted'] },
      status: STATUS_FILTER,
      limit: PAGE_RULES.limit,
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as {
      page: unknown;
      action_by: string;
      tab: string;
      status: string;
      limit: unknown;
    };
    // shownStatus answers in upper case, so the list has to match: 'Hired' would never equal
    // 'HIRED'.
    const accepted = ACCEPTED_STATUSES.map((status) => status.toUpperCase());
    // The filters add up. 'application' keeps invited rows too, while 'invitation' narrows to
    // them; the accepted tab combined with the status 'Pending' leaves nothing, because PENDING is
    // not an accepted status.
    const rows = applicationsOf(state, ctx.user.id)
      .filter(({ application }) => body.action_by !== 'invitation' || application.invited)
      .filter(({ application }) => body.tab !== 'accepted' || accepted.includes(shownStatus(application)))
      .filter(({ application }) => matchesStatus(application, body.status))
      .map((entry) => applicationRecord(ctx, entry))
      .filter((record) => record !== undefined);
    return ok(reply, pageAnswer(rows, body.page, body.limit));
  });

  app.get('/api/my-applications', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.query, { status: STATUS_FILTER, ...PAGE_RULES });
    if (problem) return fail(reply, 422, problem);
    const query = request.query as { status: string; page: unknown; limit: unknown };
    // Same rows and records as the job-applications list, narrowed by status alone.
    const rows = applicationsOf(state, ctx.user.id)
      .filter(({ application }) => matchesStatus(application, query.status))
      .map((entry) => applicationRecord(ctx, entry))
      .filter((record) => record !== undefined);
    return ok(reply, pageAnswer(rows, query.page, query.limit));
  });

  app.get('/api/view-interview/:id', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const { id } = request.params as { id: string };
    // The reverse of the numbering in applicationsOf: '3' reads index 2. Text that is not all
    // digits is not looked up, and '0' leads to index -1, which holds nothing, so both end in the
    // 404 below.
    const application = /^\d+$/.test(id) ? state.applications[Number(id) - 1] : undefined;
    // Another user's application is answered exactly like one that does not exist.
    if (!application || application.user_id !== ctx.user.id)
      return fail(reply, 404, 'The selected application is invalid.');
    // Answers are shown once the status is Interview Submitted; before or after that the list is
    // empty rather than an error. They are found under the job's id as text.
    const answers =
      shownStatus(application) === 'INTERVIEW SUBMITTED'
        ? (state.interviews[String(application.job_id)] ?? [])
        : [];
    return ok(
      reply,
      answers.map((answer) => ({
        interview_url: answer.video ? `${ctx.origin}/public/media/${answer.video}` : '',
        question: answer.question,
        record_type: answer.record_type,
      })),
    );
  });

  app.post('/api/who-viewed-profile', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, {
      ...PAGE_RULES,
      option: { kind: 'oneOf', values: ['view_video', 'view_profile'] },
    });
    if (problem) return fail(reply, 422, problem);
    const body = request.body as { page: unknown; limit: unknown; option: string };
    // Views are numbered before filtering, as applications are, so an id stays the view's place in
    // the whole table. Only views of the requested option count.
    const rows = state.profileViews
      .map((view, index) => ({ view, id: index + 1, at: view.viewed_on, index }))
      .filter(({ view }) => view.candidate_id === ctx.user.id && view.option === body.option)
      .sort(byNewest)
      .map(({ view, id }) => profileViewer(ctx, id, view.employer_id))
      .filter((viewer) => viewer !== undefined);
    return ok(reply, pageAnswer(rows, body.page, body.limit));
  });

  app.get('/api/favorites', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.query, PAGE_RULES);
    if (problem) return fail(reply, 422, problem);
    const query = request.query as { page: unknown; limit: unknown };
    // Vanished jobs are dropped before numbering, so these ids are places in this answer and have
    // no gaps: favourites 5, 9 and 7 with job 9 gone give job 5 the id 1 and job 7 the id 2. They
    // shift when a favourite is removed, so job_id is the lasting reference.
    const rows = [...state.favouritesOf(ctx.user.id)]
      .map((jobId) => state.jobs.find((job) => job.id === jobId))
      .filter((job) => job !== undefined)
      .map((job, index) => ({ id: index + 1, job_id: job.id, get_favorite_job: jobSummary(ctx, job) }));
    return ok(reply, pageAnswer(rows, query.page, query.limit));
  });

  app.get('/api/recommended-jobs', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.query, PAGE_RULES);
    if (problem) return fail(reply, 422, problem);
    const query = request.query as { page: unknown; limit: unknown };
    const home = ctx.user.state;
    // Open jobs not applied for yet, those of the candidate's own state first, newest first.
    const rows = state.jobs
      .filter((job) => acceptsApplications(state, job) && !state.hasApplied(ctx.user.id, job.id))
      .map((job) => ({ job, near: state.companyOf(job.user_id)?.state === home ? 0 : 1 }))
      .sort((a, b) => a.near - b.near || a.job.posted_days_ago - b.job.posted_days_ago || a.job.id - b.job.id)
      .map(({ job }) => jobSummary(ctx, job));
    return ok(reply, pageAnswer(rows, query.page, query.limit));
  });
}

/**
 * Turns a name into an address part: 'A & B Co.' becomes 'a-b-co-' and then 'a-b-co'. A run of
 * other characters becomes a single dash, so removing one dash at either end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The portal's public page of a company. */
export const PROFILE_PAGE_BASE = 'https://talvenor.example.com/company/';

/**
 * Builds one viewer's record from three places: the user, their company and the optional employer
 * profile.
 */
function profileViewer(ctx: RequestContext, id: number, employerId: number) {
  const employer = ctx.state.users.get(employerId);
  const company = ctx.state.companyOf(employerId);
  // Without both the user and a company there is nothing to show, and the caller filters the
  // undefined out.
  if (!employer || !company) return undefined;
  // Keyed by the id as text. An employer without this extra profile is still listed, with empty
  // strings for the fields it would supply.
  const extra = ctx.state.employerProfiles[String(employerId)];
  return {
    id,
    employer_id: employerId,
    employer_name: `${employer.first_name} ${employer.last_name}`,
    first_name: employer.first_name,
    last_name: employer.last_name,
    profile_image: employer.has_photo ? imageUrl(ctx.origin, `avatar-${employer.id}.svg`) : '',
    designation: extra?.designation ?? '',
    user_type: employer.user_type,
    company_name: company.company_name,
    company_logo: imageUrl(ctx.origin, company.logo),
    profile_url: `${PROFILE_PAGE_BASE}${slug(company.company_name)}`,
    employee_strength: extra?.employee_strength ?? '',
    about_us: company.about,
    what_we_do: extra?.what_we_do ?? '',
    spaciality: company.industry,
  };
}
