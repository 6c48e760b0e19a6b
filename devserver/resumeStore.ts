import { randomUUID } from 'node:crypto';
import { countryById } from '../src/resources/countries';

// The candidates' resume details beside their accounts: what the personal details tab edits,
// their documents and availability, and the files they uploaded (kept in memory, served back).

export interface ResumeDocumentEntry {
  id: number;
  document_name: string;
  document_type: string;
  /** The stored upload's name under /public/uploads/documents/, or a seeded one. */
  file: string;
  /** "YYYY-MM-DD HH:mm:ss" of its upload. */
  created_at?: string;
}

export interface AvailabilityEntryRecord {
  day: string;
  start_time?: string;
  end_time?: string;
  hours?: string;
}

/** The seed's resume of one candidate (devserver/seed/resumes.json, by user id). */
export interface SeedResume {
  gender?: string;
  roles?: string | null;
  subjects_expertise?: string | null;
  industries?: string | null;
  total_experience?: string | null;
  employment_type?: string | null;
  salary_range?: string | null;
  notice_period?: string | null;
  hear_from?: string | null;
  skype_id?: string | null;
  join_me?: string | null;
  hourly_rate?: string | null;
  availabilty?: string | null;
  user_availabilty?: AvailabilityEntryRecord[];
  documents?: Array<{ document_name: string; document_type: string }>;
}

export interface ResumeState extends Omit<SeedResume, 'documents'> {
  documents: ResumeDocumentEntry[];
  /** A photo uploaded through the profile save (its stored name), beside the account's own. */
  photo_file?: string;
}

export interface StoredUpload {
  type: string;
  data: Buffer;
}

/** What of the backend's state the resumes live in (the server's state is one). */
export interface ResumeBook {
  readonly resumes: Map<number, ResumeState>;
  readonly uploads: Map<string, StoredUpload>;
  nextDocumentId: number;
  today(): string;
  now(): Date;
}

/** What of an account the resume's answers read. */
export interface ResumeAccount {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  mobile?: string;
  mobile_status?: 'pending' | 'verified';
  address?: string;
  city?: string;
  state?: string;
  country?: number;
  zipcode?: string;
  has_photo?: boolean;
}

export const UPLOAD_FOLDERS = { photo: 'profile', document: 'documents' } as const;

/** Puts every candidate's resume back to the seed's and forgets the uploads. */
export function resetResumes(state: ResumeBook, seed: Record<string, SeedResume> | undefined): void {
  state.resumes.clear();
  state.uploads.clear();
  let nextId = 1;
  for (const [userId, resume] of Object.entries(seed ?? {})) {
    const { documents = [], ...details } = structuredClone(resume);
    const entries = documents.map((doc) => {
      const id = nextId++;
      const file = `seed-${id}-${doc.document_name}`;
      // A stand-in body, so that a download of a seeded document gets a file.
      const data = Buffer.from(`${doc.document_name}: a sample document of the local backend.\n`);
      state.uploads.set(`${UPLOAD_FOLDERS.document}/${file}`, { type: doc.document_type, data });
      return { ...doc, id, file, created_at: `${state.today()} 09:00:00` };
    });
    state.resumes.set(Number(userId), { ...details, documents: entries });
  }
  state.nextDocumentId = Math.max(nextId, 100);
}

export function resumeOf(state: ResumeBook, user: ResumeAccount): ResumeState {
  let resume = state.resumes.get(user.id);
  if (!resume) {
    resume = { documents: [] };
    state.resumes.set(user.id, resume);
  }
  return resume;
}

/** What sign-up asks that the resume shows, as the form sends it (lists as names joined by ","). */
export interface SignUpAnswers {
  gender: string;
  roles: string;
  subjects: string;
  industries: string;
  experience: string;
  employment_type: string;
  salary_range: string;
}

/** A file sent with a form, its bytes beside it. */
export interface ReceivedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** The moment a document is kept, as the profile dates it. */
const keptAt = (state: ResumeBook) => `${state.today()} ${state.now().toTimeString().slice(0, 8)}`;

/** Keeps an uploaded document among the resume's, served back under /public/uploads/documents/. */
export function addDocument(state: ResumeBook, resume: ResumeState, file: ReceivedFile): void {
  const stored = storeUpload(state, UPLOAD_FOLDERS.document, file.filename, {
    type: file.mimetype,
    data: file.data,
  });
  resume.documents.push({
    id: state.nextDocumentId++,
    document_name: file.filename,
    document_type: file.mimetype,
    file: stored,
    created_at: keptAt(state),
  });
}

/** A new candidate's resume, holding what they answered at sign-up and the resume file they sent. */
export function startResume(
  state: ResumeBook,
  userId: number,
  answers: SignUpAnswers,
  file?: ReceivedFile,
): ResumeState {
  const resume: ResumeState = {
    gender: answers.gender,
    roles: answers.roles,
    subjects_expertise: answers.subjects,
    industries: answers.industries,
    total_experience: answers.experience,
    employment_type: answers.employment_type,
    salary_range: answers.salary_range,
    documents: [],
  };
  if (file) addDocument(state, resume, file);
  state.resumes.set(userId, resume);
  return resume;
}

export function storeUpload(state: ResumeBook, folder: string, name: string, upload: StoredUpload): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
  const file = `${randomUUID().slice(0, 8)}-${safe}`;
  state.uploads.set(`${folder}/${file}`, upload);
  return file;
}

export const uploadUrl = (origin: string, folder: string, file: string) =>
  `${origin}/public/uploads/${folder}/${encodeURIComponent(file)}`;

/** The account's picture: an uploaded photo, else the site's avatar when it has one. */
export function photoUrl(origin: string, user: ResumeAccount, resume: ResumeState): string | null {
  if (resume.photo_file) return uploadUrl(origin, UPLOAD_FOLDERS.photo, resume.photo_file);
  return user.has_photo ? `${origin}/public/images/avatar-${user.id}.svg` : null;
}

/** GET PROFILE's `data`: the account and its resume, as the personal details tab reads them. */
export function profileRecord(
  origin: string,
  user: ResumeAccount,
  resume: ResumeState,
): Record<string, unknown> {
  const country = countryById(user.country ?? 101);
  return {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    email: user.email,
    mobile_number: user.mobile ?? null,
    mobile_status: user.mobile_status ?? 'verified',
    gender: resume.gender ?? null,
    profile_image: photoUrl(origin, user, resume),
    roles: resume.roles ?? null,
    subjects_expertise: resume.subjects_expertise ?? null,
    industries: resume.industries ?? null,
    total_experience: resume.total_experience ?? null,
    employment_type: resume.employment_type ?? null,
    salary_range: resume.salary_range ?? null,
    notice_period: resume.notice_period ?? null,
    hear_from: resume.hear_from ?? null,
    address: user.address ?? null,
    state: user.state ?? null,
    city: user.city ?? null,
    zipcode: user.zipcode ?? null,
    skype_id: resume.skype_id ?? null,
    join_me: resume.join_me ?? null,
    get_country: country
      ? { id: country.id, country_name: country.country_name, phone_code: country.phone_code }
      : null,
    hourly_rate: resume.hourly_rate ?? null,
    availabilty: resume.availabilty ?? null,
    get_user_availabilty: resume.user_availabilty ?? [],
    get_user_documents: resume.documents.map((doc) => ({
      id: doc.id,
      document_name: doc.document_name,
      document_type: doc.document_type,
      document_url: uploadUrl(origin, UPLOAD_FOLDERS.document, doc.file),
      created_at: doc.created_at ?? null,
    })),
  };
}
