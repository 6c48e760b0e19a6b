import { apiUrl } from '../resources/apiConfig';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { commonStrings as strings } from '../resources/commonStrings';
import { commonApiRequest, isRecord, okBody, okPayload, type AnswerBody, type ApiResult } from './apiClient';
import { PAGE_LIMIT } from './paging';
import { checkedPage } from './payloadCheck';

// The reading screens of the information menu: the content pages (terms, privacy), the FAQ,
// the notifications and the testimonials. Each answer counts only with what its screen draws.

/**
 * What a request for a screen's content became: its content, or nothing; `sent`: the client
 * answered (it sends nothing offline), `answered`: the server answered (not a lost connection).
 */
export type Loaded<T> = { kind: 'loaded'; value: T } | { kind: 'failed'; sent: boolean; answered: boolean };

/** Whether the server answered at all (a refusal, an error status), as opposed to no connection or a time-out. */
function serverAnswered(result: ApiResult): boolean {
  return result?.kind === 'response' || (result?.kind === 'failure' && result.response !== undefined);
}

function loaded<T>(result: ApiResult, value: T | undefined): Loaded<T> {
  if (value !== undefined) return { kind: 'loaded', value };
  return { kind: 'failed', sent: result !== undefined, answered: serverAnswered(result) };
}

// ---- Content pages ----------------------------------------------------------------------

/** The slug of the page a title names: the terms for exactly their title, the privacy policy for any other. */
export function cmsSlugFor(routeName: string | undefined): string {
  return routeName === strings.tremsCondtion
    ? appConstants.TERMS_CONDITION_SLUG
    : appConstants.PRIVACY_POLICY_SLUG;
}

const isTextOrNone = (value: unknown): boolean =>
  value === undefined || value === null || typeof value === 'string';

/** A page payload: its HTML at `content`, which may be missing or empty (no page). */
function isCmsPayload(payload: unknown): payload is { content?: string | null } | null | undefined {
  return payload === undefined || payload === null || (isRecord(payload) && isTextOrNone(payload.content));
}

/** GET CMS {slug}: the page's HTML, "" when the page has none. */
export async function fetchCmsPage(slug: string): Promise<Loaded<string>> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('CMS'), { slug }, colors.BLACK_ROCK);
  const hasPage = (body: AnswerBody): body is AnswerBody => isCmsPayload(body.data);
  const body = okBody(result, hasPage);
  if (!body) return loaded<string>(result, undefined);
  const payload = body.data as { content?: string | null } | null | undefined;
  return loaded(result, payload?.content ?? '');
}

// ---- FAQ ----------------------------------------------------------------------------------

export interface FaqEntry {
  id?: number | string;
  question: string;
  /** HTML. */
  answer: string;
}

function isFaqRow(row: unknown): boolean {
  return isRecord(row) && typeof row.question === 'string' && isTextOrNone(row.answer);
}

function isFaqPage(payload: unknown): payload is { data: FaqEntry[] } {
  return isRecord(payload) && Array.isArray(payload.data) && payload.data.every(isFaqRow);
}

/** GET HELP_SUPPORT, the first page only: the questions of the help screen. */
export async function fetchFaqs(): Promise<Loaded<FaqEntry[]>> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('HELP_SUPPORT'),
    { page: 1, limit: PAGE_LIMIT },
    colors.BLACK_ROCK,
  );
  const page = okPayload(result, isFaqPage);
  return loaded(
    result,
    page?.data.map((row) => ({ ...row, answer: row.answer ?? '' })),
  );
}

// ---- Notifications --------------------------------------------------------------------------

export interface NotificationItem {
  id?: number | string;
  /** A picture address; empty for none (the app's logo stands in). */
  icon?: string | null;
  message?: string | null;
}

/** GET NOTIFICATION: one page of the signed-in user's notifications, without an overlay. */
export async function fetchNotificationsPage(page: number): Promise<ApiResult> {
  const result = await commonApiRequest(
    appConstants.GET,
    apiUrl('NOTIFICATION'),
    { page, limit: PAGE_LIMIT },
    appConstants.LOADER_OFF,
  );
  return checkedPage(result);
}

// ---- Testimonials ---------------------------------------------------------------------------

export interface TestimonialEntry {
  id?: number | string;
  testimonial_image?: string | null;
  description?: string | null;
  name?: string | null;
  designation?: string | null;
}

function isTestimonialList(payload: unknown): payload is TestimonialEntry[] {
  return Array.isArray(payload) && payload.every(isRecord);
}

/** GET TESTIMONIAL: the whole list, directly at `data`. */
export async function fetchTestimonials(): Promise<Loaded<TestimonialEntry[]>> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('TESTIMONIAL'), {}, colors.BLACK_ROCK);
  return loaded(result, okPayload(result, isTestimonialList));
}
