/*
 * Turns a job search request into one set of criteria and filters the job list with it.
 * parseSearch accepts two body shapes, the search form's and the chat's, validates the body
 * against the matching rules and reduces both to the same JobCriteria, so the matching code need
 * not know which one came in. searchJobs then keeps the jobs that are searchable and meet the
 * criteria, and sorts them. pageOf cuts a finished list into a page with its counters. Nothing
 * here changes the state it is given.
 */
import type { SeedJob } from './seed';
import type { DevState } from './state';
import { checkBody, isRecord, toInteger, type BodyRules } from './validate';
import { jobStatus } from './jobViews';

// POST /job-list: the job search form's criteria, or the chat assistant's answers.

const flag = { kind: 'oneOf', values: ['1', ''] } as const;
/**
 * Both rule sets share these bounds, and pageOf relies on them: page 0 would give a negative start
 * for its slice, and limit 0 would make its last_page a division by zero.
 */
const page = { kind: 'integer', min: 1 } as const;
const limit = { kind: 'integer', min: 1, max: 100 } as const;

export const searchRules: BodyRules = {
  subject: { kind: 'text' },
  industry: { kind: 'textList' },
  roles: { kind: 'textList' },
  empType: { kind: 'text' },
  city: { kind: 'text' },
  country: { kind: 'optionalId' },
  myCity: flag,
  myState: flag,
  allLocation: flag,
  experience: { kind: 'text' },
  salary: { kind: 'text' },
  page,
  limit,
};

export const chatRules: BodyRules = {
  category_arr: { kind: 'textList' },
  employment_type_arr: { kind: 'textList' },
  experience_arr: { kind: 'textList' },
  salary_range_arr: { kind: 'textList' },
  location: { kind: 'text' },
  country: { kind: 'optionalId' },
  page,
  limit,
};

/**
 * An empty string, an empty list or an undefined country means "no restriction" for that field.
 * Values inside one list are alternatives, while the separate fields must all be met.
 */
export interface JobCriteria {
  keyword: string;
  industries: string[];
  roles: string[];
  categories: string[];
  employmentTypes: string[];
  /** City or state text, and which of the two it is matched against. */
  place: string;
  placeField: 'city' | 'state' | 'either';
  country?: number;
  experienceBands: string[];
  salaryBands: string[];
  page: number;
  limit: number;
}

export type ParsedSearch = { criteria: JobCriteria } | { problem: string };

const nonEmpty = (values: string[]) => values.map((value) => value.trim()).filter(Boolean);

export function parseSearch(body: unknown): ParsedSearch {
  // One key ending in "_arr" is enough to choose the chat rules, even if the other chat fields are
  // missing. A body that is not a record goes to the form rules, so checkBody is still the one to
  // judge it.
  const isChat = isRecord(body) && Object.keys(body).some((name) => name.endsWith('_arr'));
  const problem = checkBody(body, isChat ? chatRules : searchRules);
  if (problem) return { problem };
  // The casts from here on hold only because checkBody has found no problem with the body; reading
  // fields before that check could call trim on something that is not a string.
  const fields = body as Record<string, unknown>;
  // The empty string has to become undefined, since undefined is what makes matchesCriteria skip
  // the country test.
  const country = fields.country === '' ? undefined : toInteger(fields.country);
  const common = { country, page: toInteger(fields.page), limit: toInteger(fields.limit) };
  if (isChat) {
    return {
      criteria: {
        ...common,
        keyword: '',
        industries: [],
        roles: [],
        categories: nonEmpty(fields.category_arr as string[]),
        employmentTypes: nonEmpty(fields.employment_type_arr as string[]),
        place: (fields.location as string).trim(),
        placeField: 'either',
        experienceBands: nonEmpty(fields.experience_arr as string[]),
        salaryBands: nonEmpty(fields.salary_range_arr as string[]),
      },
    };
  }
  // The form sends single texts where the criteria hold lists. An empty text must become an empty
  // list: "1-3" gives ["1-3"], but "" gives [], because [""] would act as a filter that no band
  // can pass.
  const empType = (fields.empType as string).trim();
  const experience = (fields.experience as string).trim();
  const salary = (fields.salary as string).trim();
  // When both myCity and myState are "1", the city wins because it is tested first. With neither
  // set, the place is looked for in both fields.
  return {
    criteria: {
      ...common,
      keyword: (fields.subject as string).trim(),
      industries: nonEmpty(fields.industry as string[]),
      roles: nonEmpty(fields.roles as string[]),
      categories: [],
      employmentTypes: empType ? [empType] : [],
      place: (fields.city as string).trim(),
      placeField: fields.myCity === '1' ? 'city' : fields.myState === '1' ? 'state' : 'either',
      experienceBands: experience ? [experience] : [],
      salaryBands: salary ? [salary] : [],
    },
  };
}

