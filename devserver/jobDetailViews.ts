/*
 * Builds the full answers for one job and for one company out of seeded records, taking the state,
 * the clock and the origin for addresses from the request context. A job record starts from the
 * job's summary, then fills its gaps from the posting company, from texts made up on the spot and
 * from fixed defaults, so optional fields come out as values rather than undefined. A company
 * profile works the other way round: it finds the jobs that belong to the company and lists their
 * summaries. Texts made up here are HTML, so the seed fields put into them are escaped first.
 */
import type { SeedCompany, SeedJob } from './seed';
import { expiryDate, imageUrl, jobStatus, jobSummary, salaryText, type RequestContext } from './jobViews';
import { shiftDays } from './state';

// A job in full and the company that posted it, as the job and company detail requests answer.

export function mediaUrl(origin: string, file: string): string {
  // The slash is added here, so the origin must come without one at its end, and the file is a
  // bare name.
  return `${origin}/public/media/${file}`;
}

/**
 * The ampersand has to be replaced first. Done later, it would hit the entities just made, and "<"
 * would end up as "&amp;lt;". In this order "A<B & C" becomes "A&lt;B &amp; C".
 */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Texts for a job that carries none of its own, made from its other fields. */
function madeUpTexts(job: SeedJob, company: SeedCompany | undefined) {
  const where = company ? escapeHtml(company.company_name) : 'our institution';
  return {
    position_summary: `<p>Join <b>${where}</b> as a ${escapeHtml(job.role.toLowerCase())} for ${escapeHtml(job.subject)}.</p>`,
    responsibilities:
      `<ul><li>Plan and deliver ${escapeHtml(job.subject)} sessions</li>` +
      `<li>Track each learner's progress</li><li>Work with colleagues and parents</li></ul>`,
    qualifications: job.qualification ? `<p>${escapeHtml(job.qualification)}</p>` : '',
    benefits: '<p>Provident fund, medical cover and paid holidays.</p>',
  };
}

export function jobRecord(ctx: RequestContext, job: SeedJob) {
  // The company can be undefined. The fields taken from it below then fall back to an empty
  // string, and the made-up summary speaks of "our institution".
  const company = ctx.state.companyOf(job.user_id);
  const summary = jobSummary(ctx, job);
  // The job's own texts are spread over the made-up ones, so they win where they exist. This works
  // because pick leaves out undefined fields; a plain copy would overwrite the fallback with
  // undefined. An own text that is an empty string still wins.
  const texts = {
    ...madeUpTexts(job, company),
    ...pick(job, ['position_summary', 'responsibilities', 'qualifications', 'benefits']),
  };
  // The ids given to languages and skills further down are positions in the job's own list plus
  // one. The same id can therefore mean different skills in two jobs, and it must not be used as a
  // catalogue id.
  const languages = job.languages ?? ['English', 'Hindi'];
  const skills = job.skills ?? [job.subject, 'Lesson Planning', 'Classroom Management'];
  // A job may name only some perks: with { food: 1 } the other three stay 0. A job without perks
  // spreads undefined, which adds nothing.
  const perks = { accomodation: 0, food: 0, transport: 0, oth_allowance: 0, ...job.perks };
  // The posting date is counted back from the context's clock, so it moves with that clock. The
  // level comes from the years of experience: 5 or more is Senior, 2 to 4 is Mid Level, and 1 is
  // Entry Level. The languages go out twice, under two keys with equal content.
  return {
    id: job.id,
    user_id: job.user_id,
    job_title: job.job_title,
    company_logo: summary.company_logo,
    is_fev: summary.is_fev,
    salary_range: salaryText(job),
    employment_type: job.employment_type,
    job_prefered_role: job.role,
    job_subjects: job.subject,
    experience: job.experience,
    industries: company?.industry ?? '',
    expiry_date: expiryDate(ctx.state, job),
    created_at: shiftDays(ctx.state.now(), -job.posted_days_ago).toISOString(),
    candidate_type: job.candidate_type,
    education: job.qualification ?? '',
    employment_level: job.experience >= 5 ? 'Senior' : job.experience >= 2 ? 'Mid Level' : 'Entry Level',
    get_job_language: languages.map((title, index) => ({ get_job_language: { id: index + 1, title } })),
    languages: languages.map((title, index) => ({ get_job_language: { id: index + 1, title } })),
    get_job_skills: skills.map((skill_name, index) => ({ get_skills: { id: index + 1, skill_name } })),
    gender: job.gender ?? 'Any',
    vacancy: job.vacancy,
    city: company?.city ?? '',
    state: company?.state ?? '',
    zipcode: company?.zipcode ?? '',
    countryName: company?.country_id === 101 ? 'India' : (company?.city ?? ''),
    accomodation: perks.accomodation,
    food: perks.food,
    transport: perks.transport,
    oth_allowance: perks.oth_allowance,
    accomodation_descrip: perks.accomodation_descrip ?? '',
    food_descrip: perks.food_descrip ?? '',
    transport_descrip: perks.transport_descrip ?? '',
    oth_allowance_descrip: perks.oth_allowance_descrip ?? '',
    ...texts,
    address: summary.address,
    latitude: company?.latitude ?? '',
    longitude: company?.longitude ?? '',
    status: job.status ?? 'enabled',
    job_status: jobStatus(ctx.state, job),
  };
}

