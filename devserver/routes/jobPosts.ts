import type { FastifyInstance, FastifyReply } from 'fastify';
import { fail, signedIn } from '../respond';
import type { DevState, PostedJob, UserRecord } from '../state';
import { checkBody, isRecord, toInteger, type BodyRules } from '../validate';

// The employer's job post form: its option lists with the plan's verdict, and the post.

const JOB_POST_LISTS_MESSAGE = 'Job post form data.';
export const PLAN_USED_UP = 'Your plan allows no more job posts. Please upgrade your plan to post a new job.';
export const PLAN_EXPIRED = 'Your plan has expired. Please renew your plan to post a new job.';

const yesNo = { kind: 'oneOf', values: ['0', '1'] } as const;

/** Every key the post must carry, in the order the app sends them; `active_plan` is checked on its own. */
export const jobPostRules: BodyRules = {
  user_id: { kind: 'id' },
  job_title: { kind: 'requiredText' },
  address: { kind: 'requiredText' },
  city: { kind: 'requiredText' },
  state: { kind: 'requiredText' },
  country: { kind: 'id' },
  zipcode: { kind: 'requiredText' },
  experience: { kind: 'requiredText' },
  employment_type: { kind: 'requiredText' },
  job_prefered_role: { kind: 'requiredText' },
  is_remote: { kind: 'oneOf', values: ['Yes', 'No', 'Hybrid'] },
  expiry_date: { kind: 'requiredText' },
  deadline: { kind: 'requiredText' },
  gender: { kind: 'oneOf', values: ['Male', 'Female', 'Both'] },
  job_subjects: { kind: 'requiredText' },
  position_summary: { kind: 'requiredText' },
  salary_range: { kind: 'requiredText' },
  industry_type: { kind: 'requiredText' },
  education: { kind: 'requiredText' },
  vacancy: { kind: 'requiredText' },
  work_days: { kind: 'requiredText' },
  work_fromtime: { kind: 'requiredText' },
  work_totime: { kind: 'requiredText' },
  job_status: { kind: 'oneOf', values: ['open'] },
  status: { kind: 'oneOf', values: ['disabled'] },
  candidate_type: { kind: 'text' },
  employment_level: { kind: 'text' },
  language_id: { kind: 'text' },
  skills: { kind: 'requiredText' },
  accomodation: yesNo,
  accomodation_descrip: { kind: 'text' },
  food: yesNo,
  food_descrip: { kind: 'text' },
  transport: yesNo,
  transport_descrip: { kind: 'text' },
  oth_allowance: yesNo,
  oth_allowance_descrip: { kind: 'text' },
};

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const ID_LIST = /^\d+(?:,\d+)*$/;

/** The institution's plan: an employer's own, a staff member's employer's. */
function planOf(state: DevState, user: UserRecord) {
  return state.users.get(state.employerIdOf(user))?.active_plan;
}

function jobsOfEmployer(state: DevState, employerId: number): number {
  return state.postedJobsOf(employerId).length;
}

/** Why the plan allows no further post, or undefined when it does. */
function planRefusal(state: DevState, user: UserRecord): string | undefined {
  const plan = planOf(state, user);
  if (!plan || plan.expiry_date_in_days < 0) return PLAN_EXPIRED;
  return jobsOfEmployer(state, state.employerIdOf(user)) >= plan.job_post_limit ? PLAN_USED_UP : undefined;
}

function isInstitution(user: UserRecord): boolean {
  return user.user_type === 'employer' || user.user_type === 'emp_staff';
}

/** Ids joined by "," that all name entries of the list. */
function knownIds(text: string, ids: ReadonlyArray<number | string>): boolean {
  if (!ID_LIST.test(text)) return false;
  const known = new Set(ids.map(String));
  return text.split(',').every((id) => known.has(id));
}

