/*
 * Serves the screens an employer works with after posting: the full job record, closing,
 * applicants and notes, candidate profiles and the log of who viewed them. The /api routes resolve
 * the caller through employerSide and work on the shared DevState, so a change made by one request
 * is seen by the next. Applications and notes use the same "jobId:candidateId" key, and a note
 * needs an existing application. Opening a profile records a view, which get-seen-profile later
 * lists. postedJobRecord and candidateDetails build the large response objects, filling gaps with
 * fixed or computed values.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { countryById } from '../../src/resources/countries';
import { companyProfile, jobRecord } from '../jobDetailViews';
import { pageOf } from '../jobSearch';
import { fail, ok, signedIn } from '../respond';
import type { SeedCandidate } from '../seed';
import type { DevState, PostedJob, UserRecord } from '../state';
import { checkBody, toInteger, type BodyRules } from '../validate';

// The employer's work on one job and its people: the job's record, closing it, the candidates
// who applied with the notes on them, a candidate's profile (each opening is recorded), the
// profiles the employer's side viewed, and the employer's own profile.

/** The reasons the close dialog offers, as the app sends them. */
export const CLOSE_REASONS = [
  'Budget Restraints',
  'No Qualified Candidate Availalbe',
  'Organization Restructuring',
  'Position No Longer Needed',
  'Other',
] as const;

/**
 * Closing takes one of two bodies: this one when positions were filled, with zero allowed, or the
 * next one when a reason is given instead.
 */
const CLOSE_WITH_COUNT: BodyRules = { jobId: { kind: 'id' }, no_of_candidates: { kind: 'integer', min: 0 } };
const CLOSE_WITH_FEEDBACK: BodyRules = {
  jobId: { kind: 'id' },
  employer_feedback: { kind: 'oneOf', values: CLOSE_REASONS },
};

const MANAGED_BODY: BodyRules = {
  job_id: { kind: 'id' },
  location: { kind: 'text' },
  limit: { kind: 'integer', min: 1, max: 100 },
  page: { kind: 'integer', min: 1 },
};

const NOTE_BODY: BodyRules = {
  candidate_id: { kind: 'id' },
  job_id: { kind: 'id' },
  notes_message: { kind: 'text' },
};

/**
 * The dates are plain text here because blank means no limit; the route checks their form itself
 * through isoDay.
 */
const SEEN_BODY: BodyRules = {
  page: { kind: 'integer', min: 1 },
  staffid: { kind: 'optionalId' },
  from_date: { kind: 'text' },
  to_date: { kind: 'text' },
};

/**
 * The request carries no limit of its own, so the page size is fixed here.
 */
const SEEN_PAGE_SIZE = 10;
const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

const fullName = (user: { first_name: string; last_name: string }) => `${user.first_name} ${user.last_name}`;

/** The signed-in employer or staff member, or undefined after answering 401 or 403. */
function employerSide(request: FastifyRequest, reply: FastifyReply, state: DevState) {
  const ctx = signedIn(request, reply, state);
  if (!ctx) return undefined;
  if (ctx.user.user_type !== 'employer' && ctx.user.user_type !== 'emp_staff') {
    fail(reply, 403, 'Only employers and their staff can do this.');
    return undefined;
  }
  // The whole context is passed on, not just the user, because the job and profile routes also
  // need its origin.
  return { ...ctx, employerId: state.employerIdOf(ctx.user) };
}

/**
 * Names just the catalogue fields read here. The options are cast to it without a check, so a
 * renamed field in the seed would show up as undefined values, not as a type error.
 */
interface FormOptions {
  industries: Array<{ id: number; industry_name: string }>;
  skills: Array<{ id: number; skill_name: string }>;
  languages: Array<{ language_id: number; language: string }>;
}

/**
 * Keeps the entries made up entirely of digits: "3,x,,7" gives 3 and 7. An entry with a space
 * around it is dropped as well, because nothing is trimmed.
 */
const idsOf = (text: unknown): number[] =>
  String(text ?? '')
    .split(',')
    .filter((id) => /^\d+$/.test(id))
    .map(Number);

/** Whether the job carries the fields of the job form (posted or edited through the app). */
const hasFormFields = (job: PostedJob) =>
  typeof job.skills === 'string' && typeof job.industry_type === 'string';

