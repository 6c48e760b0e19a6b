/*
 * Renders the whole search screen against a fake platform and checks what a user sees: rows,
 * footer spinner, empty text, filter button and hardware back. The fake backend answers each
 * request with whatever pageRows holds at that moment, so a test sets it before renderSearch.
 * Timers are faked because the screen waits before its first load; renderSearch runs that wait
 * out, and the tests then assert on a settled screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { fakePlatformBed } from '../../platform/testing/fakePlatform';
import { ConnectedAs } from '../../services/testing/ConnectedAs';
import { JobSearch } from './JobSearch';
import { setSession, resetSession } from '../../services/sessionStore';
import { nav } from '../../components/testing/fakeNavigation';

// Vitest hoists this call above the imports, so JobSearch already gets the fake navigation
// although its import stands higher up.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

/**
 * Titles alternate from Maths at index 0, so ten rows hold five of each.
 */
const jobs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    job_title: i % 2 ? 'Science Teacher' : 'Maths Teacher',
    user_id: 1,
    is_fev: 0,
    company_name: 'Green Valley School',
    city: 'Pune',
    state: 'Maharashtra',
  }));

const fake = fakePlatformBed();
let pageRows: unknown[];
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  resetSession();
  setSession({ NETWORK_CHECK: true });
  pageRows = jobs(10);
  fake.answerHttp(() => ({
    kind: 'response',
    status: 200,
    data: { data: { data: pageRows, current_page: 1 } },
  }));
});
afterEach(() => {
  vi.useRealTimers();
});

async function renderSearch() {
  render(
    <ConnectedAs isConnected={true}>
      <JobSearch
        navigation={{} as ScreenProps<'JobSearch'>['navigation']}
        route={{ key: 'JobSearch', name: 'JobSearch' } as ScreenProps<'JobSearch'>['route']}
      />
    </ConnectedAs>,
  );
  // Covers the one-second delay before the first load; the async form also lets the answered
  // promise settle before the assertions.
  await act(() => vi.advanceTimersByTimeAsync(1000));
}

describe('JobSearch', () => {
  it('lists a full page with the footer spinner, hidden while a title is typed', async () => {
    await renderSearch();
    expect(screen.getByTestId('screen-JobSearch')).toBeTruthy();
    expect(screen.getAllByTestId(/^job-list-row-/)).toHaveLength(10);
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    fireEvent.change(screen.getByTestId('job-search-box-input'), { target: { value: 'science' } });
    expect(screen.getAllByTestId(/^job-list-row-/)).toHaveLength(5);
    // More pages may still exist here; the footer goes because the box holds text.
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('shows "No data found" for an empty first page', async () => {
    pageRows = [];
    await renderSearch();
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('opens the filter from its button and goes back on the hardware back button', async () => {
    await renderSearch();
    fireEvent.click(screen.getByTestId('job-search-filter'));
    expect(nav.navigate).toHaveBeenCalledWith('Filter');
    act(() => fake.pressBack());
    expect(nav.goBack).toHaveBeenCalled();
  });
});
