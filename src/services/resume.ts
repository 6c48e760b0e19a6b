import { MultipartForm, type UploadFile } from '../platform/http';
import { apiUrl, type EndPointKey } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonApiRequest, isRecord, okBody, type AnswerBody, type ApiResult } from './apiClient';
import { ShowToast } from './feedback';
import { listOf, loadFilterCompleteData, type IndustryItem, type SkillItem } from './filterData';
import { session } from './sessionStore';

// The resume's lists, promo video and social links as the editor's tabs read and write them.
// Each call acts only on a 200 with what it reads; any other answer was reported by the client.

export interface ExperienceRecord {
  id: number | string;
  title: string;
  company_name: string;
  industry_type: number | string;
  get_industry?: { industry_name?: string } | null;
  description: string;
  duration_from: string;
  duration_to?: string | null;
  is_working?: string | null;
}

/** The body of an experience's add and update, fields in the backend's order. */
export interface ExperienceRequest {
  title: string;
  company_name: string;
  industry_type: number | string;
  description: string;
  duration_form: string;
  duration_to: string;
  is_working: string;
}

export interface SkillRecord {
  id: number | string;
  skill_name?: string | null;
  get_skill?: SkillItem | null;
  skill_type: string;
  proficiency_level?: number | string | null;
  description?: string | null;
}

export interface SkillRequest {
  skill_name: string;
  skill_type: 'top-rated' | 'general';
  proficiency_level: number;
  description: string;
}

export interface EducationRecord {
  id: number | string;
  university: string;
  degree: string;
  course_name: string;
  minor?: string | null;
  description: string;
  duration_from: string;
  duration_to?: string | null;
  is_working?: string | null;
}

export interface EducationRequest {
  university: string;
  education: string;
  course_name: string;
  description: string;
  minor: string;
  duration_form: string;
  duration_to: string;
  is_working: string;
}

export interface PromoVideoRecord {
  id: number | string;
  video_url: string;
  video_type: string;
  thumb_image?: string | null;
}

export const SOCIAL_FIELDS = ['facebook_url', 'linkedin_url', 'twitter_url', 'youtube_url'] as const;
export type SocialField = (typeof SOCIAL_FIELDS)[number];
export type SocialLinks = Record<SocialField, string>;

const hasId = (value: unknown): value is { id: number | string } =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

const anyBody = (_body: AnswerBody): _body is AnswerBody => true;

/** Shows the answer's message, when it has one (it only tells of the success). */
function toastMessage(body: AnswerBody): void {
  if (typeof body.message === 'string' && body.message.trim() !== '') ShowToast(body.message);
}

const get = (key: EndPointKey) => commonApiRequest(appConstants.GET, apiUrl(key), {}, colors.BLACK_ROCK);

/** The rows of a list answer; undefined when the answer is refused. */
function rowsOf<T>(result: ApiResult, pick: (data: unknown) => unknown): T[] | undefined {
  const isList = (body: AnswerBody): body is AnswerBody => {
    const rows = pick(body.data);
    return Array.isArray(rows) && rows.every(hasId);
  };
  const body = okBody(result, isList);
  return body ? (pick(body.data) as T[]) : undefined;
}

/** POST of a new entry: the record the backend made (the list appends it), or undefined. */
async function addRecord<T>(key: EndPointKey, body: object, toast: boolean): Promise<T | undefined> {
  const result = await commonApiRequest(appConstants.POST, apiUrl(key), { ...body }, colors.BLACK_ROCK);
  const answer = okBody(result, (body): body is AnswerBody & { data: T } => hasId(body.data));
  if (!answer) return undefined;
  if (toast) toastMessage(answer);
  return answer.data;
}

/** PUT of an entry by id; true on success (the list then takes the values sent). */
async function updateRecord(key: EndPointKey, id: number | string, body: object, toast: boolean) {
  const result = await commonApiRequest(appConstants.PUT, apiUrl(key, id), { ...body }, colors.BLACK_ROCK);
  const answer = okBody(result, anyBody);
  if (!answer) return false;
  if (toast) toastMessage(answer);
  return true;
}

