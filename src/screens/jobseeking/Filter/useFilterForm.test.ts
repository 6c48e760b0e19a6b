/*
 * Runs the useFilterForm hook without a screen, on a fake platform with fake timers, and checks
 * three outlets: the requests sent, the "filter_param" payloads and the navigation calls. Each
 * case starts online, signed out and with an empty filter-data cache, then opens the hook and lets
 * its loads settle. Form changes go through the form kit's own methods, with field specs taken
 * from the real table, so the table and the value helpers are exercised too.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../../../platform/http';
import { fakePlatformBed } from '../../../platform/testing/fakePlatform';
import { countryList } from '../../../resources/countries';
import { eventBus } from '../../../services/eventBus';
import {
  initialJobFilterCriteria,
  cachedFilterData,
  setFilterDataCache,
  type FilterDataPayload,
} from '../../../services/filterData';
import type { MultiFieldSpec } from '../../../components/form';
import { filterFields } from './filterFields';
import { withCountry, withCountryText, type FilterOptions, type FilterValues } from './filterValues';
import { cleanCountryText, useFilterForm } from './useFilterForm';

/**
 * chooseMany wants the field's spec, not just its key. The spec comes from the real table, with a
 * location row that draws nothing because no screen is rendered here.
 */
const multi = (key: 'industryNames' | 'roleNames') =>
  filterFields({ kind: 'custom', key: 'custom-location', render: () => null }).find(
    (spec) => spec.key === key,
  ) as MultiFieldSpec<FilterValues, FilterOptions>;
import { beginSession, setSession, resetSession } from '../../../services/sessionStore';
import type { SessionRecord } from '../../../resources/appConstants';
import { nav } from '../../../components/testing/fakeNavigation';

vi.mock('../../../navigation/navigationService', () => import('../../../components/testing/fakeNavigation'));

/**
 * Raw answer in the service's own field names. Three industries are given so that a choice of two
 * can prove its order, and the bands are number pairs that the hook has to turn into texts.
 */
const formOptions = {
  industries: [
    { id: 1, industry_name: 'School' },
    { id: 2, industry_name: 'College' },
    { id: 3, industry_name: 'Coaching' },
  ],
  roles: [
    { id: 10, role: 'Teacher' },
    { id: 11, role: 'Principal' },
  ],
  employment_types: ['Full Time', 'Part Time'],
  experiences: [{ min_year: 0, max_year: 2 }],
  salary_range: [{ min_range: 10000, max_range: 20000 }],
};

/**
 * Builds an object with an empty list under each name, enough for the answer to be cached and
 * compared.
 */
const filterData = Object.fromEntries(
  [
    'categories',
    'employment_type',
    'salary_range',
    'experience',
    'education_type',
    'notice_period',
    'hear_from',
    'role',
  ].map((name) => [name, []]),
);

const fake = fakePlatformBed();
/**
 * Filled by the bus listener and emptied in place before each case; the listener and the
 * assertions share this one array.
 */
const sent: unknown[] = [];
let offListener: () => void;
const byPath = (path: string) => fake.requests.filter((r: HttpRequest) => r.url.endsWith(path));

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  // Called without data, this empties the cache, so that opening the hook has to request the
  // filter data.
  setFilterDataCache();
  setSession({ NETWORK_CHECK: true });
  // The two loads are told apart by path: the industries request gets the option lists, any other
  // request gets the filter data.
  fake.answerHttp((request) =>
    request.url.endsWith('/industries')
      ? { kind: 'response', status: 200, data: { data: formOptions } }
      : { kind: 'response', status: 200, data: { data: filterData } },
  );
  sent.length = 0;
  offListener = eventBus.on('filter_param', (payload) => sent.push(payload));
});
afterEach(() => {
  // Without this, the listener of a finished case would stay on the bus and record later payloads
  // a second time.
  offListener();
  vi.useRealTimers();
});

async function open() {
  const hook = renderHook(() => useFilterForm());
  // Zero milliseconds is enough: the fake answers arrive through promises, which settle inside act
  // before the hook is returned.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return hook;
}

