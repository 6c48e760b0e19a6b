/*
 * These cases render the whole Filter screen and work it by test id, as a user would, on a fake
 * platform where every request gets the same answer. Each one starts online with a filled
 * filter-data cache, so the option lists can load as the screen opens. Results are read from the
 * drawn text and ticks, from "filter_param" on the event bus, and from the fake navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { eventBus } from '../../services/eventBus';
import { Filter } from './Filter';
import { setFilterDataCache, type FilterDataPayload } from '../../services/filterData';
import { setSession, resetSession } from '../../services/sessionStore';
import { nav } from '../../components/testing/fakeNavigation';

vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const options = {
  industries: [
    { id: 1, industry_name: 'School' },
    { id: 2, industry_name: 'College' },
  ],
  roles: [{ id: 10, role: 'Teacher' }],
  employment_types: ['Full Time'],
  experiences: [{ min_year: 1, max_year: 3 }],
  salary_range: [{ min_range: 100, max_range: 200 }],
};

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  // Must precede rendering: the form asks for its option lists once, on mount, and only while
  // online. Otherwise there would be no industry rows to tap.
  setSession({ NETWORK_CHECK: true });
  setFilterDataCache({ categories: [] } as unknown as FilterDataPayload);
  fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: options } }));
});
afterEach(() => {
  vi.useRealTimers();
});

async function renderFilter() {
  render(
    <Filter
      navigation={{} as ScreenProps<'Filter'>['navigation']}
      route={{ key: 'Filter', name: 'Filter' } as ScreenProps<'Filter'>['route']}
    />,
  );
  // Advancing by 0 ms lets the pending promises settle inside act, so the loaded lists are drawn
  // before the first tap.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

const click = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('Filter', () => {
  it('submits ticked industries as the header text and clears them, ticks included, with CLEAR ALL', async () => {
    await renderFilter();
    expect(screen.getByTestId('screen-Filter')).toBeTruthy();
    click('filter-industries-header');
    click('filter-industries-row-1');
    // Row 1 is ticked before row 0, yet the header must read "School,College": names follow list
    // order, not tap order.
    click('filter-industries-row-0');
    click('filter-industries-submit');
    expect(screen.getByTestId('filter-industries').textContent).toContain('School,College');

    click('filter-clear-all');
    expect(screen.getByTestId('filter-industries').textContent).not.toContain('School,College');
    click('filter-industries-header');
    // The header text alone would not show whether the ticks went too; the absent submit button
    // checks that.
    expect(screen.queryByTestId('filter-industries-submit')).toBeNull();

    const sent: unknown[] = [];
    const off = eventBus.on('filter_param', (payload) => sent.push(payload));
    click('filter-show-results');
    off();
    expect(sent[0]).toMatchObject({ industry: [], myCity: '1' });
    expect(nav.navigate).toHaveBeenCalledWith('JobSearch');
  });

  it('ticks exactly one location box', async () => {
    await renderFilter();
    const checked = () =>
      ['myCity', 'myState', 'allLocation'].filter(
        (choice) => screen.getByTestId(`filter-location-${choice}`).getAttribute('aria-checked') === 'true',
      );
    expect(checked()).toEqual(['myCity']);
    await act(async () => click('filter-location-allLocation'));
    expect(checked()).toEqual(['allLocation']);
  });

  it('closes without sending anything, by its button and by the back button', async () => {
    const sent: unknown[] = [];
    const off = eventBus.on('filter_param', (payload) => sent.push(payload));
    await renderFilter();
    click('filter-close');
    act(() => fake.pressBack());
    off();
    // The fake goBack does not unmount the screen, so the back press still reaches its handler and
    // makes the second call.
    expect(nav.goBack).toHaveBeenCalledTimes(2);
    expect(sent).toEqual([]);
  });
});