/** What the field checks cannot see: dates, the ids of the lists, described perks. */
function contentProblem(state: DevState, body: Record<string, string>, editing = false): string | undefined {
  const options = state.options.jobFormOptions as unknown as {
    industries: Array<{ id: number }>;
    skills: Array<{ id: number; status: string }>;
    languages: Array<{ language_id: number }>;
  };
  for (const field of ['expiry_date', 'deadline']) {
    if (!DAY.test(body[field])) return `The ${field.replace('_', ' ')} is not a valid date (YYYY-MM-DD).`;
    // An edit sends the job's own dates back unchanged, whenever they fall.
    if (!editing && body[field] < state.today())
      return `The ${field.replace('_', ' ')} must be today or later.`;
  }
  if (
    !knownIds(
      body.industry_type,
      options.industries.map((item) => item.id),
    )
  )
    return 'The selected industry type is invalid.';
  const skills = options.skills.filter((skill) => skill.status === 'enabled').map((skill) => skill.id);
  if (!knownIds(body.skills, skills)) return 'The selected skills are invalid.';
  if (
    body.language_id !== '' &&
    !knownIds(
      body.language_id,
      options.languages.map((item) => item.language_id),
    )
  )
    return 'The selected language id is invalid.';
  for (const perk of ['accomodation', 'food', 'transport', 'oth_allowance']) {
    if (body[perk] === '1' && body[`${perk}_descrip`].trim() === '')
      return `The ${perk.replace('_', ' ')} descrip field is required when ${perk.replace('_', ' ')} is 1.`;
    if (body[perk] === '0' && body[`${perk}_descrip`] !== '')
      return `The ${perk.replace('_', ' ')} descrip must be empty when ${perk.replace('_', ' ')} is 0.`;
  }
  return undefined;
}

/** Answers with the body's own `status`, as the form's lists endpoint does. */
function planAnswer(reply: FastifyReply, status: number, message: string, data: unknown): FastifyReply {
  return reply.code(200).send({ status, message, data });
}

export function jobPostRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/employer/new-job-post', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    if (!isInstitution(ctx.user)) return fail(reply, 403, 'Only employers can post jobs.');
    const refusal = planRefusal(state, ctx.user);
    if (refusal) return planAnswer(reply, 403, refusal, null);
    return planAnswer(reply, 200, JOB_POST_LISTS_MESSAGE, state.options.jobFormOptions);
  });

  app.post('/api/save-Jobs', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    if (!isInstitution(ctx.user)) return fail(reply, 403, 'Only employers can post jobs.');
    if (!isRecord(request.body)) return fail(reply, 422, 'The request body must be a JSON object.');
    // The plan travels as the sign-in gave it: an object for employers, null for staff.
    if (!('active_plan' in request.body)) return fail(reply, 422, 'The active plan field is required.');
    // An edit carries the job's id in front of the post's keys.
    const { active_plan: _plan, id: editedId, ...fields } = request.body;
    const editing = Object.hasOwn(request.body, 'id');
    const problem =
      (editing && toInteger(editedId) <= 0 ? 'The selected id is invalid.' : undefined) ??
      checkBody(fields, jobPostRules) ??
      contentProblem(state, fields as Record<string, string>, editing);
    if (problem) return fail(reply, 422, problem);
    if (Number(fields.user_id) !== ctx.user.id)
      return fail(reply, 403, 'The user id does not belong to the signed-in user.');
    if (editing)
      return saveEdit(reply, state, ctx.user, toInteger(editedId), fields as Record<string, string>);
    const refusal = planRefusal(state, ctx.user);
    if (refusal) return fail(reply, 403, refusal);

    const job: PostedJob = {
      ...(fields as Record<string, string>),
      id: state.nextJobId(),
      user_id: ctx.user.id,
      employer_id: state.employerIdOf(ctx.user),
      // The lists show the posting time as the backend keeps it.
      created_at: `${state.today()} ${state.now().toTimeString().slice(0, 8)}`,
      expiry_date: String(fields.expiry_date),
      job_title: String(fields.job_title).trim(),
      job_status: 'open',
      status: 'disabled',
    };
    state.postedJobs.push(job);
    return reply
      .code(200)
      .send({ data: { id: job.id }, message: 'Job posted successfully. It will be live once verified.' });
  });
}

/** The fields of the edit form that the job takes; its title, dates and review status stay. */
const KEPT_ON_EDIT = ['user_id', 'job_title', 'expiry_date', 'deadline', 'job_status', 'status'];

function saveEdit(
  reply: FastifyReply,
  state: DevState,
  user: UserRecord,
  jobId: number,
  fields: Record<string, string>,
): FastifyReply {
  const job = state.postedJobsOf(state.employerIdOf(user)).find((entry) => entry.id === jobId);
  if (!job) return fail(reply, 422, 'The selected id is invalid.');
  if (job.job_status !== 'open') return fail(reply, 422, 'Only an open job can be edited.');
  if (fields.job_title.trim() !== job.job_title) return fail(reply, 422, 'The job title cannot be changed.');
  for (const [field, value] of Object.entries(fields)) if (!KEPT_ON_EDIT.includes(field)) job[field] = value;
  // The job keeps its own dates; a job taken from the job table has no deadline field yet.
  if (job.deadline === undefined) job.deadline = fields.deadline;
  return reply.code(200).send({ data: { id: job.id }, message: 'Job updated successfully.' });
}