/** The numbers of a band text: "3-5" → [3, 5]; "₹20000 to ₹35000" → [20000, 35000]. */
export function bandLimits(text: string): [number, number] | undefined {
  // Commas go first so that "20,000" is read as 20000 and not as 20 and 0. The pattern takes no
  // sign, so the hyphen in "3-5" separates two numbers instead of making the second negative.
  const numbers = text.replace(/,/g, '').match(/\d+(?:\.\d+)?/g);
  if (!numbers || numbers.length === 0) return undefined;
  const low = Number(numbers[0]);
  // A single number is an open-ended band: "5+" gives 5 to infinity. Numbers after the second are
  // ignored.
  const high = numbers.length > 1 ? Number(numbers[1]) : Number.POSITIVE_INFINITY;
  return low <= high ? [low, high] : [high, low];
}

/**
 * Compares whole values, so "teacher" equals " Teacher " but not "Head Teacher"; contains, below,
 * accepts any part of the text.
 */
const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
const contains = (text: string, part: string) => text.toLowerCase().includes(part.toLowerCase());

/**
 * No bands means no restriction, but a band without digits matches nothing. A search with only
 * "Salary on Request" therefore finds no job, while adding "20000-35000" lets that second band
 * match.
 */
function inAnyBand(bands: string[], test: (low: number, high: number) => boolean): boolean {
  if (bands.length === 0) return true;
  return bands.some((band) => {
    const limits = bandLimits(band);
    return limits !== undefined && test(limits[0], limits[1]);
  });
}

/**
 * Each block rejects the job as soon as one criterion fails. Missing company data is compared as
 * empty text, so a job without a company fails an industry or place filter but can still match a
 * keyword through its title or subject.
 */
export function matchesCriteria(state: DevState, job: SeedJob, criteria: JobCriteria): boolean {
  const company = state.companyOf(job.user_id);
  const companyName = company?.company_name ?? '';
  if (
    criteria.keyword &&
    !contains(job.job_title, criteria.keyword) &&
    !contains(job.subject, criteria.keyword) &&
    !contains(companyName, criteria.keyword)
  ) {
    return false;
  }
  if (criteria.industries.length && !criteria.industries.some((name) => same(name, company?.industry ?? '')))
    return false;
  if (criteria.roles.length && !criteria.roles.some((name) => same(name, job.role))) return false;
  if (criteria.categories.length && !criteria.categories.some((name) => same(name, job.category)))
    return false;
  if (
    criteria.employmentTypes.length &&
    !criteria.employmentTypes.some((name) => same(name, job.employment_type))
  ) {
    return false;
  }
  if (criteria.place) {
    const city = company?.city ?? '';
    const region = company?.state ?? '';
    const matched =
      criteria.placeField === 'city'
        ? contains(city, criteria.place)
        : criteria.placeField === 'state'
          ? contains(region, criteria.place)
          : contains(city, criteria.place) || contains(region, criteria.place);
    if (!matched) return false;
  }
  if (criteria.country !== undefined && company?.country_id !== criteria.country) return false;
  // Both ends are included, so a job asking for 3 years matches "1-3" as well as "3-5".
  if (!inAnyBand(criteria.experienceBands, (low, high) => job.experience >= low && job.experience <= high))
    return false;
  // A salary band matches a job whose pay range overlaps it.
  if (!inAnyBand(criteria.salaryBands, (low, high) => job.salary_max >= low && job.salary_min <= high))
    return false;
  return true;
}

/** Jobs the search offers: deactivated and disabled ones are hidden; closed and expired ones show. */
export function searchable(state: DevState, job: SeedJob): boolean {
  return (job.status ?? 'enabled') === 'enabled' && jobStatus(state, job) !== 'deactivate';
}

/**
 * Fewer days ago means newer. Jobs posted on the same day fall back to ascending id, which keeps
 * their order the same from page to page.
 */
export function newestFirst(a: SeedJob, b: SeedJob): number {
  return a.posted_days_ago - b.posted_days_ago || a.id - b.id;
}

/**
 * filter returns a new array, so the in-place sort leaves the order of state.jobs alone.
 */
export function searchJobs(state: DevState, criteria: JobCriteria): SeedJob[] {
  return state.jobs
    .filter((job) => searchable(state, job) && matchesCriteria(state, job, criteria))
    .sort(newestFirst);
}

/** A page of a list, as every paged answer carries it. */
export function pageOf<T>(rows: T[], page: number, limit: number) {
  // With 23 rows and a limit of 10, page 3 starts at index 20 and carries rows 21 to 23 of 3
  // pages. Page 4 has no data and null for from and to. An empty list still reports last_page 1.
  const start = (page - 1) * limit;
  const data = rows.slice(start, start + limit);
  return {
    data,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / limit)),
    per_page: limit,
    total: rows.length,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
  };
}
