/*
 * Serves a candidate's profile: loading it, saving it from a multipart form, deleting one document
 * and sending stored uploads back. For the save, a parser limited to one scope turns the raw body
 * into ordered parts and leaves them in a WeakMap keyed by the request, where the POST handler
 * picks them up. That handler checks names and order first, then file types, sizes and text
 * values, and only afterwards writes to the user, the resume and the uploads. The order matters,
 * since later checks rely on what earlier ones have ruled out. Uploads are kept in the shared
 * state under a "folder/file" key, which the delete and download routes use as well.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { countryById } from '../../src/resources/countries';
import { fail, ok, signedIn } from '../respond';
import {
  addDocument,
  photoUrl,
  profileRecord,
  resumeOf,
  storeUpload,
  UPLOAD_FOLDERS,
  type AvailabilityEntryRecord,
} from '../resumeStore';
import type { DevState } from '../state';
import { tooLarge } from '../uploadLimits';
import { mobileKey } from './registration';
import { resumeSections } from './resumeEntries';

// The candidate's personal details: the profile they load, their multipart save (checked part by
// part, in order), the removal of a document and the uploaded files served back.

type Part = { name: string; value: string } | { name: string; file: File };

/** The save's parts in the order the backend reads them; `required` ones must come every time. */
export const PROFILE_PARTS: ReadonlyArray<{
  name: string;
  /**
   * Asks only that the part is present; its value may still be empty, as with gender, where an
   * empty string keeps the stored one.
   */
  required: boolean;
  file?: boolean;
  /**
   * Copies of such a part must follow one another directly, because any later part moves the
   * position past it.
   */
  repeated?: boolean;
}> = [
  { name: 'id', required: true },
  { name: 'first_name', required: true },
  { name: 'last_name', required: true },
  { name: 'mobile_number', required: true },
  { name: 'address', required: true },
  { name: 'country', required: true },
  { name: 'state', required: true },
  { name: 'city', required: true },
  { name: 'gender', required: true },
  { name: 'notice_period', required: true },
  { name: 'subject_name', required: true },
  { name: 'industry', required: true },
  { name: 'experience', required: true },
  { name: 'role_id', required: true },
  { name: 'hear_from', required: true },
  { name: 'profile_image', required: false, file: true },
  { name: 'documents[]', required: false, file: true, repeated: true },
  { name: 'zipcode', required: false },
  { name: 'skype_id', required: false },
  { name: 'join_me', required: false },
  { name: 'hourly_rate', required: false },
  { name: 'salary_range', required: false },
  { name: 'employment_type', required: true },
  { name: 'availabilty', required: false },
  { name: 'user_availabilty', required: false },
];

/**
 * Compared with the type declared on the part, so 'image/jpg' passes for a document but not for a
 * photo.
 */
