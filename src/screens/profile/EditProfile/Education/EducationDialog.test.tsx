/*
 * Checks where the education dialog gets its levels: from the filter data cache when it is filled,
 * otherwise from one request whose answer fills the cache. Each test opens the dialog in add mode
 * over a fake platform that answers and records the requests.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../../../../platform/testing/fakePlatform';
import { setFilterDataCache, type FilterDataPayload } from '../../../../services/filterData';
import { resetSession, setSession } from '../../../../services/sessionStore';
import { EducationDialog } from './EducationDialog';

const filterData = {
  categories: [],
  employment_type: [],
  salary_range: [],
  experience: [],
  education_type: ['B.Ed', 'M.Ed'],
  notice_period: [],
  hear_from: [],
  role: [],
} as FilterDataPayload;

const fake = fakePlatformBed();
beforeEach(() => {
  // Only the two timeout functions are faked; promises run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  resetSession();
  setSession({ NETWORK_CHECK: true });
  fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: filterData, message: '' } }));
});
afterEach(() => {
  // The cache outlives a test: left filled by the first one, it would keep the second from sending
  // its request.
  setFilterDataCache();
  vi.useRealTimers();
});

const open = async () => {
  render(
    <EducationDialog
      isOpen
      closePopUp={() => undefined}
      addData={() => undefined}
      updateData={() => undefined}
      edit={false}
    />,
  );
  // Advancing by 0 ms inside act lets the promise chain settle and its state be drawn before the
  // assertions.
  await act(() => vi.advanceTimersByTimeAsync(0));
};

describe('EducationDialog', () => {
  it('takes the levels from the cached filter data without a request', async () => {
    setFilterDataCache(filterData);
    await open();
    expect(fake.requests).toHaveLength(0);
  });

  it('asks for the filter data when none is cached, and caches it for the next opening', async () => {
    await open();
    expect(fake.requests.map((request) => request.url)).toEqual([expect.stringMatching(/\/filter-data$/)]);
    // A second, separate mount, so its state is initialised from the cache again.
    await open();
    expect(fake.requests).toHaveLength(1);
  });
});