/** The record fields of a job whose form fields the app sent: names beside the ids it sent. */
function recordFromForm(state: DevState, job: PostedJob) {
  const options = state.options.jobFormOptions as unknown as FormOptions;
  // An id missing from the catalogue yields no name and is left out. For "2,99" with 99 unknown,
  // industries holds one name while industry_type below still returns both ids.
  const industries = idsOf(job.industry_type)
    .map((id) => options.industries.find((item) => item.id === id)?.industry_name)
    .filter(Boolean);
  // Walking the ids instead of the catalogue keeps the skills in the order the job lists them.
  const skills = idsOf(job.skills)
    .map((id) => options.skills.find((item) => item.id === id))
    .filter((skill) => skill !== undefined);
  const languages = idsOf(job.language_id)
    .map((id) => options.languages.find((item) => item.language_id === id))
    .filter((language) => language !== undefined);
  const countryId = toInteger(job.country);
  // Compares as text so that both the number 1 and the string "1" switch a perk on; other values,
  // including a missing field, give 0.
  const perk = (name: string) => (String(job[name]) === '1' ? 1 : 0);
  // A field the job lacks becomes an empty text, not undefined. Since postedJobRecord spreads this
  // result last, that empty text also replaces any value taken from the seed or the company.
  const texts = Object.fromEntries(
    [
      'job_title',
      'address',
      'city',
      'state',
      'zipcode',
      'experience',
      'salary_range',
      'employment_type',
      'job_prefered_role',
      'job_subjects',
      'education',
      'expiry_date',
      'deadline',
      'candidate_type',
      'employment_level',
      'vacancy',
      'work_days',
      'work_fromtime',
      'work_totime',
      'is_remote',
      'gender',
      'position_summary',
      'accomodation_descrip',
      'food_descrip',
      'transport_descrip',
      'oth_allowance_descrip',
    ].map((field) => [field, String(job[field] ?? '')]),
  );
  // The country id falls back to "0" when the conversion gives no usable number, and an unknown
  // country gets an empty name.
  return {
    ...texts,
    country: String(countryId || 0),
    countryName: { id: countryId, country_name: countryById(countryId)?.country_name ?? '' },
    industries: industries.join(','),
    industry_type: idsOf(job.industry_type).join(','),
    accomodation: perk('accomodation'),
    food: perk('food'),
    transport: perk('transport'),
    oth_allowance: perk('oth_allowance'),
    get_job_skills: skills.map((skill) => ({
      skill_id: skill.id,
      get_skills: { id: skill.id, skill_name: skill.skill_name },
    })),
    get_job_language: languages.map((language) => ({
      get_job_language: { id: language.language_id, title: language.language },
    })),
  };
}