export const PHOTO_TYPES = ['image/jpeg', 'image/png'];
export const DOCUMENT_TYPES = [
  'image/jpg',
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
/**
 * Limits the stored and newly sent documents together: 3 kept plus 2 sent passes, 3 plus 3 is
 * refused.
 */
export const MAX_DOCUMENTS = 5;
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * The fixed two-digit width is what lets readAvailability compare times as plain strings; '09:30'
 * matches, '9:30' does not.
 */
const CLOCK = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * These must hold more than blanks. Other required parts may arrive empty unless a later check
 * refuses the value.
 */
const REQUIRED_TEXT = new Set(['first_name', 'last_name', 'mobile_number', 'address', 'employment_type']);

/**
 * Turns a part name into message wording: 'documents[]' becomes 'documents' and 'first_name'
 * becomes 'first name'.
 */
const label = (name: string) => name.replace(/\[\]$/, '').replace(/_/g, ' ');

/** A multipart body as its parts, in order; undefined when it is not one. */
async function readParts(type: string | undefined, body: Buffer): Promise<Part[] | undefined> {
  // The complete header is needed further down, not just its type, because it carries the boundary
  // that separates the parts.
  if (typeof type !== 'string' || !type.startsWith('multipart/form-data')) return undefined;
  try {
    // Node's own multipart reader keeps the parts in the order they came.
    const form = (await new Response(new Uint8Array(body), {
      headers: { 'content-type': type },
    }).formData()) as unknown as {
      forEach(each: (value: string | File, name: string) => void): void;
    };
    const parts: Part[] = [];
    // A part gets either a `value` or a `file` key, and later code tells the two kinds apart by
    // testing which key exists.
    form.forEach((value, name) =>
      parts.push(typeof value === 'string' ? { name, value } : { name, file: value as File }),
    );
    return parts;
  } catch {
    // A malformed body makes formData() reject; swallowing that here lets the save answer with its
    // own 422 instead of an error.
    return undefined;
  }
}

// The parsed parts of each save, beside a body of names and file sizes that the request log can keep.
const partsOf = new WeakMap<FastifyRequest, Part[]>();

/** The first thing wrong with the parts' names, order and kinds; undefined when they are sound. */
export function checkPartOrder(parts: readonly Part[]): string | undefined {
  // Index in PROFILE_PARTS of the last accepted part. It may stay or grow but never fall.
  let position = 0;
  const seen = new Set<string>();
  for (const part of parts) {
    const index = PROFILE_PARTS.findIndex((spec) => spec.name === part.name);
    if (index < 0) return `The ${label(part.name)} field is not allowed.`;
    const spec = PROFILE_PARTS[index];
    // Tested before the order, so that id, first_name, id is reported as a field sent twice rather
    // than one out of order.
    if (seen.has(part.name) && !spec.repeated)
      return `The ${label(part.name)} field was sent more than once.`;
    // Only a step backwards fails, so optional parts can be skipped. last_name (2) followed by
    // first_name (1) is refused, while a second documents[] has an equal index and passes.
    if (index < position) return `The ${label(part.name)} field is out of order.`;
    if (spec.file && !('file' in part)) return `The ${label(part.name)} must be a file.`;
    if (!spec.file && 'file' in part) return `The ${label(part.name)} must be a string.`;
    seen.add(part.name);
    position = index;
  }
  // Runs after the loop, so a misplaced or unknown part is reported before a missing one. The
  // first gap in list order is the one named.
  const missing = PROFILE_PARTS.find((spec) => spec.required && !seen.has(spec.name));
  return missing ? `The ${label(missing.name)} field is required.` : undefined;
}

/** The 413 message for the first file over its kind's limit. */
function oversizeFile(parts: readonly Part[]): string | undefined {
  for (const part of parts) {
    if (!('file' in part)) continue;
    // checkPartOrder lets files through under two names only, so whatever is not the profile image
    // is a document.
    const photo = part.name === 'profile_image';
    const problem = photo
      ? tooLarge(part.file.size, 'photo', 'profile image')
      : tooLarge(part.file.size, 'document', 'documents');
    if (problem) return problem;
  }
  return undefined;
}

/**
 * Expects parts that passed checkPartOrder, since any file not named profile_image is held to the
 * document types. Reports the first problem in the order sent.
 */
function checkFiles(parts: readonly Part[]): string | undefined {
  for (const part of parts) {
    if (!('file' in part)) continue;
    const { file } = part;
    if (part.name === 'profile_image') {
      if (!PHOTO_TYPES.includes(file.type)) return 'The profile image must be a file of type: jpeg, png.';
    } else if (!DOCUMENT_TYPES.includes(file.type)) {
      return 'The documents must be files of type: jpg, jpeg, png, pdf, doc, docx.';
    }
    if (!file.name) return `The ${label(part.name)} must have a file name.`;
  }
  return undefined;
}

/** The availability JSON of the mode; the lists must be of equal length with sound entries. */
export function readAvailability(mode: string, json: string): AvailabilityEntryRecord[] | string {
  // A problem comes back as a string and the entries as an array, so the caller separates them
  // with typeof.
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return 'The user availabilty must be a valid JSON string.';
  }
  const record = value as Record<string, unknown>;
  // Gives undefined for a missing or non-array member. The optional chaining covers the JSON text
  // "null", which parses without an error.
  const list = (name: string) => (Array.isArray(record?.[name]) ? (record[name] as unknown[]) : undefined);
  if (mode === 'visiting') {
    const [day, start, end] = [list('day'), list('start_time'), list('end_time')];
    // The list tests must stay in front: for a null record they end the condition before
    // Object.keys, which would throw on null. The count of 3 refuses extra keys.
    if (!day || !start || !end || Object.keys(record).length !== 3)
      return 'The user availabilty must hold day, start_time and end_time.';
    if (day.length !== start.length || day.length !== end.length)
      return 'The user availabilty lists must be of equal length.';
    const entries: AvailabilityEntryRecord[] = [];
    // Position i of the three lists makes up one slot: day ["Monday"], start_time ["09:00"] and
    // end_time ["17:30"] give a single Monday entry. Empty lists pass and give no entries.
    for (let i = 0; i < day.length; i += 1) {
      const [d, s, e] = [day[i], start[i], end[i]];
      if (typeof d !== 'string' || !WEEKDAYS.includes(d)) return 'The user availabilty holds an unknown day.';
      if (typeof s !== 'string' || !CLOCK.test(s) || typeof e !== 'string' || !CLOCK.test(e))
        return 'Each slot of the user availabilty needs a start and an end time (HH:mm).';
      // String order equals time order here, as "09:00" < "17:30". Equal times fail, and so does a
      // slot over midnight such as 22:00 to 02:00.
      if (s >= e) return 'Each slot of the user availabilty must end after it starts.';
      entries.push({ day: d, start_time: s, end_time: e });
    }
    return entries;
  }
  // Any mode but 'visiting' lands here; the save handler has by then narrowed the mode to
  // 'visiting' or 'hourly'.
  const [days, hours] = [list('days'), list('hours')];
  if (!days || !hours || Object.keys(record).length !== 2)
    return 'The user availabilty must hold days and hours.';
  if (days.length !== hours.length) return 'The user availabilty lists must be of equal length.';
  const entries: AvailabilityEntryRecord[] = [];
  for (let i = 0; i < days.length; i += 1) {
    const [d, h] = [days[i], hours[i]];
    if (typeof d !== 'string' || !WEEKDAYS.includes(d)) return 'The user availabilty holds an unknown day.';
    // Hours stay a string of at most two digits. An empty one passes and counts as 0, '24' passes,
    // while '25' and '7.5' are refused.
    if (typeof h !== 'string' || !/^\d{0,2}$/.test(h) || Number(h || 0) > 24)
      return 'The hours of the user availabilty must be 0 to 24.';
    entries.push({ day: d, hours: h });
  }
  // A weekday listed twice yields two entries, in the order sent; nothing is merged in either
  // mode.
  return entries;
}