/**
 * Copies the named fields except those that are undefined, which makes the result fit to spread
 * over defaults. Empty strings, zeros and nulls are copied.
 */
function pick<T extends object, K extends keyof T>(record: T, keys: K[]): Partial<Pick<T, K>> {
  const out: Partial<Pick<T, K>> = {};
  for (const key of keys) if (record[key] !== undefined) out[key] = record[key];
  return out;
}

export function companyProfile(ctx: RequestContext, company: SeedCompany) {
  const employer = ctx.state.users.get(company.user_id);
  const showcase = company.showcase;
  // A video of type "file" is a name in the media folder and gets a full address. Another type
  // already holds its address and is passed on as it is. Without a showcase the field is blank.
  const video = !showcase
    ? ''
    : showcase.type === 'file'
      ? mediaUrl(ctx.origin, showcase.video)
      : showcase.video;
  // Splits the phone at its spaces after dropping a leading plus: "+91 20 5550 100" gives the code
  // "91" and the number "20 5550 100". Without a space the whole text becomes the code and the
  // number is blank. A code that does not read as a number falls back to 91 below.
  const [code, ...number] = company.phone.replace(/^\+/, '').split(' ');
  // Jobs are matched by the company that companyOf finds for their poster, not by user_id, so a
  // job posted under another account of the same company is listed too. The comparison is by
  // identity, so companyOf has to return the very object passed in here. Job status plays no part
  // in the filter.
  return {
    user_id: company.user_id,
    company_name: company.company_name,
    company_logo: imageUrl(ctx.origin, company.logo),
    website_url: company.website,
    about_us: `<p>${escapeHtml(company.about)}</p><p>Established in <b>${company.established}</b>.</p>`,
    spaciality: company.speciality ?? '',
    profile_image: employer?.has_photo ? imageUrl(ctx.origin, `avatar-${employer.id}.svg`) : '',
    first_name: employer?.first_name ?? '',
    last_name: employer?.last_name ?? '',
    designation: company.designation ?? '',
    showcase_video: video,
    showcase_video_type: showcase?.type ?? '',
    showcase_thumb: showcase?.thumb ? mediaUrl(ctx.origin, showcase.thumb) : '',
    employee_strength: company.employee_strength ?? '',
    email: company.email,
    mobile_number: number.join(' '),
    get_country: { phone_code: Number(code) || 91 },
    operator_first_name: company.operator_first_name ?? '',
    operator_last_name: company.operator_last_name ?? '',
    address: `${company.address}, ${company.city}, ${company.state} ${company.zipcode}`,
    job_list: ctx.state.jobs
      .filter((job) => ctx.state.companyOf(job.user_id) === company)
      .map((job) => jobSummary(ctx, job)),
  };
}
