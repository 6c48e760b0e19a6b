/*
 * Runs the address lookup from opening to outcome with `fetch` replaced and the clock faked. The
 * stub answers suggestion requests with one entry built from the typed text and detail requests
 * with a fixed place, and it logs each URL in order. Tests open a lookup, type, move the clock
 * past the suggestion delay, then check the requests, the rows shown and how the lookup's promise
 * settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../resources/settings';
import { PlacesHost, SUGGEST_DELAY_MS } from './PlacesHost';
import { CANCELLED_MESSAGE, webPlacesLookup, type PlaceResult } from '../platform/places';

// The web address lookup against a scripted places service.

const DETAILS = {
  status: 'OK',
  result: {
    formatted_address: 'Talwandi, Kota, Rajasthan 324005, India',
    address_components: [
      { long_name: 'Kota', short_name: 'Kota', types: ['administrative_area_level_3', 'political'] },
      { long_name: '324005', short_name: '324005', types: ['postal_code'] },
      { long_name: 42, types: ['broken'] },
    ],
  },
};

let calls: string[] = [];
/**
 * Set by a test before it types; makes the stub hold back the answer to "ko" by 2000 ms of fake
 * time.
 */
let slowFirst = false;

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  slowFirst = false;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Logged before any delay, so the array shows the order of the requests, not of the answers.
      calls.push(url);
      const { pathname, searchParams } = new URL(url);
      if (pathname.endsWith('/details/json')) return Response.json(DETAILS);
      const input = searchParams.get('input') ?? '';
      // The answer to "ko" arrives after the answer to "kota".
      if (input === 'ko' && slowFirst) await new Promise((resolve) => setTimeout(resolve, 2000));
      return Response.json({
        status: 'OK',
        predictions: [{ place_id: `pl-${input}`, description: `${input} suggestion` }],
      });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * The async variant also lets promise callbacks run between timers, so `wait(0)` is enough to
 * deliver an answer that has no delay.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const search = (text: string) =>
  fireEvent.change(screen.getByTestId('places-search'), { target: { value: text } });

/**
 * Returns a function, not the outcome, because the promise settles later; the function reads the
 * variable at the time it is called and gives undefined while the lookup is open.
 */
function openLookup() {
  render(<PlacesHost />);
  let outcome: PlaceResult | { message: string } | undefined;
  act(() => {
    // Opened inside `act` so that the modal is on screen before the test looks for the search box.
    // Both results go into the same variable, so a test can check either.
    webPlacesLookup.open().then(
      (place) => (outcome = place),
      (refusal: { message: string }) => (outcome = refusal),
    );
  });
  return () => outcome;
}

describe('the web address lookup', () => {
  it('suggests from the service with the key of the settings, and a pick answers the place', async () => {
    const outcome = openLookup();
    search('kota');
    await wait(SUGGEST_DELAY_MS);
    expect(calls[0]).toBe(
      `${settings.PLACES_API_URL}/autocomplete/json?input=kota&key=${settings.PLACES_API_KEY}`,
    );
    fireEvent.click(screen.getByTestId('places-suggestion-0'));
    await wait(0);
    expect(calls[1]).toContain('/details/json?place_id=pl-kota');
    // The scripted details hold three components, but the one whose `long_name` is the number 42
    // is absent here: a malformed entry is dropped without failing the whole place.
    expect(outcome()).toEqual({
      address: 'Talwandi, Kota, Rajasthan 324005, India',
      addressComponents: [
        { name: 'Kota', types: ['administrative_area_level_3', 'political'] },
        { name: '324005', types: ['postal_code'] },
      ],
    });
    expect(screen.queryByTestId('places-modal')).toBeNull();
  });

  it('shows only the suggestions of the latest text', async () => {
    // "ko" is asked for at 300 ms and answered at 2300. "kota" is typed at 300, asked for at 600
    // and answered at once. The clock ends at 2600, so the late answer has arrived and must not
    // have replaced the newer one.
    slowFirst = true;
    openLookup();
    search('ko');
    await wait(SUGGEST_DELAY_MS);
    search('kota');
    await wait(SUGGEST_DELAY_MS);
    await wait(2000);
    expect(screen.getByTestId('places-suggestion-0').textContent).toBe('kota suggestion');
    expect(screen.queryByTestId('places-suggestion-1')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByTestId('places-cancel'))],
    ['a second lookup', () => void webPlacesLookup.open().catch(() => undefined)],
  ])('%s rejects the open lookup with a message', async (_case, close) => {
    const outcome = openLookup();
    // In the second case, opening another lookup is what rejects the first; the `catch` in the
    // table keeps the new one's own rejection from going unhandled.
    act(close);
    await wait(0);
    expect(outcome()).toEqual({ message: CANCELLED_MESSAGE });
    // The second lookup, when there is one, is closed too.
    const cancel = screen.queryByTestId('places-cancel');
    // After Cancel no modal is left, so there may be no button to press.
    if (cancel) act(() => fireEvent.click(cancel));
  });
});