/** A job of the employer in full, as the job view and the job forms read it. */
export function postedJobRecord(state: DevState, origin: string, user: UserRecord, job: PostedJob) {
  // The record is layered: the seed job's view comes first, company data and defaults go over it,
  // and the fields the app sent go on top. Changing that order changes which source wins.
  const options = state.options.jobFormOptions as unknown as FormOptions;
  const company = state.companyOf(job.user_id);
  // A posting without an entry in state.jobs has no base, and the many fallbacks below exist for
  // that case.
  const seedJob = state.jobs.find((entry) => entry.id === job.id);
  const base = seedJob ? jobRecord({ state, origin, user }, seedJob) : undefined;
  // Only the names are taken from the base record; they are looked up in the catalogue further
  // down to obtain its ids, and a name the catalogue lacks is dropped.
  const skillNames = base?.get_job_skills.map((entry) => entry.get_skills.skill_name) ?? [];
  const languageTitles = base?.get_job_language.map((entry) => entry.get_job_language.title) ?? [];
  // The company stores its industry as a name, so the id the form needs is found by an exact
  // match; without one, industry_type stays empty.
  const industry = options.industries.find((item) => item.industry_name === company?.industry);
  // The base is spread first so that the fields listed after it win, and those not listed pass
  // through unchanged. Most fallbacks use ?? and keep an empty text, but education uses || and so
  // replaces an empty one too.
  const record = {
    ...base,
    id: job.id,
    user_id: job.user_id,
    job_title: job.job_title,
    city: company?.city ?? '',
    state: company?.state ?? '',
    address: company?.address ?? '',
    zipcode: company?.zipcode ?? '',
    country: String(company?.country_id ?? 0),
    countryName: {
      id: company?.country_id ?? 0,
      country_name: countryById(company?.country_id ?? 0)?.country_name ?? '',
    },
    experience: base?.experience ?? '1-3',
    salary_range: base?.salary_range ?? '20000-35000',
    employment_type: base?.employment_type ?? 'Full Time',
    industries: company?.industry ?? '',
    industry_type: industry ? String(industry.id) : '',
    job_prefered_role: job.job_prefered_role ?? base?.job_prefered_role ?? '',
    job_subjects: Array.isArray(job.job_subjects)
      ? job.job_subjects.join(',')
      : String(job.job_subjects ?? ''),
    education: base?.education || 'B.Ed',
    created_at: job.created_at,
    expiry_date: job.expiry_date,
    deadline: job.expiry_date,
    candidate_type: base?.candidate_type ?? 'Experienced',
    employment_level: base?.employment_level ?? '',
    vacancy: String(base?.vacancy ?? 1),
    work_days: 'Monday to Saturday',
    work_fromtime: '08:00 AM',
    work_totime: '03:00 PM',
    is_remote: 'No',
    gender: base && ['Male', 'Female', 'Both'].includes(base.gender) ? base.gender : 'Both',
    position_summary: base?.position_summary ?? `<p>${job.job_title}</p>`,
    accomodation: base?.accomodation ?? 0,
    food: base?.food ?? 0,
    transport: base?.transport ?? 0,
    oth_allowance: base?.oth_allowance ?? 0,
    accomodation_descrip: base?.accomodation_descrip ?? '',
    food_descrip: base?.food_descrip ?? '',
    transport_descrip: base?.transport_descrip ?? '',
    oth_allowance_descrip: base?.oth_allowance_descrip ?? '',
    // The catalogue's own ids, so that a copied or edited job sends ids the post accepts.
    get_job_skills: skillNames
      .map((name) => options.skills.find((skill) => skill.skill_name === name))
      .filter((skill) => skill !== undefined)
      .map((skill) => ({ skill_id: skill.id, get_skills: { id: skill.id, skill_name: skill.skill_name } })),
    get_job_language: languageTitles
      .map((title) => options.languages.find((language) => language.language === title))
      .filter((language) => language !== undefined)
      .map((language) => ({ get_job_language: { id: language.language_id, title: language.language } })),
    job_status: job.job_status,
    status: job.status,
  };
  // The form values apply only when both skills and industry_type are texts. Without that test a
  // seeded job would have its fields blanked by recordFromForm.
  return hasFormFields(job) ? { ...record, ...recordFromForm(state, job) } : record;
}

/** The candidates who applied to a job, in the order they applied. */
function applicantsOf(state: DevState, jobId: number): SeedCandidate[] {
  // A Map yields its keys in the order they were first inserted, and later decisions overwrite
  // entries in place, so the sequence stays stable. The colon keeps job 1 from picking up the keys
  // of job 12.
  const ids = [...state.applicationStates.keys()]
    .filter((key) => key.startsWith(`${jobId}:`))
    .map((key) => Number(key.split(':')[1]));
  // An entry whose candidate is not in the list is skipped, so the result can be shorter than the
  // number of entries for the job.
  return ids
    .map((id) => state.candidates.find((candidate) => candidate.id === id))
    .filter((candidate) => candidate !== undefined);
}

/**
 * One row of the applicant list. It joins the decision and the notes through their common key, and
 * copies the notes array so that the response does not hold the stored one.
 */
function managedRow(state: DevState, employerId: number, jobId: number, candidate: SeedCandidate) {
  const key = `${jobId}:${candidate.id}`;
  const decision = state.applicationStates.get(key);
  const status = decision?.status ?? 'applied';
  return {
    user_id: candidate.id,
    job_id: jobId,
    profile_image: candidate.has_photo ? `candidate-${candidate.id}.svg` : '',
    viewed: state.viewedProfiles.get(employerId)?.has(candidate.id) ? 'yes' : 'no',
    first_name: candidate.first_name,
    last_name: candidate.last_name,
    city: candidate.city,
    roles: candidate.roles,
    subjects_expertise: candidate.subjects.join(', '),
    notes: [...(state.candidateNotes.get(key) ?? [])],
    decline_note: decision?.decline_message ?? '',
    job_application_status: status,
    action_by: decision?.action_by ?? '',
    accept_decline_buttons: status === 'interview_requested' ? 'disabled' : 'enabled',
  };
}