export function resumeRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/profile', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    if (ctx.user.user_type !== 'candidate') return fail(reply, 403, 'Only candidates have a resume.');
    // The route takes no query parameters, and the first one found is named in the refusal.
    const unknown = Object.keys((request.query as Record<string, unknown>) ?? {});
    if (unknown.length) return fail(reply, 422, `The ${label(unknown[0])} field is not allowed.`);
    // On a shared key the later spread wins, so a section from resumeSections replaces a field of
    // the same name from profileRecord.
    return ok(reply, {
      ...profileRecord(ctx.origin, ctx.user, resumeOf(state, ctx.user)),
      user_type: ctx.user.user_type,
      ...resumeSections(state, ctx.origin, ctx.user.id),
    });
  });

  app.delete('/api/document/:id', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const resume = resumeOf(state, ctx.user);
    // A non-numeric id becomes NaN, which equals no document id and so ends in the 404 below.
    const id = Number((request.params as { id: string }).id);
    // Searches the caller's own documents only, so the id of someone else's document also answers
    // 404.
    const index = resume.documents.findIndex((doc) => doc.id === id);
    if (index < 0) return fail(reply, 404, 'Document not found.');
    // The removed record is still needed after the splice, because its `file` name completes the
    // key of the stored upload.
    const [gone] = resume.documents.splice(index, 1);
    state.uploads.delete(`${UPLOAD_FOLDERS.document}/${gone.file}`);
    return ok(reply, null, 'Document deleted successfully.');
  });

  app.get('/public/uploads/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params as { folder: string; file: string };
    // The two path segments only form a lookup key; no file system path is built from them.
    const upload = state.uploads.get(`${folder}/${file}`);
    if (!upload) return fail(reply, 404, 'Not found');
    return reply
      .type(upload.type)
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', 'inline')
      .send(upload.data);
  });

  // The save reads its parts in order, so it takes the raw body rather than the shared parser's fields.
  app.register(async (scope) => {
    // Fastify refuses a second parser for a type that already has one, so the inherited one goes
    // first. Being inside register, the change stays within this scope and other routes keep
    // theirs.
    scope.removeContentTypeParser('multipart/form-data');
    // The 40 MiB limit (41,943,040 bytes) covers the whole body, apart from the limit for each
    // file that oversizeFile applies.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: 40 * 1024 * 1024 },
      async (request: FastifyRequest, body: Buffer) => {
        const parts = await readParts(request.headers['content-type'], body);
        // With no entry in partsOf, the handler recognises the failed parse and answers 422.
        if (!parts) return {};
        partsOf.set(request, parts);
        // An array of one-key objects keeps the order and the repeated documents[], which a single
        // object would lose.
        return parts.map((part) =>
          'file' in part
            ? { [part.name]: { filename: part.file.name, mimetype: part.file.type, size: part.file.size } }
            : { [part.name]: part.value },
        );
      },
    );

    scope.post('/api/profile', async (request, reply) => {
      const ctx = signedIn(request, reply, state);
      if (!ctx) return reply;
      const parts = partsOf.get(request);
      if (!parts) return fail(reply, 422, 'The profile must be sent as multipart/form-data.');
      const problem = checkPartOrder(parts) ?? checkFiles(parts);
      if (problem) return fail(reply, 422, problem);
      const oversize = oversizeFile(parts);
      if (oversize) return fail(reply, 413, oversize);
      // Text parts cannot repeat after checkPartOrder, so no value overwrites another. Optional
      // parts that were not sent stay absent, which the `in` tests below depend on.
      const text = Object.fromEntries(
        parts.flatMap((part) => ('value' in part ? [[part.name, part.value] as const] : [])),
      ) as Record<string, string>;
      for (const name of REQUIRED_TEXT) {
        if (!text[name]?.trim()) return fail(reply, 422, `The ${label(name)} field is required.`);
      }
      if (text.id !== String(ctx.user.id)) return fail(reply, 403, 'You may only change your own profile.');
      if (!/^\d{10,15}$/.test(text.mobile_number))
        return fail(reply, 422, 'The mobile number must be 10 to 15 digits.');
      if (text.gender && !['male', 'female'].includes(text.gender))
        return fail(reply, 422, 'The selected gender is invalid.');
      const country = countryById(text.country);
      if (!country) return fail(reply, 422, 'The selected country is invalid.');
      // Case and spaces are dropped before comparing, so 'Corporate Trainer' matches
      // 'corporatetrainer'.
      const freelance = ['freelancer', 'corporatetrainer'].includes(
        text.employment_type.toLowerCase().replace(/\s/g, ''),
      );
      // Presence must equal `freelance` in both directions: a freelancer without the part is told
      // it is required, anyone else sending it is told it is not allowed.
      if ('availabilty' in text !== freelance)
        return fail(
          reply,
          422,
          freelance ? 'The availabilty field is required.' : 'The availabilty field is not allowed.',
        );
      if ('user_availabilty' in text && !('availabilty' in text))
        return fail(reply, 422, 'The user availabilty field needs the availabilty field.');
      if (freelance && !['visiting', 'hourly'].includes(text.availabilty))
        return fail(reply, 422, 'The selected availabilty is invalid.');
      // Stays undefined when no list was sent, which later leaves the stored one untouched.
      const availability =
        'user_availabilty' in text ? readAvailability(text.availabilty, text.user_availabilty) : undefined;
      if (typeof availability === 'string') return fail(reply, 422, availability);

      const resume = resumeOf(state, ctx.user);
      // The type guard holds because checkPartOrder has already refused a documents[] part that is
      // not a file.
      const newDocuments = parts.filter(
        (part): part is { name: string; file: File } => part.name === 'documents[]',
      );
      if (resume.documents.length + newDocuments.length > MAX_DOCUMENTS)
        return fail(reply, 422, `You may keep at most ${MAX_DOCUMENTS} documents.`);

      // The writes start here. Every refusal lies above, so a save answered with an error has
      // assigned none of these fields.
      const user = ctx.user;
      // Must be worked out before Object.assign overwrites the old values. A new country counts
      // too, since it changes the phone code and the key the code is issued under.
      const mobileChanged = user.mobile !== text.mobile_number || user.country !== country.id;
      Object.assign(user, {
        first_name: text.first_name,
        last_name: text.last_name,
        mobile: text.mobile_number,
        phone_code: country.phone_code,
        country: country.id,
        address: text.address,
        state: text.state,
        city: text.city,
        zipcode: text.zipcode ?? user.zipcode,
      });
      if (mobileChanged) {
        // A new number counts once its code is typed.
        user.mobile_status = 'pending';
        state.issueCode(mobileKey(country.id, text.mobile_number), user.id);
      }
      // The fallbacks differ: `||` keeps the stored gender when an empty one is sent, while `??`
      // keeps a value only when its part is absent, so an empty skype_id clears it.
      Object.assign(resume, {
        gender: text.gender || resume.gender,
        notice_period: text.notice_period,
        subjects_expertise: text.subject_name,
        industries: text.industry,
        total_experience: text.experience,
        roles: text.role_id,
        hear_from: text.hear_from,
        skype_id: text.skype_id ?? resume.skype_id,
        join_me: text.join_me ?? resume.join_me,
        hourly_rate: text.hourly_rate ?? resume.hourly_rate,
        salary_range: text.salary_range ?? resume.salary_range,
        employment_type: text.employment_type,
      });
      if (freelance) {
        resume.availabilty = text.availabilty;
        // An empty array is truthy, so sending empty lists clears the stored slots, whereas
        // leaving the part out keeps them.
        if (availability) resume.user_availabilty = availability;
      }
      // Files are awaited one after another, so documents are added in the order they were sent.
      for (const part of parts) {
        if (!('file' in part)) continue;
        const upload = { type: part.file.type, data: Buffer.from(await part.file.arrayBuffer()) };
        if (part.name === 'profile_image') {
          resume.photo_file = storeUpload(state, UPLOAD_FOLDERS.photo, part.file.name, upload);
        } else {
          addDocument(state, resume, {
            filename: part.file.name,
            mimetype: part.file.type,
            data: upload.data,
          });
        }
      }
      return ok(
        reply,
        {
          user_id: user.id,
          first_name: user.first_name,
          last_name: user.last_name,
          email: user.email,
          profile_image: photoUrl(ctx.origin, user, resume),
          mobile_status: user.mobile_status ?? 'verified',
        },
        'Profile updated successfully.',
      );
    });
  });
}