describe('opening the filter', () => {
  it('fills the cache and the five lists, with bands worded as texts', async () => {
    const { result } = await open();
    expect(byPath('/filter-data')).toHaveLength(1);
    expect(cachedFilterData()).toEqual(filterData);
    // Lists pass through unchanged except the bands: 0 and 2 years become "0-2", 10000 and 20000
    // become "₹10000 to ₹20000".
    expect(result.current.options).toEqual({
      industries: formOptions.industries,
      roles: formOptions.roles,
      employmentTypes: ['Full Time', 'Part Time'],
      experiences: ['0-2'],
      salaries: ['₹10000 to ₹20000'],
    });
  });

  it('sends no FILTER_DATA with a filled cache, neither at opening nor on CLEAR ALL', async () => {
    setFilterDataCache({ categories: ['x'] } as unknown as FilterDataPayload);
    const { result } = await open();
    // CLEAR ALL calls the filter-data load again, so the cache has to spare the request on that
    // path as well as at opening.
    act(() => result.current.clearAll());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(byPath('/filter-data')).toHaveLength(0);
  });

  it('offline sends nothing, shows one offline alert and keeps the lists empty after a reconnect', async () => {
    setSession({ NETWORK_CHECK: false });
    const { result } = await open();
    // The loads belong to the opening effect, which does not run again when the connection
    // returns, so the lists stay empty until the filter is opened anew.
    setSession({ NETWORK_CHECK: true });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fake.requests).toHaveLength(0);
    // One alert, not two: offline the hook skips the option lists itself and calls only the
    // filter-data load.
    expect(fake.alerts.map((a) => a.message)).toEqual([
      'You are offline. Please check your internet connection',
    ]);
    expect(result.current.options.industries).toEqual([]);
  });
});

