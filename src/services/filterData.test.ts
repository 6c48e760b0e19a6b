/*
 * Checks the shared filter data cache, the job form options and the helpers for band texts, item
 * names and search criteria. Requests run against the fake platform: a test sets the answer with
 * `answerHttp`, calls the loader and then looks at the result, the recorded requests or the cache.
 * The cache and the session outlive a single test, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import {
  experienceBandText,
  initialJobFilterCriteria,
  loadFilterCompleteData,
  loadJobFormOptions,
  locationFields,
  namesInListOrder,
  salaryBandText,
  cachedFilterData,
  setFilterDataCache,
} from './filterData';
import { setSession, resetSession } from './sessionStore';

const payload = {
  categories: ['Teaching'],
  employment_type: ['Full Time'],
  salary_range: ['₹10000 to ₹20000'],
  experience: ['0-2'],
  education_type: ['B.Ed'],
  notice_period: ['1 Month'],
  hear_from: ['Friend'],
  role: ['Teacher'],
};
const formOptions = { industries: [], roles: [], employment_types: [], experiences: [], salary_range: [] };
const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  // The cache is a module variable, so a payload left by one test would let the next loader return
  // early without a request.
  setFilterDataCache();
  // With this flag false the loader sends nothing and resolves undefined, as the offline test
  // shows.
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the filter data cache', () => {
  it('loads once and serves later callers from the cache', async () => {
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: payload } }));
    await expect(loadFilterCompleteData()).resolves.toEqual(payload);
    await expect(loadFilterCompleteData()).resolves.toEqual(payload);
    // Two calls but one request: the second returned the cached payload before reaching the
    // client.
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0]).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/filter-data$/) });
    expect(cachedFilterData()).toEqual(payload);
  });

  // Each outcome leaves `loadFilterCompleteData` without a payload, so it returns before the
  // assignment that fills the cache.
  it.each([
    ['a failed answer', { kind: 'response', status: 500, data: {} }],
    ['an answer without a record', { kind: 'response', status: 200, data: { data: null } }],
    ['a dropped connection', { kind: 'network-error' }],
  ] as const)('stays empty after %s, so the next caller asks again', async (_case, outcome) => {
    fake.answerHttp(() => outcome);
    await expect(loadFilterCompleteData()).resolves.toBeUndefined();
    expect(cachedFilterData()).toBeUndefined();
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: payload } }));
    await expect(loadFilterCompleteData()).resolves.toEqual(payload);
    // One failed request plus one retry; a remembered failure would have kept this at 1.
    expect(fake.requests).toHaveLength(2);
  });

  it('sends nothing while offline and leaves the cache empty', async () => {
    setSession({ NETWORK_CHECK: false });
    await expect(loadFilterCompleteData()).resolves.toBeUndefined();
    expect(fake.requests).toHaveLength(0);
    expect(cachedFilterData()).toBeUndefined();
  });
});

describe('job form options', () => {
  it('answers the payload of GET INDUSTRIES, nothing on failure', async () => {
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: formOptions } }));
    await expect(loadJobFormOptions()).resolves.toEqual(formOptions);
    expect(fake.requests[0].url).toMatch(/\/industries$/);
    // Unlike the filter data, the form options are not cached, so the second call sends a new
    // request and meets this refusal.
    fake.answerHttp(() => ({ kind: 'response', status: 422, data: { error: { message: 'no' } } }));
    await expect(loadJobFormOptions()).resolves.toBeUndefined();
  });

  it('words the bands the same everywhere', () => {
    expect(experienceBandText({ min_year: 0, max_year: 2 })).toBe('0-2');
    expect(salaryBandText({ min_range: 10000, max_range: 20000 })).toBe('₹10000 to ₹20000');
  });

  it('names ticked items in list order, whatever the order of ticking', () => {
    const items = [
      { id: 1, industry_name: 'School' },
      { id: 2, industry_name: 'College' },
      { id: '3', industry_name: 'Coaching' },
    ];
    // Ids match across types: the ticked number 3 finds the item with id '3'. The result follows
    // `items`, so ticking 3 before 1 still gives School first.
    expect(namesInListOrder(items, [3, 1], (item) => item.industry_name)).toEqual(['School', 'Coaching']);
    expect(namesInListOrder(items, [], (item) => item.industry_name)).toEqual([]);
  });
});

describe('search criteria', () => {
  it('start with My City and nothing else', () => {
    expect(initialJobFilterCriteria()).toEqual({
      subject: '',
      industry: [],
      roles: [],
      empType: '',
      city: '',
      country: '',
      experience: '',
      salary: '',
      myCity: '1',
      myState: '',
      allLocation: '',
    });
  });

  // The result names all three fields, so merging it over earlier criteria clears the previous
  // choice: after myCity, choosing myState also blanks myCity.
  it.each([
    ['myCity', { myCity: '1', myState: '', allLocation: '' }],
    ['myState', { myCity: '', myState: '1', allLocation: '' }],
    ['allLocation', { myCity: '', myState: '', allLocation: '1' }],
  ] as const)('mark exactly one location field for %s', (choice, fields) => {
    expect(locationFields(choice)).toEqual(fields);
  });
});
