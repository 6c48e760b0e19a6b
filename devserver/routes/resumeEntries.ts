/*
 * Keeps the sections of a candidate's resume: experiences, skills, education, a promo video with
 * its thumbnail, and social links. One generic function registers list, add, update and delete
 * routes for the three entry lists, each supplying its own reader for bodies and view for answers.
 * Handlers first obtain a context from `candidate`, which sends the refusal itself when there is
 * none, then validate, and then change the resume object in place. The views shape stored entries
 * for the app, and resumeSections reuses them for the profile route.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, signedIn } from '../respond';
import { storeUpload, uploadUrl } from '../resumeStore';
import type { EducationEntry, ExperienceEntry, PromoVideo, Resume, SkillEntry } from '../resumeEntries';
import type { DevState, UserRecord } from '../state';
import { tooLarge } from '../uploadLimits';
import { checkBody, isRecord, toInteger, type BodyRules } from '../validate';

// The candidate's resume: experiences, skills, education, the promo video and its
// thumbnail, social links, and the profile that gathers them. Bodies are checked like the
// real backend checks them: a missing or unknown field is a 422 with a message.

/** The folder of the kept uploads that the promo video and its thumbnail are served from. */
const PROMO_FOLDER = 'promo';
/**
 * Fixes the shape only; isDay decides whether the day exists.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day "YYYY-MM-DD" that exists. */