describe('SHOW RESULTS', () => {
  it('sends the untouched form as My City with every other criterion empty, then returns to the search', async () => {
    const { result } = await open();
    act(() => result.current.showResults());
    expect(sent).toEqual([initialJobFilterCriteria()]);
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(sent[0] as object)).toEqual([
      'subject',
      'industry',
      'roles',
      'empType',
      'city',
      'country',
      'experience',
      'salary',
      'myCity',
      'myState',
      'allLocation',
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('JobSearch');
  });

  it('sends the chosen criteria, names in list order', async () => {
    const { result } = await open();
    act(() => {
      result.current.form.set('keyword', 'maths');
      // Ids are given as 3 then 1, but the payload must read School, Coaching: names come out in
      // the order of the option list.
      result.current.form.chooseMany(multi('industryNames'), [3, 1]);
      result.current.form.chooseMany(multi('roleNames'), [11]);
      result.current.form.pickOne('empType', 'Part Time');
      result.current.form.pickOne('experience', '0-2');
      result.current.form.pickOne('salary', '₹10000 to ₹20000');
      // The entry at index 100 carries id 101, and the id is what the payload sends as country.
      result.current.form.setValues((v) => withCountry(v, countryList[100]));
      result.current.form.set('cityState', 'Pune');
    });
    // All Jobs empties the city box, wiping "Pune". "Mumbai" is typed afterwards and is sent, so
    // All Jobs does not stop a city from going along.
    await act(() => result.current.chooseLocation('allLocation'));
    act(() => result.current.form.set('cityState', 'Mumbai'));
    act(() => result.current.showResults());
    expect(sent[0]).toEqual({
      subject: 'maths',
      industry: ['School', 'Coaching'],
      roles: ['Principal'],
      empType: 'Part Time',
      city: 'Mumbai',
      country: 101,
      experience: '0-2',
      salary: '₹10000 to ₹20000',
      myCity: '',
      myState: '',
      allLocation: '1',
    });
  });

  it('offline only toasts and keeps the form', async () => {
    const { result } = await open();
    act(() => result.current.form.set('keyword', 'maths'));
    setSession({ NETWORK_CHECK: false });
    act(() => result.current.showResults());
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(fake.toasts).toEqual(['You are offline. Please check your internet connection']);
    expect(sent).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(result.current.values.keyword).toBe('maths');
  });
});

describe('the location choice', () => {
  const storeUser = () =>
    fake.secure.data.set('USER_TOTAL_INFO', JSON.stringify({ id: 1, city: 'Pune', state: 'Maharashtra' }));
  const signInCandidate = () =>
    beginSession({ access_token: 'tok', user_id: 1, user_type: 'candidate' } as SessionRecord);

  it('fills the box from the stored user: city, state, and empty for All Jobs', async () => {
    storeUser();
    signInCandidate();
    const { result } = await open();
    // My City is ticked at opening, but the stored city is not read until a box is tapped, so the
    // text starts empty.
    expect(result.current.values.cityState).toBe('');
    await act(() => result.current.chooseLocation('myState'));
    expect(result.current).toMatchObject({ location: 'myState', values: { cityState: 'Maharashtra' } });
    await act(() => result.current.chooseLocation('myCity'));
    expect(result.current.values.cityState).toBe('Pune');
    await act(() => result.current.chooseLocation('allLocation'));
    expect(result.current).toMatchObject({ location: 'allLocation', values: { cityState: '' } });
  });

  it.each([
    ['no stored user', false],
    ['the record of an earlier user still stored', true],
  ])(
    'only moves the tick for a guest with %s, but All Jobs still empties the box',
    async (_case, leftOver) => {
      // A record left in storage must not be used while nobody is signed in; both guest cases
      // expect the same result.
      if (leftOver) storeUser();
      const { result } = await open();
      act(() => result.current.form.set('cityState', 'Nagpur'));
      await act(() => result.current.chooseLocation('myState'));
      // With no place to offer, the typed "Nagpur" survives the move to My State.
      expect(result.current).toMatchObject({ location: 'myState', values: { cityState: 'Nagpur' } });
      await act(() => result.current.chooseLocation('allLocation'));
      expect(result.current.values.cityState).toBe('');
    },
  );

  it('lets the last tap win when the store answers late', async () => {
    storeUser();
    signInCandidate();
    const { result } = await open();
    await act(async () => {
      // The first tap pauses at its store read while the second raises the tap counter and empties
      // the box. When the read returns, its number 1 no longer matches 2, so "Pune" is discarded.
      const first = result.current.chooseLocation('myCity');
      void result.current.chooseLocation('allLocation');
      await first;
    });
    expect(result.current).toMatchObject({ location: 'allLocation', values: { cityState: '' } });
  });
});

describe('CLEAR ALL', () => {
  it('empties every value, keeps the location and the open lists, and rebuilds the multi-choice lists', async () => {
    const { result } = await open();
    await act(() => result.current.chooseLocation('myState'));
    act(() => {
      result.current.toggle('salary');
      result.current.form.set('keyword', 'maths');
      result.current.form.chooseMany(multi('industryNames'), [1]);
      result.current.form.setValues((v) => withCountry(v, countryList[0]));
      result.current.form.set('cityState', 'Pune');
    });
    // The generation has to change with the reset, as the sign that the multi-choice lists are
    // rebuilt and drop their ticks.
    const key = result.current.form.generation;
    act(() => result.current.clearAll());
    expect(result.current.values).toMatchObject({
      keyword: '',
      industryNames: [],
      countryText: '',
      countryId: '',
      cityState: '',
    });
    expect(result.current.location).toBe('myState');
    expect(result.current.open.salary).toBe(true);
    expect(result.current.form.generation).not.toBe(key);
    act(() => result.current.showResults());
    // The cleared city goes out empty, while My State is still sent as the location.
    expect(sent[0]).toMatchObject({ myState: '1', myCity: '', city: '' });
  });
});

describe('the country box', () => {
  it('strips braces and parentheses, keeps the picked id while the text is edited, drops it when emptied', async () => {
    expect(cleanCountryText('{In(d)ia}')).toBe('India');
    const { result } = await open();
    act(() => result.current.form.setValues((v) => withCountry(v, countryList[100])));
    // "Ind(ia" cleans to "India", which is not empty, so id 101 stays.
    act(() => result.current.form.setValues((v) => withCountryText(v, 'Ind(ia')));
    expect(result.current.values).toMatchObject({ countryText: 'India', countryId: 101 });
    // "()" cleans to an empty text, which counts as emptying the box and drops the id.
    act(() => result.current.form.setValues((v) => withCountryText(v, '()')));
    act(() => result.current.showResults());
    expect(sent[0]).toMatchObject({ country: '' });
  });
});
