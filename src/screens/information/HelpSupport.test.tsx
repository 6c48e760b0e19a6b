/*
 * Renders the help screen against requests that the tests answer by hand and timers that they
 * advance themselves. The helper open only draws the screen, while loaded also lets the delay pass
 * and answers the first request. Connection reports are made with setSession, and the length of
 * bed.http.pending tells whether another request went out. Updates run inside act so that React
 * has applied them before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { ACCORDION_DURATION_MS } from '../../components/Accordion';
import { failedOutcome, pageOutcome } from '../../platform/testing/pendingHttp';
import { FakeNavigation } from '../../components/testing/fakeNavigation';
import { setSession } from '../../services/sessionStore';
import { listTestBed } from '../../services/testing/listTestBed';
import { HelpSupport } from './HelpSupport';

// Vitest lifts this call above the imports, so the screen imported earlier gets the fake
// navigation too.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();

/**
 * Ids count from 1 but test ids from 0, so faq-header-0 belongs to "Question 1?". The number in
 * the answer sits in its own bold element, which lets a search for the exact text "1" find it.
 */
const faqs = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    question: `Question ${i + 1}?`,
    answer: `<p>Answer <b>${i + 1}</b></p>`,
  }));

const open = () =>
  render(
    <HelpSupport {...({ navigation: new FakeNavigation() } as unknown as ScreenProps<'HelpSupport'>)} />,
  );

/**
 * The request exists only once the 500 ms have passed; before that pending[0] would be undefined.
 */
async function loaded(count = 3) {
  const view = open();
  await act(() => vi.advanceTimersByTimeAsync(500));
  await act(async () => bed.http.pending[0].resolve(pageOutcome(1, faqs(count))));
  return view;
}

const header = (index: number) => screen.getByTestId(`faq-header-${index}`);

describe('help and support', () => {
  it('asks for the first ten questions 500 ms after a connected report, and never for a next page', async () => {
    open();
    // Drawing the screen sends nothing by itself; the delay comes first.
    expect(bed.http.pending).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(bed.http.pending[0].request.query).toEqual({ page: 1, limit: 10 });
    await act(async () => bed.http.pending[0].resolve(pageOutcome(1, faqs(10))));
    expect(screen.getAllByRole('button')).toHaveLength(10 + 1); // the questions and the back arrow
    // A list that loads by pages would ask for more this far down. Answered requests stay in
    // pending, so a length of 1 means that no second one was sent.
    fireEvent.scroll(screen.getByTestId('faq-list'), { target: { scrollY: 5000 } });
    expect(bed.http.pending).toHaveLength(1);
  });

  it('opens one answer at a time; tapping the open question closes it', async () => {
    await loaded();
    fireEvent.click(header(0));
    // The HTML renderer's code comes where an answer is first drawn.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByText('1')).toBeTruthy();
    expect(header(0).getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header(2));
    // The closing answer may stay drawn while the accordion moves, so its absence is checked only
    // after the full duration.
    await act(() => vi.advanceTimersByTimeAsync(ACCORDION_DURATION_MS));
    expect(screen.queryByTestId('faq-answer-0')).toBeNull();
    expect(screen.getByTestId('faq-answer-2')).toBeTruthy();
    fireEvent.click(header(2));
    await act(() => vi.advanceTimersByTimeAsync(ACCORDION_DURATION_MS));
    expect(screen.queryByTestId('faq-answer-2')).toBeNull();
  });

  it('keeps the list when the connection drops and does not ask again when it returns', async () => {
    await loaded();
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.getByText('Question 1?')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    // A repeated request would have gone out by the end of this delay, so the unchanged length
    // shows that the held questions prevent it.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(bed.http.pending).toHaveLength(1);
  });

  it('opened offline shows the no-internet picture and loads 500 ms after the connection returns', async () => {
    setSession({ NETWORK_CHECK: false });
    open();
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    // Stopping at 499 ms and then adding 1 pins the delay from both sides: nothing early, and the
    // request exactly at 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(bed.http.pending).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bed.http.pending).toHaveLength(1);
  });

  // Neither answer leaves a question held: one is a failure, the other a success whose row has a
  // title but no question. That is why the next connected report loads again.
  it.each([
    ['a failure', failedOutcome(500)],
    ['a 200 whose rows are no questions', pageOutcome(1, [{ id: 1, title: 'x' }])],
  ])('after %s shows "No data found" and tries again at the next connected report', async (_case, answer) => {
    open();
    await act(() => vi.advanceTimersByTimeAsync(500));
    await act(async () => bed.http.pending[0].resolve(answer));
    await act(() => vi.advanceTimersByTimeAsync(750));
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(bed.http.alerts).toHaveLength(1);
    // Going offline and back makes a new connected report. The expected length of 2 is the first,
    // answered request plus the new one.
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(bed.http.pending).toHaveLength(2);
  });
});