export function isDay(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March, so the
  // month read back differs and the text is refused. Years 0000 to 0099 fail as well, because they
  // map to 19xx.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The From/To pair of a resume entry: a From day, and a To day not before it unless still there. */
function checkDuration(from: unknown, to: unknown, isWorking: unknown, current: string): string | undefined {
  if (!isDay(from)) return 'The duration form must be a date (YYYY-MM-DD).';
  // 'yes' and the empty string are the only two answers; 'no' is refused.
  if (isWorking !== 'yes' && isWorking !== '') return 'The selected is working is invalid.';
  if (isWorking === 'yes') {
    // An entry still running may not carry an end day. `current` only completes the message, with
    // 'working' or 'studying'.
    return to === '' || to === null ? undefined : `The duration to must be empty while ${current}.`;
  }
  if (!isDay(to)) return 'The duration to must be a date (YYYY-MM-DD).';
  // Both are zero-padded days by now, so string order is calendar order: '2021-09-30' <
  // '2021-10-01'. The same day for both is allowed.
  return to < from ? 'The duration to must be a date after or equal to duration form.' : undefined;
}

/**
 * Keys are the names the request uses; `duration_form` is stored as `duration_from`. The durations
 * are plain text here because checkDuration has to judge them together with is_working.
 */
const experienceRules: BodyRules = {
  title: { kind: 'requiredText' },
  company_name: { kind: 'requiredText' },
  industry_type: { kind: 'id' },
  description: { kind: 'requiredText' },
  duration_form: { kind: 'text' },
  duration_to: { kind: 'text' },
  is_working: { kind: 'text' },
};

/**
 * `skill_name` carries the id of a catalogue skill, not its name, and is stored as `skill_id`.
 */
const skillRules: BodyRules = {
  skill_name: { kind: 'id' },
  skill_type: { kind: 'oneOf', values: ['top-rated', 'general'] },
  proficiency_level: { kind: 'integer', min: 0, max: 100 },
  description: { kind: 'text' },
};

/**
 * `education` is stored as `degree`, after readEducation has matched it against the allowed
 * values.
 */
const educationRules: BodyRules = {
  university: { kind: 'requiredText' },
  education: { kind: 'requiredText' },
  course_name: { kind: 'requiredText' },
  description: { kind: 'requiredText' },
  minor: { kind: 'text' },
  duration_form: { kind: 'text' },
  duration_to: { kind: 'text' },
  is_working: { kind: 'text' },
};

/**
 * `id` is no link: it is compared with the signed-in user and then left out of what is stored.
 */
const socialRules: BodyRules = {
  facebook_url: { kind: 'text' },
  linkedin_url: { kind: 'text' },
  twitter_url: { kind: 'text' },
  youtube_url: { kind: 'text' },
  id: { kind: 'id' },
};

const VIDEO_TYPE = /^video\//;
const THUMB_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

interface Upload {
  filename: string;
  mimetype: string;
  size: number;
  /**
   * May be missing, in which case the promo route stores an empty buffer.
   */
  data?: Buffer;
}

/**
 * Tests the name and type alone, so size and data are not vouched for by this guard.
 */
const isUpload = (value: unknown): value is Upload =>
  isRecord(value) && typeof value.filename === 'string' && typeof value.mimetype === 'string';

/**
 * What a handler works with once the caller is known. `resume` belongs to `user`, and handlers
 * change it directly with no separate save call.
 */
interface Ctx {
  state: DevState;
  origin: string;
  user: UserRecord;
  resume: Resume;
}

/**
 * On undefined the reply has already been answered, so a caller must return it and send nothing
 * more.
 */
function candidate(request: FastifyRequest, reply: FastifyReply, state: DevState): Ctx | undefined {
  const ctx = signedIn(request, reply, state);
  if (!ctx) return undefined;
  if (ctx.user.user_type !== 'candidate') {
    fail(reply, 422, 'Only candidates keep a resume.');
    return undefined;
  }
  return { state, origin: ctx.origin, user: ctx.user, resume: state.resumeEntries.of(ctx.user.id) };
}

const fileUrl = (origin: string, name: string) => uploadUrl(origin, PROMO_FOLDER, name);

interface Industry {
  id: number;
  industry_name: string;
}

/**
 * Serves both validation and display. A missing industries option acts as an empty list, so no id
 * is found.
 */
const industryOf = (state: DevState, id: number) =>
  ((state.options.jobFormOptions.industries ?? []) as Industry[]).find((item) => item.id === id);

/**
 * Asks for the state alone, so that resumeSections can call it without a full context. An industry
 * no longer among the options gives a null get_industry, and the entry is still shown.
 */
export function experienceView(ctx: Pick<Ctx, 'state'>, entry: ExperienceEntry) {
  const industry = industryOf(ctx.state, entry.industry_type);
  return {
    id: entry.id,
    title: entry.title,
    company_name: entry.company_name,
    industry_type: entry.industry_type,
    get_industry: industry ? { id: industry.id, industry_name: industry.industry_name } : null,
    description: entry.description,
    duration_from: entry.duration_from,
    duration_to: entry.duration_to,
    is_working: entry.is_working,
  };
}

/**
 * Finds a skill whatever its status, so a disabled one keeps its name in existing entries;
 * readSkill tests the status for new input.
 */
function catalogueEntry(state: DevState, id: number) {
  const skills = (state.options.jobFormOptions.skills ?? []) as Array<{
    id: number;
    skill_name: string;
    status: string;
  }>;
  return skills.find((item) => item.id === id);
}

export function skillView(ctx: Pick<Ctx, 'state'>, entry: SkillEntry) {
  // With no catalogue match the id stands in for the name: skill_id 12 shows as "12", with a null
  // get_skill.
  const skill = catalogueEntry(ctx.state, entry.skill_id);
  return {
    id: entry.id,
    skill_name: skill?.skill_name ?? String(entry.skill_id),
    get_skill: skill ? { ...skill } : null,
    skill_type: entry.skill_type,
    proficiency_level: entry.proficiency_level,
    description: entry.description,
  };
}

/**
 * A copy, so the answer is not the stored object itself. It keeps the stored names, so a client
 * that sent `education` reads back `degree`.
 */
export const educationView = (entry: EducationEntry) => ({ ...entry });

/**
 * For a link, `video` is the address itself; for an upload it is the kept file name, from which a
 * URL is built. A missing thumbnail becomes an empty string.
 */
export function promoView(origin: string, promo: PromoVideo | null) {
  if (!promo) return null;
  return {
    id: promo.id,
    video_url: promo.video_type === 'link' ? promo.video : fileUrl(origin, promo.video),
    video_type: promo.video_type,
    thumb_image: promo.thumb ? fileUrl(origin, promo.thumb) : '',
  };
}

/**
 * The resume's parts of GET PROFILE: its summary, e-mail status, promo video and lists, for the
 * profile record to spread in.
 */
export function resumeSections(state: DevState, origin: string, userId: number) {
  const resume = state.resumeEntries.of(userId);
  const ctx = { state };
  // Every skill is viewed once, then divided by skill_type into the top-rated list and the general
  // one.
  const skills = resume.skills.map((entry) => skillView(ctx, entry));
  return {
    profile_summary: resume.profile_summary,
    email_status: resume.email_status,
    get_promo_video: promoView(origin, resume.promo),
    get_user_experience: resume.experiences.map((entry) => experienceView(ctx, entry)),
    get_user_education: resume.educations.map(educationView),
    get_user_skills: skills.filter((entry) => entry.skill_type === 'top-rated'),
    get_user_other_skills: skills.filter((entry) => entry.skill_type === 'general'),
  };
}

/** The entry named by the path's id among the user's own, or undefined after a 404. */
function ownEntry<T extends { id: number }>(
  request: FastifyRequest,
  reply: FastifyReply,
  list: T[],
  what: string,
): T | undefined {
  const { id } = request.params as { id: string };
  // The digit test comes first because Number would also accept forms such as '1e3' or '0x10';
  // those end in the 404.
  const entry = /^\d+$/.test(id) ? list.find((item) => item.id === Number(id)) : undefined;
  if (!entry) fail(reply, 404, `The ${what} was not found.`);
  return entry;
}

/**
 * Finds the entry by identity, so it must come from this very list: an index of -1 would make
 * splice drop the last element.
 */
function removeEntry<T extends { id: number }>(list: T[], entry: T): void {
  list.splice(list.indexOf(entry), 1);
}

/**
 * Returns either an entry or a problem, never both. The id is left out because the add route
 * assigns it and the update route keeps the old one.
 */
function readExperience(ctx: Ctx, body: unknown): { entry?: Omit<ExperienceEntry, 'id'>; problem?: string } {
  const problem = checkBody(body, experienceRules);
  if (problem) return { problem };
  const fields = body as Record<string, string | number>;
  const industryType = toInteger(fields.industry_type);
  // A well-formed id is not enough; it must also belong to an industry in the options.
  if (!industryOf(ctx.state, industryType)) return { problem: 'The selected industry type is invalid.' };
  const duration = checkDuration(fields.duration_form, fields.duration_to, fields.is_working, 'working');
  if (duration) return { problem: duration };
  return {
    entry: {
      title: String(fields.title),
      company_name: String(fields.company_name),
      industry_type: industryType,
      description: String(fields.description),
      duration_from: String(fields.duration_form),
      duration_to: String(fields.duration_to),
      is_working: String(fields.is_working),
    },
  };
}

function readSkill(ctx: Ctx, body: unknown): { entry?: Omit<SkillEntry, 'id'>; problem?: string } {
  const problem = checkBody(body, skillRules);
  if (problem) return { problem };
  const fields = body as Record<string, string | number>;
  const skill = catalogueEntry(ctx.state, toInteger(fields.skill_name));
  if (!skill || skill.status !== 'enabled') return { problem: 'The selected skill name is invalid.' };
  const type = fields.skill_type as SkillEntry['skill_type'];
  const description = String(fields.description);
  // Depends on two fields at once, so it cannot be expressed in skillRules: a general skill may
  // leave the description blank, a top-rated one may not.
  if (type === 'top-rated' && description.trim() === '')
    return { problem: 'The description field is required for a top skill.' };
  return {
    entry: {
      skill_id: skill.id,
      skill_type: type,
      proficiency_level: toInteger(fields.proficiency_level),
      description,
    },
  };
}

function readEducation(ctx: Ctx, body: unknown): { entry?: Omit<EducationEntry, 'id'>; problem?: string } {
  const problem = checkBody(body, educationRules);
  if (problem) return { problem };
  const fields = body as Record<string, string>;
  // An exact match, so a different case or a stray space is refused.
  if (!ctx.state.options.filterData.education_type.includes(fields.education))
    return { problem: 'The selected education is invalid.' };
  const duration = checkDuration(fields.duration_form, fields.duration_to, fields.is_working, 'studying');
  if (duration) return { problem: duration };
  return {
    entry: {
      university: fields.university,
      degree: fields.education,
      course_name: fields.course_name,
      minor: fields.minor,
      description: fields.description,
      duration_from: fields.duration_form,
      duration_to: fields.duration_to,
      is_working: fields.is_working,
    },
  };
}

/** A list of entries with add, update and delete, each answered as the app reads it. */
function listRoutes<E extends { id: number }, V>(
  app: FastifyInstance,
  state: DevState,
  options: {
    listPath: string;
    /**
     * POST uses this path as it stands; PUT and DELETE add '/:id' to it.
     */
    entryPath: string;
    /**
     * A lower-case noun for the messages; 'skill' also gives "Skill added successfully."
     */
    what: string;
    /**
     * Must return the resume's own array, not a copy, because adding and deleting alter it in
     * place.
     */
    list: (resume: Resume) => E[];
    /**
     * Should return every field of the entry, since an update copies over only what is in it.
     */
    read: (ctx: Ctx, body: unknown) => { entry?: Omit<E, 'id'>; problem?: string };
    view: (ctx: Ctx, entry: E) => V;
    /**
     * Wraps the rows for the list route: experiences go inside an object, skills and educations as
     * a bare array.
     */
    answer: (ctx: Ctx, rows: V[]) => unknown;
  },
): void {
  const { what } = options;
  const title = what[0].toUpperCase() + what.slice(1);
  app.get(options.listPath, async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const rows = options.list(ctx.resume).map((entry) => options.view(ctx, entry));
    return ok(reply, options.answer(ctx, rows));
  });

  app.post(options.entryPath, async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const { entry, problem } = options.read(ctx, request.body);
    if (!entry) return fail(reply, 422, problem ?? 'The given data was invalid.');
    // The id is drawn only after the body has passed, so a refused request uses none up.
    const added = { ...entry, id: state.resumeEntries.nextId() } as E;
    options.list(ctx.resume).push(added);
    return ok(reply, options.view(ctx, added), `${title} added successfully.`);
  });

  app.put(`${options.entryPath}/:id`, async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    // Looked up before the body is read, so an unknown id answers 404 even when the body is
    // invalid too.
    const current = ownEntry(request, reply, options.list(ctx.resume), what);
    if (!current) return reply;
    const { entry, problem } = options.read(ctx, request.body);
    if (!entry) return fail(reply, 422, problem ?? 'The given data was invalid.');
    // Changes the stored object itself, so the entry keeps its id and its place in the list.
    Object.assign(current, entry);
    return ok(reply, options.view(ctx, current), `${title} updated successfully.`);
  });

  app.delete(`${options.entryPath}/:id`, async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    // An empty rule set allows no fields, so a delete with query parameters is refused.
    const problem = checkBody(request.query ?? {}, {});
    if (problem) return fail(reply, 422, problem);
    const list = options.list(ctx.resume);
    const current = ownEntry(request, reply, list, what);
    if (!current) return reply;
    removeEntry(list, current);
    return ok(reply, null, `${title} deleted successfully.`);
  });
}