/** DELETE of an entry by id; true on success, whose message is toasted when `toast`. */
async function deleteEntry(key: EndPointKey, id: number | string, toast = true): Promise<boolean> {
  const result = await commonApiRequest(appConstants.DELETE, apiUrl(key, id), {}, colors.BLACK_ROCK);
  const answer = okBody(result, anyBody);
  if (!answer) return false;
  if (toast) toastMessage(answer);
  return true;
}

// Experience.

export const loadExperiences = async () =>
  rowsOf<ExperienceRecord>(await get('EXPIRIENCES'), (data) =>
    isRecord(data) ? data.experiences : undefined,
  );

/** The industries of GET INDUSTRIES; undefined when refused. */
export async function loadExperienceIndustries(): Promise<IndustryItem[] | undefined> {
  const body = okBody(
    await get('INDUSTRIES'),
    (body): body is AnswerBody & { data: { industries: unknown } } =>
      isRecord(body.data) && Array.isArray(body.data.industries),
  );
  return body ? listOf<IndustryItem>(body.data.industries) : undefined;
}

export const addExperience = (body: ExperienceRequest) =>
  addRecord<ExperienceRecord>('ADDEXPERIENCE', body, true);
export const updateExperience = (id: number | string, body: ExperienceRequest) =>
  updateRecord('ADDEXPERIENCE', id, body, true);
export const deleteExperience = (id: number | string) => deleteEntry('ADDEXPERIENCE', id);

// Skills.

export const loadSkills = async () => rowsOf<SkillRecord>(await get('SKILLS'), (data) => data);

// The skill catalogue of this run (`SkillsApiData`): the same for every user, asked for until one arrives.
let skillsApiData: SkillItem[] = [];

export const skillCatalogue = (): SkillItem[] => skillsApiData;

/** Tests: empties the catalogue, as a restart does. */
export const resetSkillCatalogue = (): void => {
  skillsApiData = [];
};

/** GET INDUSTRIES for its `skills`; a list that arrives becomes the run's catalogue. */
export async function loadSkillCatalogue(): Promise<SkillItem[]> {
  const result = await get('INDUSTRIES');
  const body = okBody(result, (body): body is AnswerBody & { data: { skills: unknown } } =>
    isRecord(body.data),
  );
  const skills = body?.data.skills;
  if (Array.isArray(skills)) skillsApiData = skills.filter(hasId) as SkillItem[];
  return skillsApiData;
}

export const addSkill = (body: SkillRequest) => addRecord<SkillRecord>('ADDSKILL', body, true);
export const updateSkill = (id: number | string, body: SkillRequest) =>
  updateRecord('ADDSKILL', id, body, true);
export const deleteSkill = (id: number | string) => deleteEntry('ADDSKILL', id);

// Education.

export const loadEducations = async () => rowsOf<EducationRecord>(await get('EDUCATION'), (data) => data);

/** The levels of education, from the run's filter data (asked for with the invisible overlay when empty). */
export async function loadEducationLevels(): Promise<string[]> {
  const data = await loadFilterCompleteData();
  return data ? data.education_type.filter((level) => typeof level === 'string') : [];
}

// Adds and updates of education tell of their success by the list alone.
export const addEducation = (body: EducationRequest) =>
  addRecord<EducationRecord>('ADD_UPDATE_EDUCATION', body, false);
export const updateEducation = (id: number | string, body: EducationRequest) =>
  updateRecord('ADD_UPDATE_EDUCATION', id, body, false);
export const deleteEducation = (id: number | string) => deleteEntry('ADD_UPDATE_EDUCATION', id);

// Promo video.

const isPromo = (value: unknown): value is PromoVideoRecord =>
  hasId(value) && typeof (value as { video_url?: unknown }).video_url === 'string';

/** The held promo record: the record, or "" for none; undefined when the answer is refused. */
export async function loadPromoVideo(): Promise<PromoVideoRecord | '' | undefined> {
  const body = okBody(
    await get('PROMO_VIDEO'),
    (body): body is AnswerBody => body.data == null || body.data === '' || isPromo(body.data),
  );
  if (!body) return undefined;
  return isPromo(body.data) ? body.data : '';
}

export type PromoUpload = { type: 'video' | 'image'; file?: UploadFile } | { type: 'link'; url?: string };

