/*
 * Checks the testimonial carousel by answering its requests by hand and advancing timers. The
 * screen asks at once when opened online and again 1000 ms later, so most tests have to account
 * for two requests. The others cover the limits of the arrows, answers with nothing to show, and
 * the loss and return of the connection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../navigation/navigationService';
import { failedOutcome, okOutcome } from '../../platform/testing/pendingHttp';
import { FakeNavigation } from '../../components/testing/fakeNavigation';
import { setSession } from '../../services/sessionStore';
import { listTestBed } from '../../services/testing/listTestBed';
import { Testimonial } from './Testimonial';

// Vitest moves this above the imports, so the screen never loads the real navigation.
vi.mock('../../navigation/navigationService', () => import('../../components/testing/fakeNavigation'));

const bed = listTestBed();

/**
 * Ids follow the position in the call, so the first person of any two lists has id 1. A later
 * answer can thus reuse an id for a different person.
 */
const people = (...names: string[]) =>
  names.map((name, i) => ({
    id: i + 1,
    name,
    designation: 'Teacher',
    description: `${name} says hello`,
    testimonial_image: `https://x.example/${i}.svg`,
  }));

/**
 * The screen is given nothing but a fake navigation object; the cast stands in for the remaining
 * screen props.
 */
const open = () =>
  render(
    <Testimonial {...({ navigation: new FakeNavigation() } as unknown as ScreenProps<'Testimonial'>)} />,
  );

describe('the testimonials', () => {
  // Meera and Fatima both have id 1 here. Meera has to vanish after the second answer, which shows
  // that the new list replaces the old one and is not merged into it by id.
  it('opened online asks at once and 1000 ms later; the second answer replaces the first', async () => {
    open();
    expect(bed.http.pending).toHaveLength(1);
    expect(bed.http.pending[0].request.query).toEqual({});
    await act(async () => bed.http.pending[0].resolve(okOutcome(people('Meera', 'Arjun'))));
    expect(screen.getByText('Meera')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(2);
    await act(async () => bed.http.pending[1].resolve(okOutcome(people('Fatima'))));
    expect(screen.queryByText('Meera')).toBeNull();
    expect(screen.getByText('Fatima')).toBeTruthy();
  });

  // With three cards, two presses on next reach the last one. The next button is looked up afresh
  // after each press, so its state is read from the current screen.
  it('turns the cards with the arrows, which stop at either end', async () => {
    open();
    await act(async () => bed.http.pending[0].resolve(okOutcome(people('Meera', 'Arjun', 'Fatima'))));
    const previous = screen.getByRole('button', { name: 'Previous testimonial' });
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Next testimonial' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next testimonial' }));
    expect(screen.getByRole('button', { name: 'Next testimonial' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
  });

  // Both opening requests get the same useless answer, and a further 750 ms pass before the
  // message is checked. None of these answers counts as content, so the return of the connection
  // brings a third request.
  it.each([
    ['an empty list', okOutcome([])],
    ['a failure', failedOutcome(500)],
    ['a 200 that is no list', okOutcome({ data: [] })],
  ])('after %s shows "No data found" and asks again at the next connected report', async (_case, answer) => {
    open();
    await act(async () => bed.http.pending[0].resolve(answer));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await act(async () => bed.http.pending[1].resolve(answer));
    await act(() => vi.advanceTimersByTimeAsync(750));
    expect(screen.getByText('No data found')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: false }));
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(3);
  });

  // The list of alerts is compared as a whole, so a repeated alert would fail the test. The count
  // of 1 after the delay also proves that no request was sent while offline.
  it('opened offline shows the offline alert and the no-internet picture, and loads 1000 ms after the connection returns', async () => {
    setSession({ NETWORK_CHECK: false });
    open();
    expect(bed.http.alerts.map((alert) => alert.message)).toEqual([
      'You are offline. Please check your internet connection',
    ]);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    act(() => setSession({ NETWORK_CHECK: true }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bed.http.pending).toHaveLength(1);
    await act(async () => bed.http.pending[0].resolve(okOutcome(people('Meera'))));
    expect(screen.getByText('Meera')).toBeTruthy();
  });

  // The connection drops before the second request is due, so the card still on screen comes from
  // the first answer alone.
  it('keeps the carousel when the connection drops', async () => {
    open();
    await act(async () => bed.http.pending[0].resolve(okOutcome(people('Meera'))));
    act(() => setSession({ NETWORK_CHECK: false }));
    expect(screen.getByText('Meera')).toBeTruthy();
  });
});