/** The promo form's parts in their order: `type`, then `file` or `promo_url`. */
export function checkPromoForm(body: unknown, hasVideo: boolean): string | undefined {
  if (!isRecord(body)) return 'The request must be a multipart form.';
  // Object.keys follows insertion order for names like these, which is how the order of the parts
  // can be checked from a plain object.
  const names = Object.keys(body);
  for (const name of names) {
    if (Array.isArray(body[name])) return `The ${name} field was sent more than once.`;
  }
  // A type that is absent and one that does not come first get the same message.
  if (names[0] !== 'type') return 'The type field is required.';
  const type = body.type;
  if (type !== 'video' && type !== 'image' && type !== 'link') return 'The selected type is invalid.';
  // 'link' expects promo_url, while 'video' and 'image' both expect file; the other name then
  // counts as unknown.
  const valueName = type === 'link' ? 'promo_url' : 'file';
  const unknown = names.find((name) => name !== 'type' && name !== valueName);
  if (unknown) return `The ${unknown} field is not allowed.`;
  // Unknown names are gone by now, so the second name is either the expected one or undefined.
  if (names[1] !== valueName) return `The ${valueName.replace('_', ' ')} field is required.`;
  const value = body[valueName];
  if (type === 'link') {
    return typeof value === 'string' && value.trim() !== '' ? undefined : 'The promo url field is required.';
  }
  if (!isUpload(value)) return 'The file must be a file.';
  if (type === 'video') return VIDEO_TYPE.test(value.mimetype) ? undefined : 'The file must be a video.';
  if (!THUMB_TYPES.includes(value.mimetype)) return 'The file must be a file of type: jpg, jpeg, png.';
  // Only an image gets this far. It becomes the thumbnail of an existing promo, so one must be
  // there first; a link counts as well as an upload.
  return hasVideo ? undefined : 'Upload a promo video before its thumbnail.';
}

