import { MultipartForm, type UploadFile } from '../platform/http';
import type { PlaceResult } from '../platform/places';
import { apiUrl } from '../resources/apiConfig';
import { appConstants, type SessionRecord } from '../resources/appConstants';
import { colors } from '../resources/colors';
import { countryByName, DEFAULT_COUNTRY } from '../resources/countries';
import { acceptedDocumentTypes, type AvailabilityEntry, type ResumeDocument } from '../resources/resumeLists';
import { commonApiRequest, isRecord, okBody, okPayload, type AnswerBody } from './apiClient';
import { storeSecureData } from './appStorage';
import {
  incompleteSlot,
  INCOMPLETE_SLOT_MESSAGE,
  userAvailabilityJson,
  type AvailabilityMode,
  type AvailabilityRow,
} from './availability';
import {
  cachedFilterData,
  experienceBandText,
  listOf,
  loadFilterCompleteData,
  loadJobFormOptions,
  salaryBandText,
  type ExperienceBand,
  type IndustryItem,
  type SalaryBand,
  type RoleItem,
  type SubjectItem,
} from './filterData';
import { session, updateSessionRecord } from './sessionStore';

// The candidate's personal details: the profile they load from, the values the tab holds, the
// save's ordered checks and its multipart body, and the requests.

export interface ProfileDocumentRecord {
  id: number | string;
  document_url: string;
  document_type: string;
  document_name: string;
}

/** GET PROFILE's `data`, the fields the tab reads. */
export interface ProfileRecord {
  first_name?: string | null;
  last_name?: string | null;
  mobile_number?: string | number | null;
  gender?: string | null;
  email?: string | null;
  mobile_status?: string | null;
  profile_image?: string | null;
  roles?: string | null;
  subjects_expertise?: string | null;
  industries?: string | null;
  total_experience?: string | null;
  employment_type?: string | null;
  salary_range?: string | null;
  notice_period?: string | null;
  hear_from?: string | null;
  address?: string | null;
  state?: string | null;
  city?: string | null;
  zipcode?: string | number | null;
  skype_id?: string | null;
  join_me?: string | null;
  get_country?: { id: number | string; country_name: string; phone_code: number | string } | null;
  hourly_rate?: string | number | null;
  availabilty?: string | null;
  get_user_availabilty?: AvailabilityEntry[] | null;
  get_user_documents?: ProfileDocumentRecord[] | null;
}

/**
 * What the tab holds. A text the profile delivered without any value is null until typed into:
 * it passes its check and is left out where the body sends only filled texts.
 */
export interface PersonalDetailsValues {
  first_name: string | null;
  last_name: string | null;
  mobile_number: string | null;
  gender: string;
  /** Chosen names joined by "," (as the profile delivers them, or after a choice). */
  roles: string | null;
  subjects: string | null;
  industries: string | null;
  experience: string | null;
  employment_type: string | null;
  salary_range: string | null;
  notice_period: string | null;
  hear_from: string | null;
  address: string | null;
  country_id: string;
  country_name: string;
  state: string | null;
  city: string | null;
  zipcode: string | null;
  skype_id: string | null;
  join_me: string | null;
  hourly_rate: string;
  /** The profile's photo address, or a picked picture's local one. */
  photo: string;
  documents: ResumeDocument[];
  availabilty: string;
  /** The rows the availability editor last reported; none until it reports. */
  availabilityRows?: AvailabilityRow[];
}

export type PersonalDetailsKey = keyof PersonalDetailsValues & string;

export function emptyPersonalDetails(): PersonalDetailsValues {
  return {
    first_name: '',
    last_name: '',
    mobile_number: '',
    gender: '',
    roles: '',
    subjects: '',
    industries: '',
    experience: '',
    employment_type: '',
    salary_range: '',
    notice_period: '',
    hear_from: '',
    address: '',
    country_id: String(DEFAULT_COUNTRY.id),
    country_name: DEFAULT_COUNTRY.country_name,
    state: '',
    city: '',
    zipcode: '',
    skype_id: '',
    join_me: '',
    hourly_rate: '',
    photo: '',
    documents: [],
    availabilty: 'visiting',
  };
}

const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

export function documentsOf(record: ProfileRecord): ResumeDocument[] {
  return listOf<ProfileDocumentRecord>(record.get_user_documents)
    .filter(isRecord)
    .map((doc) => ({
      uri: String(doc.document_url ?? ''),
      type: String(doc.document_type ?? ''),
      name: String(doc.document_name ?? ''),
      id: doc.id,
    }));
}