/** The multipart form of a promo upload: `type`, then the file or the link when there is one. */
export function promoForm(upload: PromoUpload): MultipartForm {
  const form = new MultipartForm().append('type', upload.type);
  if (upload.type === 'link') {
    if (upload.url) form.append('promo_url', upload.url);
  } else if (upload.file) {
    form.append('file', upload.file);
  }
  return form;
}

/** POST_WITH_FORM PROMO_VIDEO: the new promo record, or undefined. */
export async function uploadPromoMedia(upload: PromoUpload): Promise<PromoVideoRecord | undefined> {
  const result = await commonApiRequest(
    appConstants.POST_WITH_FORM,
    apiUrl('PROMO_VIDEO'),
    promoForm(upload),
    colors.BLACK_ROCK,
  );
  return okBody(result, (body): body is AnswerBody & { data: PromoVideoRecord } => isPromo(body.data))?.data;
}

export const deletePromoVideo = (id: number | string) => deleteEntry('PROMO_VIDEO', id, false);
export const deleteThumbnailImage = (id: number | string) => deleteEntry('THUMB_IMAGE', id, false);

// Social links.

/** The four links as the boxes hold them; a missing one is undefined. */
export type HeldLinks = Record<SocialField, string | undefined>;

function linksOf(data: unknown): HeldLinks {
  const record = isRecord(data) ? data : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    facebook_url: text(record.facebook_url),
    linkedin_url: text(record.linkedin_url),
    twitter_url: text(record.twitter_url),
    youtube_url: text(record.youtube_url),
  };
}

export async function loadSocialLinks(): Promise<HeldLinks | undefined> {
  const body = okBody(await get('SOCIAL_MEDIA'), (body): body is AnswerBody => isRecord(body.data));
  return body ? linksOf(body.data) : undefined;
}

/**
 * The body of the links' save. It goes out as JSON, the content type the client names for a
 * POST: an empty or missing link is sent as "" (the repeated empty field of a form keeps its
 * last value, the empty text), then the candidate's id.
 */
export function socialBody(links: HeldLinks, userId: number | string): SocialLinks & { id: number | string } {
  const body = {} as SocialLinks;
  for (const field of SOCIAL_FIELDS) body[field] = links[field] ?? '';
  return { ...body, id: userId };
}

/** POST SOCIAL_MEDIA; true on success. */
export async function saveSocialLinks(links: HeldLinks): Promise<boolean> {
  const record = session.USER_INFO_DATA;
  const userId = record ? record.user_id : '';
  const result = await commonApiRequest(
    appConstants.POST,
    apiUrl('SOCIAL_MEDIA'),
    socialBody(links, userId),
    colors.BLACK_ROCK,
  );
  return okBody(result, anyBody) !== undefined;
}

// The profile.

export interface ProfileDocument {
  id?: number | string;
  document_name?: string | null;
  document_type?: string | null;
  document_url?: string | null;
  created_at?: string | null;
}

/** GET PROFILE's `data`, with the fields the profile view reads (lists may be missing). */
export interface ProfileRecord {
  profile_image?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  user_type?: string | null;
  profile_summary?: string | null;
  get_promo_video?: Partial<PromoVideoRecord> | null;
  email?: string | null;
  email_status?: string | null;
  mobile_number?: string | null;
  mobile_status?: string | null;
  address?: string | null;
  get_user_education?: Array<{ id?: number | string; course_name?: string; university?: string }> | null;
  get_user_skills?: SkillRecord[] | null;
  get_user_other_skills?: SkillRecord[] | null;
  get_user_experience?: Array<{
    id?: number | string;
    company_name?: string;
    title?: string;
    duration_from?: string | null;
    duration_to?: string | null;
  }> | null;
  get_user_documents?: ProfileDocument[] | null;
}

/** GET PROFILE: the signed-in candidate's record, or undefined when refused. */
export async function loadProfileRecord(): Promise<ProfileRecord | undefined> {
  const body = okBody(await get('PROFILE'), (body): body is AnswerBody & { data: ProfileRecord } =>
    isRecord(body.data),
  );
  return body?.data;
}