export function resumeEntryRoutes(app: FastifyInstance, state: DevState): void {
  listRoutes(app, state, {
    listPath: '/api/experiences',
    entryPath: '/api/experience',
    what: 'experience',
    list: (resume) => resume.experiences,
    read: readExperience,
    view: experienceView,
    answer: (_ctx, rows) => ({ experiences: rows }),
  });
  listRoutes(app, state, {
    listPath: '/api/skills',
    entryPath: '/api/skill',
    what: 'skill',
    list: (resume) => resume.skills,
    read: readSkill,
    view: skillView,
    answer: (_ctx, rows) => rows,
  });
  listRoutes(app, state, {
    listPath: '/api/educations',
    entryPath: '/api/education',
    what: 'education',
    list: (resume) => resume.educations,
    read: readEducation,
    // educationView takes only the entry, so this wrapper drops the context that listRoutes passes
    // first.
    view: (_ctx, entry) => educationView(entry),
    answer: (_ctx, rows) => rows,
  });

  app.get('/api/promo-video', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    return ok(reply, promoView(ctx.origin, ctx.resume.promo));
  });

  app.post('/api/promo-video', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const { resume } = ctx;
    const problem = checkPromoForm(request.body, Boolean(resume.promo));
    if (problem) return fail(reply, 422, problem);
    const body = request.body as { type: string; file?: Upload; promo_url?: string };
    // A link has no file and skips the size check. A thumbnail is measured against the photo
    // limit, a video against its own.
    const oversize = body.file && tooLarge(body.file.size, body.type === 'video' ? 'video' : 'photo', 'file');
    if (oversize) return fail(reply, 413, oversize);
    if (body.type === 'link') {
      // A new promo replaces the old one whole: it gets a fresh id and starts without a thumbnail,
      // so the previous id no longer matches in the delete routes.
      resume.promo = {
        id: state.resumeEntries.nextId(),
        video: body.promo_url ?? '',
        video_type: 'link',
        thumb: '',
      };
      return ok(reply, promoView(ctx.origin, resume.promo), 'Promo video saved successfully.');
    }
    // The cast holds because checkPromoForm has required an upload for both remaining types.
    const file = body.file as Upload;
    // `kept` is the name to find the file by, and promoView later joins it with the same
    // PROMO_FOLDER.
    const kept = storeUpload(state, PROMO_FOLDER, file.filename, {
      type: file.mimetype,
      data: file.data ?? Buffer.alloc(0),
    });
    if (body.type === 'video') {
      resume.promo = { id: state.resumeEntries.nextId(), video: kept, video_type: 'video', thumb: '' };
    } else if (resume.promo) {
      // Only the thumbnail changes here; the promo keeps its id and its video.
      resume.promo.thumb = kept;
    }
    return ok(reply, promoView(ctx.origin, resume.promo), 'Promo video saved successfully.');
  });

  app.delete('/api/promo-video/:id', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const { id } = request.params as { id: string };
    // Compared as text, so '07' does not match id 7.
    if (!ctx.resume.promo || String(ctx.resume.promo.id) !== id)
      return fail(reply, 404, 'The promo video was not found.');
    ctx.resume.promo = null;
    return ok(reply, null, 'Promo video deleted successfully.');
  });

  app.delete('/api/thumb-image/:id', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const { id } = request.params as { id: string };
    if (!ctx.resume.promo || String(ctx.resume.promo.id) !== id)
      return fail(reply, 404, 'The promo video was not found.');
    // The promo itself stays. Repeating the call succeeds again, as it just sets the same empty
    // value.
    ctx.resume.promo.thumb = '';
    return ok(reply, promoView(ctx.origin, ctx.resume.promo), 'Thumbnail deleted successfully.');
  });

  app.get('/api/social-media', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    return ok(reply, { ...ctx.resume.social });
  });

  app.post('/api/social-media', async (request, reply) => {
    const ctx = candidate(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody(request.body, socialRules);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    // The id names the caller: only one's own links can be written.
    if (toInteger(body.id) !== ctx.user.id) return fail(reply, 422, 'The selected id is invalid.');
    // Picks out the four links so that `id` is not stored. The object is replaced whole, so
    // nothing of the earlier links is merged in.
    const { facebook_url, linkedin_url, twitter_url, youtube_url } = body;
    ctx.resume.social = { facebook_url, linkedin_url, twitter_url, youtube_url };
    return ok(reply, { ...ctx.resume.social }, 'Social media links saved successfully.');
  });
}