/** The form's values as the loaded profile gives them. */
export function valuesFromProfile(record: ProfileRecord): PersonalDetailsValues {
  const country = isRecord(record.get_country) ? record.get_country : undefined;
  const start = emptyPersonalDetails();
  return {
    first_name: textOrNull(record.first_name),
    last_name: textOrNull(record.last_name),
    mobile_number: textOrNull(record.mobile_number),
    gender: String(record.gender ?? ''),
    roles: textOrNull(record.roles),
    subjects: textOrNull(record.subjects_expertise),
    industries: textOrNull(record.industries),
    experience: textOrNull(record.total_experience),
    employment_type: textOrNull(record.employment_type),
    salary_range: textOrNull(record.salary_range),
    notice_period: textOrNull(record.notice_period),
    hear_from: textOrNull(record.hear_from),
    address: textOrNull(record.address),
    country_id: country ? String(country.id) : start.country_id,
    country_name: country ? String(country.country_name ?? '') : start.country_name,
    state: textOrNull(record.state),
    city: textOrNull(record.city),
    zipcode: textOrNull(record.zipcode),
    skype_id: textOrNull(record.skype_id),
    join_me: textOrNull(record.join_me),
    hourly_rate:
      record.hourly_rate === undefined || record.hourly_rate === null ? '' : String(record.hourly_rate),
    photo: String(record.profile_image ?? ''),
    documents: documentsOf(record),
    availabilty: record.availabilty ? String(record.availabilty) : 'visiting',
  };
}

export const savedAvailability = (record: ProfileRecord): AvailabilityEntry[] =>
  listOf<AvailabilityEntry>(record.get_user_availabilty).filter(isRecord);

// ---- The save's checks ---------------------------------------------------------------

/** One check of the save, run in order: `test` says whether the values pass; some fields it checks show no star. */
export interface PersonalDetailsCheck {
  field: PersonalDetailsKey;
  test: (values: PersonalDetailsValues) => boolean;
  message: string;
  marksRequired?: boolean;
}

/** Text boxes fail only on the empty text: a value never delivered (null) passes untouched. */
const typed = (field: PersonalDetailsKey, message: string, marksRequired = true): PersonalDetailsCheck => ({
  field,
  test: (values) => values[field] !== '',
  message,
  marksRequired,
});
/** Choices fail on no value at all. */
const chosen = (field: PersonalDetailsKey, message: string, marksRequired = true): PersonalDetailsCheck => ({
  field,
  marksRequired,
  test: (values) => {
    const value = values[field];
    return value !== '' && value !== null && value !== undefined;
  },
  message,
});

export const personalDetailsChecks: readonly PersonalDetailsCheck[] = [
  typed('first_name', 'Enter First Name'),
  typed('last_name', 'Enter Last Name'),
  typed('mobile_number', 'Enter Mobile Number'),
  {
    field: 'mobile_number',
    // Counts characters, with no upper bound.
    test: (values) => values.mobile_number === null || values.mobile_number.length >= 10,
    message: 'Mobile Number must be 10 digit',
  },
  chosen('roles', 'Please Select Role'),
  chosen('experience', 'Please Select Experience'),
  chosen('employment_type', 'Please Select Employment Type', false),
  chosen('salary_range', 'Please Select Expected Salary', false),
  chosen('hear_from', 'Please Select Hear From', false),
  chosen('subjects', 'Please Select Subject'),
  chosen('industries', 'Please Select Industry'),
  chosen('address', 'Please Select Address'),
  typed('state', 'Please Enter State'),
  typed('city', 'Please Enter City'),
  typed('zipcode', 'Please Enter ZipCode', false),
  typed('skype_id', 'Please Enter SkypeId', false),
  typed('join_me', 'Please Enter JoinId', false),
  {
    // A ticked slot without both ends would go out half filled: refuse it instead.
    field: 'availabilityRows',
    test: (values) => !sendsAvailability(values) || !incompleteSlot(values.availabilityRows),
    message: INCOMPLETE_SLOT_MESSAGE,
    marksRequired: false,
  },
];

// ---- The save's body -----------------------------------------------------------------

export const PHOTO_PART_NAME = 'photo.jpg';
export const PHOTO_PART_TYPE = 'image/jpeg';