/**
 * Keeps hear_from within 1 to 5: an id of 10 gives 1 and an id of 14 gives 5.
 */
const HEAR_FROM_COUNT = 5;

/** What the employer's side sees of a candidate, made up from the candidate's list record. */
export function candidateDetails(candidate: SeedCandidate) {
  // Everything below is computed from the record without randomness, so a candidate shows the same
  // details on each call. get-seen-profile relies on this to list the same phone number and email
  // as the profile.
  const handle = `${candidate.first_name}.${candidate.last_name}`.toLowerCase();
  // Spreads the levels over 55 to 99. For candidate 3 the first three skills get 76, 89 and 57, as
  // 21, 34 and 47 modulo 45 leave 21, 34 and 2.
  const level = (offset: number) => 55 + ((candidate.id * 7 + offset * 13) % 45);
  // The added skill comes last and the list is cut at three, so it shows only for a candidate with
  // fewer than three subjects; one without subjects has it alone.
  const skills = [...candidate.subjects, 'Classroom Management'].slice(0, 3);
  // Padding and slicing keep the phone number at ten digits: id 12 gives 95028, then "00095028",
  // then "9800095028". The salary follows experience, so four years give "32000-46000". Full-time
  // work and a month's notice start at five years.
  return {
    id: candidate.id,
    profile_image: candidate.has_photo ? `candidate-${candidate.id}.svg` : '',
    first_name: candidate.first_name,
    last_name: candidate.last_name,
    city: candidate.city,
    email: `${handle}@example.com`,
    mobile_number: `98${String(candidate.id * 7919)
      .padStart(8, '0')
      .slice(-8)}`,
    address: `${10 + (candidate.id % 80)}, Station Road, ${candidate.city}`,
    salary_range: `${20 + candidate.total_experience * 3}000-${30 + candidate.total_experience * 4}000`,
    total_experience: String(candidate.total_experience),
    subjects_expertise: candidate.industries.join(', '),
    roles: candidate.roles,
    employment_type: candidate.total_experience > 4 ? 'Full Time' : 'Full Time, Part Time',
    notice_period: candidate.total_experience > 4 ? '1 Month' : 'Immediate',
    hear_from: (candidate.id % HEAR_FROM_COUNT) + 1,
    skills: {
      top_rated: skills.map((skill_name, index) => ({
        skill_name,
        proficiency_level: level(index),
        description: index === 0 ? `Teaches ${skill_name} up to class ${8 + (candidate.id % 5)}.` : '',
      })),
    },
    Educations: [
      {
        degree_univ: 'B.Ed, Savitribai Phule Pune University',
        minor: candidate.subjects[0] ?? '',
        duration_from: String(2010 + (candidate.id % 8)),
        duration_to: String(2012 + (candidate.id % 8)),
        course_name: candidate.subjects.join(', '),
        description: 'Teaching practice in two city schools.',
      },
    ],
    Experience:
      candidate.total_experience > 0
        ? [
            { title: 'Teacher', company_name: `${candidate.city} Vidya Mandir` },
            { title: 'Tutor', company_name: 'Bright Minds Coaching' },
          ]
        : [],
  };
}

/** "dd-MM-yyyy" as "YYYY-MM-DD", or undefined when it is not such a date. */
function isoDay(text: string): string | undefined {
  // Putting the year first makes plain text comparison follow the calendar: "05-03-2024" becomes
  // "2024-03-05", which the date filters compare with the stored view times.
  const match = DAY_MONTH_YEAR.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : undefined;
}

function teamOf(state: DevState, employerId: number): UserRecord[] {
  // The employer's own account belongs to the team along with the staff, so the views of both can
  // be listed and filtered.
  return [...state.users.values()].filter(
    (user) => user.id === employerId || user.employer_id === employerId,
  );
}