const AVAILABILITY_TYPES = ['freelancer', 'corporatetrainer'];

/** Whether the employment type takes an availability (case and blanks aside). */
export function sendsAvailability(values: PersonalDetailsValues): boolean {
  const type = (values.employment_type ?? '').toLowerCase().replace(/\s/g, '');
  return AVAILABILITY_TYPES.includes(type);
}

export type ProfilePart = [name: string, value: string | UploadFile];

const text = (value: string | null) => value ?? '';
const filled = (value: string | null) => value !== null && value !== '';

/** The parts of the save, in the backend's order; a part whose condition fails is left out. */
export function profileUpdateParts(
  values: PersonalDetailsValues,
  loaded: ProfileRecord,
  userId: string | number,
): ProfilePart[] {
  const parts: ProfilePart[] = [
    ['id', String(userId)],
    ['first_name', text(values.first_name)],
    ['last_name', text(values.last_name)],
    ['mobile_number', text(values.mobile_number)],
    ['address', text(values.address)],
    ['country', values.country_id],
    ['state', text(values.state)],
    ['city', text(values.city)],
    ['gender', values.gender],
    ['notice_period', text(values.notice_period)],
    ['subject_name', text(values.subjects)],
    ['industry', text(values.industries)],
    ['experience', text(values.experience)],
    ['role_id', text(values.roles)],
    ['hear_from', text(values.hear_from)],
  ];
  if (values.photo && values.photo !== (loaded.profile_image ?? '')) {
    parts.push(['profile_image', { uri: values.photo, type: PHOTO_PART_TYPE, name: PHOTO_PART_NAME }]);
  }
  for (const doc of values.documents) {
    if (doc.id === undefined) parts.push(['documents[]', { uri: doc.uri, type: doc.type, name: doc.name }]);
  }
  if (filled(values.zipcode)) parts.push(['zipcode', text(values.zipcode)]);
  if (filled(values.skype_id)) parts.push(['skype_id', text(values.skype_id)]);
  if (filled(values.join_me)) parts.push(['join_me', text(values.join_me)]);
  if (values.hourly_rate !== '') parts.push(['hourly_rate', values.hourly_rate]);
  if (filled(values.salary_range)) parts.push(['salary_range', text(values.salary_range)]);
  parts.push(['employment_type', text(values.employment_type)]);
  if (sendsAvailability(values)) {
    const mode = values.availabilty || 'visiting';
    parts.push(['availabilty', mode]);
    const rows = values.availabilityRows;
    if (rows?.length && (mode === 'visiting' || mode === 'hourly')) {
      parts.push(['user_availabilty', userAvailabilityJson(mode as AvailabilityMode, rows)]);
    }
  }
  return parts;
}

export function toMultipart(parts: readonly ProfilePart[]): MultipartForm {
  const form = new MultipartForm();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

// ---- Documents and the address -------------------------------------------------------

export const MAX_DOCUMENTS = 5;

/** The picked files of an accepted type after the listed ones, the list cut to five. */
export function withPickedDocuments(
  documents: readonly ResumeDocument[],
  picked: readonly UploadFile[],
): ResumeDocument[] {
  const kept = picked
    .filter((file) => acceptedDocumentTypes.includes(file.type))
    .map(({ uri, type, name }) => ({ uri, type, name }));
  return [...documents, ...kept].slice(0, MAX_DOCUMENTS);
}

const PLACE_FIELDS: Record<string, 'city' | 'state' | 'zipcode' | 'country'> = {
  administrative_area_level_3: 'city',
  administrative_area_level_1: 'state',
  postal_code: 'zipcode',
  country: 'country',
};

/** A looked-up place into the values: each component by its first type, a later one winning. */
export function applyProfilePlace(values: PersonalDetailsValues, place: PlaceResult): PersonalDetailsValues {
  const next = { ...values, address: String(place.address ?? '') };
  for (const component of listOf<PlaceResult['addressComponents'][number]>(place.addressComponents)) {
    const field = PLACE_FIELDS[listOf<string>(component?.types)[0] ?? ''];
    if (!field) continue;
    const name = String(component.name ?? '');
    if (field !== 'country') next[field] = name;
    else {
      const country = countryByName(name);
      if (country) {
        next.country_id = String(country.id);
        next.country_name = country.country_name;
      }
    }
  }
  return next;
}

// ---- Option lists --------------------------------------------------------------------

export interface PersonalDetailsLists {
  roles: RoleItem[];
  experiences: string[];
  salaries: string[];
  subjects: SubjectItem[];
  industries: IndustryItem[];
  noticePeriods: string[];
  hearFrom: string[];
}

export const noPersonalDetailsLists: PersonalDetailsLists = {
  roles: [],
  experiences: [],
  salaries: [],
  subjects: [],
  industries: [],
  noticePeriods: [],
  hearFrom: [],
};

export const SALARY_EXTRAS = ['Salary Depends on Interview', 'Salary on Request'] as const;

/** GET INDUSTRIES into the tab's five lists; undefined on any failure (reported). */
export async function loadPersonalOptions(): Promise<
  Omit<PersonalDetailsLists, 'noticePeriods' | 'hearFrom'> | undefined
> {
  const options = await loadJobFormOptions(colors.BLACK_ROCK);
  if (!options) return undefined;
  return {
    roles: listOf<RoleItem>(options.roles),
    experiences: listOf<ExperienceBand>(options.experiences).map(experienceBandText),
    salaries: [...listOf<SalaryBand>(options.salary_range).map(salaryBandText), ...SALARY_EXTRAS],
    subjects: listOf<SubjectItem>(options.subjects),
    industries: listOf<IndustryItem>(options.industries),
  };
}

/** The notice-period and hear-from lists: from the run's filter data, asked for while it is empty. */
export async function loadPersonalFilterLists(): Promise<
  Pick<PersonalDetailsLists, 'noticePeriods' | 'hearFrom'> | undefined
> {
  const data = cachedFilterData() ?? (await loadFilterCompleteData());
  return data ? { noticePeriods: listOf(data.notice_period), hearFrom: listOf(data.hear_from) } : undefined;
}

// ---- Requests ------------------------------------------------------------------------

export type ProfileLoad = { kind: 'profile'; record: ProfileRecord } | { kind: 'empty' } | { kind: 'failed' };

const isEmptyData = (data: unknown) =>
  data === null || data === '' || (Array.isArray(data) && data.length === 0);

/** GET PROFILE with the dark loader. An empty `data` is an answer too: nothing to show. */
export async function loadPersonalDetails(): Promise<ProfileLoad> {
  const result = await commonApiRequest(appConstants.GET, apiUrl('PROFILE'), {}, colors.BLACK_ROCK);
  const data = okPayload(result, (payload): payload is ProfileRecord | null =>
    isRecord(payload) ? true : isEmptyData(payload),
  );
  if (data === undefined) return { kind: 'failed' };
  if (!isRecord(data) || Object.keys(data).length === 0) return { kind: 'empty' };
  return { kind: 'profile', record: data };
}

/** DELETE a saved document; true on a 200. */
export async function deletePersonalDocument(id: number | string): Promise<boolean> {
  const result = await commonApiRequest(
    appConstants.DELETE,
    apiUrl('DELETE_DOCUMENT', id),
    {},
    colors.BLACK_ROCK,
  );
  return okBody(result, (_body): _body is AnswerBody => true) !== undefined;
}

type SavedUser = Partial<Pick<SessionRecord, 'profile_image' | 'first_name' | 'last_name' | 'email'>>;
const SAVED_FIELDS = ['profile_image', 'first_name', 'last_name', 'email'] as const;

/**
 * POST_WITH_FORM PROFILE. On a 200 whose `data` is the updated user, the session record takes
 * its name, e-mail and photo and is stored again; true then, false on any other outcome.
 */
export async function submitPersonalDetailsForm(form: MultipartForm): Promise<boolean> {
  const result = await commonApiRequest(
    appConstants.POST_WITH_FORM,
    apiUrl('PROFILE'),
    form,
    colors.BLACK_ROCK,
  );
  const user = okPayload(result, (data): data is SavedUser => isRecord(data));
  if (!user) return false;
  const patch: SavedUser = {};
  for (const field of SAVED_FIELDS) {
    if (field in user) patch[field] = user[field] === null ? '' : String(user[field] ?? '');
  }
  const record = updateSessionRecord(patch);
  if (record) void storeSecureData(appConstants.USER_INFO, JSON.stringify(record));
  return true;
}

/** The signed-in user's id, as the save sends it. */
export function signedInUserId(): string | number {
  const record = session.USER_INFO_DATA;
  return record ? record.user_id : '';
}