export function employerWorkRoutes(app: FastifyInstance, state: DevState): void {
  const jobOf = (employerId: number, jobId: number) =>
    state.postedJobsOf(employerId).find((job) => job.id === jobId);

  app.get('/api/job-single/:id', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const { id } = request.params as { id: string };
    // The digit test comes before Number because Number turns an empty text into 0 and accepts
    // forms such as "1e3"; anything but plain digits ends in the 404.
    const job = /^\d+$/.test(id) ? jobOf(who.employerId, Number(id)) : undefined;
    if (!job) return fail(reply, 404, 'Job not found.');
    return ok(reply, postedJobRecord(state, who.origin, who.user, job));
  });

  app.post('/api/job_close', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const body = request.body as Record<string, unknown> | undefined;
    // The presence of the key decides, not its value, so a blank reason is judged by the feedback
    // rules and not mistaken for the count form. Without a body the count rules apply.
    const rules = body && Object.hasOwn(body, 'employer_feedback') ? CLOSE_WITH_FEEDBACK : CLOSE_WITH_COUNT;
    const problem = checkBody(body, rules);
    if (problem) return fail(reply, 422, problem);
    const job = jobOf(who.employerId, toInteger(body?.jobId));
    if (!job) return fail(reply, 422, 'The selected job id is invalid.');
    // Both fields must agree, which keeps out postings still awaiting verification as well as
    // those already closed, because closing changes both.
    if (job.job_status !== 'open' || job.status !== 'enabled')
      return fail(reply, 422, 'Only an open, published job can be closed.');
    // The job found by jobOf is changed in place, so closing lasts only as long as postedJobsOf
    // hands out the stored records and not copies.
    job.job_status = 'close';
    job.status = 'disabled';
    // Just one of these two is normally filled; the one the request did not send is stored as an
    // empty text.
    job.close_feedback = body?.employer_feedback ?? '';
    job.filled_positions = body?.no_of_candidates ?? '';
    return ok(reply, { id: job.id, job_status: job.job_status }, 'Job closed successfully.');
  });

  app.post('/api/employer/manage_candidate', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.body, MANAGED_BODY);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, unknown>;
    const job = jobOf(who.employerId, toInteger(body.job_id));
    if (!job) return fail(reply, 422, 'The selected job id is invalid.');
    const location = String(body.location).trim().toLowerCase();
    // The location is applied before the page is cut, so pages run over the matching applicants
    // only. A blank location keeps everyone.
    const rows = applicantsOf(state, job.id)
      .filter((candidate) => !location || candidate.city.toLowerCase().includes(location))
      .map((candidate) => managedRow(state, who.employerId, job.id, candidate));
    return ok(reply, { candidates: pageOf(rows, toInteger(body.page), toInteger(body.limit)) });
  });

  app.post('/api/employer/save-note', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.body, NOTE_BODY);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, unknown>;
    const note = String(body.notes_message);
    if (note === '') return fail(reply, 422, 'The notes message field is required.');
    // A note of exactly 1000 characters is still accepted; length counts UTF-16 units, so most
    // emoji count as two.
    if (note.length > 1000)
      return fail(reply, 422, 'The notes message may not be greater than 1000 characters.');
    const job = jobOf(who.employerId, toInteger(body.job_id));
    if (!job) return fail(reply, 422, 'The selected job id is invalid.');
    // Both ids go through a number first, so "7" and 7 lead to the same key, in the form the
    // decisions are stored under.
    const key = `${job.id}:${toInteger(body.candidate_id)}`;
    if (!state.applicationStates.has(key))
      return fail(reply, 422, 'The selected candidate has not applied for this job.');
    // The first note creates the array and set stores it; later notes are appended to that same
    // array, so they stay in the order they were written.
    const notes = state.candidateNotes.get(key) ?? [];
    notes.push(note);
    state.candidateNotes.set(key, notes);
    return ok(
      reply,
      { job_id: job.id, candidate_id: toInteger(body.candidate_id) },
      'Note saved successfully.',
    );
  });

  app.get('/api/user_profile/:id', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const { id } = request.params as { id: string };
    const candidate = /^\d+$/.test(id)
      ? state.candidates.find((entry) => entry.id === Number(id))
      : undefined;
    // The app toasts the body's message of a refusal.
    if (!candidate)
      return reply
        .code(404)
        .send({ message: 'Candidate not found.', error: { message: 'Candidate not found.' } });
    // Recorded only once the candidate is known, so a refused request leaves no view behind. The
    // signed-in person is passed, not the employer, which lets the views be filtered by staff
    // member.
    state.recordProfileView(who.user, candidate.id);
    return ok(reply, candidateDetails(candidate));
  });

  app.get('/api/employer/viewed-profile', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    // The ids offered here are those get-seen-profile accepts as staffid, since both routes draw
    // on teamOf.
    const staff = teamOf(state, who.employerId).map((user) => ({ id: user.id, staffname: fullName(user) }));
    return ok(reply, { staffname: staff });
  });

  app.post('/api/employer/get-seen-profile', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    const problem = checkBody(request.body, SEEN_BODY);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as { page: unknown; staffid: unknown; from_date: string; to_date: string };
    // Three results are kept apart: an empty text means no limit, undefined means a malformed date
    // and is refused below, and anything else is a day to compare with.
    const from = body.from_date === '' ? '' : isoDay(body.from_date);
    const to = body.to_date === '' ? '' : isoDay(body.to_date);
    if (from === undefined) return fail(reply, 422, 'The from date does not match the format d-m-Y.');
    if (to === undefined) return fail(reply, 422, 'The to date does not match the format d-m-Y.');
    const team = teamOf(state, who.employerId);
    // A blank staffid selects the views of the whole team; an id outside the team is refused, not
    // answered with an empty list.
    const staffId = body.staffid === '' ? undefined : toInteger(body.staffid);
    if (staffId !== undefined && !team.some((user) => user.id === staffId))
      return fail(reply, 422, 'The selected staffid is invalid.');
    // Ids come from the position in the complete log before filtering, so a view keeps its id
    // whichever filters are set. Both day limits are inclusive: cutting viewed_at to ten
    // characters lets a view made later on the last day still equal that day. Reversing puts the
    // latest entries of the log first.
    const rows = state.staffProfileViews
      .map((view, index) => ({ view, id: index + 1 }))
      .filter(({ view }) => view.employer_id === who.employerId)
      .filter(({ view }) => staffId === undefined || view.viewer_id === staffId)
      .filter(({ view }) => !from || view.viewed_at.slice(0, 10) >= from)
      .filter(({ view }) => !to || view.viewed_at.slice(0, 10) <= to)
      .reverse()
      .map(({ view, id }) => {
        // A view of a candidate who is no longer listed becomes undefined and is filtered out
        // before paging, so it leaves no gap on a page.
        const candidate = state.candidates.find((entry) => entry.id === view.candidate_id);
        if (!candidate) return undefined;
        const details = candidateDetails(candidate);
        return {
          id,
          candidate_id: candidate.id,
          first_name: candidate.first_name,
          last_name: candidate.last_name,
          profileViewDate: view.viewed_at,
          city: candidate.city,
          mobile_number: details.mobile_number,
          email: details.email,
          roles: candidate.roles,
          viewed_by: fullName(state.users.get(view.viewer_id) ?? { first_name: '', last_name: '' }),
        };
      })
      .filter((row) => row !== undefined);
    return ok(reply, pageOf(rows, toInteger(body.page), SEEN_PAGE_SIZE));
  });

  app.get('/api/employer/profile', async (request, reply) => {
    const who = employerSide(request, reply, state);
    if (!who) return reply;
    // The lookup starts from the signed-in person's id, not from employerId, so companyOf has to
    // resolve staff members too.
    const company = state.companyOf(who.user.id);
    if (!company) return fail(reply, 404, 'Profile not found.');
    const profile = companyProfile(who, company);
    // The company profile is spread first so that the person's name, picture and type replace its
    // own. The operator's email joins the lower-cased first name to the domain of the company's
    // email, and stays empty when no operator is named.
    return ok(reply, {
      ...profile,
      // The signed-in person's own name and kind; the institution's texts and contacts.
      profile_image: who.user.has_photo ? `${who.origin}/public/images/avatar-${who.user.id}.svg` : '',
      first_name: who.user.first_name,
      last_name: who.user.last_name,
      user_type: who.user.user_type,
      operator_email: company.operator_first_name
        ? `${company.operator_first_name.toLowerCase()}@${company.email.split('@')[1] ?? 'example.com'}`
        : '',
    });
  });
}
