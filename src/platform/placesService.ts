/*
 * Turns typed text into place suggestions, and a chosen suggestion's id into an address with its
 * parts. Both requests go through one helper that adds the key, limits the wait and turns failures
 * into PlacesServiceError with a message. The answers are treated as unknown data: malformed
 * entries are dropped, while a details answer without an address is an error.
 */
import { settings } from '../resources/settings';
import type { PlaceResult } from './places';

// The places REST service behind the address lookup's modal: its autocomplete and details
// calls, at the address and with the key of the settings.

export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

/** Why a call of the service gave nothing usable. */
export class PlacesServiceError extends Error {}

const SERVICE_TIMEOUT_MS = 15000;

async function callService(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  const params = new URLSearchParams({ ...query, key: settings.PLACES_API_KEY });
  const controller = new AbortController();
  // An abort makes the pending fetch reject, which the catch below reports as a service that could
  // not be reached.
  const timer = setTimeout(() => controller.abort(), SERVICE_TIMEOUT_MS);
  try {
    // Trailing slashes are cut from the configured address because `path` starts with one.
    const response = await fetch(`${settings.PLACES_API_URL.replace(/\/+$/, '')}${path}?${params}`, {
      signal: controller.signal,
    });
    // A body that is not JSON becomes undefined, so the error below names the HTTP status instead
    // of a parse failure.
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !body || typeof body !== 'object') {
      throw new PlacesServiceError(`The address lookup answered ${response.status}.`);
    }
    const record = body as Record<string, unknown>;
    // A refusal can arrive with a successful HTTP status, so the body's own status is checked too.
    // ZERO_RESULTS passes: finding nothing is an answer, not a failure.
    if (record.status !== 'OK' && record.status !== 'ZERO_RESULTS') {
      throw new PlacesServiceError(
        String(record.error_message ?? record.status ?? 'The address lookup failed.'),
      );
    }
    return record;
  } catch (error) {
    // The errors thrown above already carry their message; only other failures, such as a lost
    // connection, get the general one.
    if (error instanceof PlacesServiceError) throw error;
    throw new PlacesServiceError('The address lookup could not be reached.');
  } finally {
    clearTimeout(timer);
  }
}

/** Suggestions for the typed text. */
export async function autocompletePlaces(input: string): Promise<PlaceSuggestion[]> {
  const body = await callService('/autocomplete/json', { input });
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  // Returning an empty array drops an entry without both texts; `?? {}` lets a null entry be
  // destructured.
  return predictions.flatMap((entry: unknown) => {
    const { place_id, description } = (entry ?? {}) as Record<string, unknown>;
    return typeof place_id === 'string' && typeof description === 'string'
      ? [{ placeId: place_id, description }]
      : [];
  });
}

/** A details answer as the forms read it: the formatted address and the parts by type. */
export function toPlaceResult(result: unknown): PlaceResult | undefined {
  if (!result || typeof result !== 'object') return undefined;
  const { formatted_address, address_components } = result as Record<string, unknown>;
  if (typeof formatted_address !== 'string') return undefined;
  // Missing parts do not spoil the result: the address is still returned, with an empty list.
  const parts = Array.isArray(address_components) ? address_components : [];
  return {
    address: formatted_address,
    addressComponents: parts.flatMap((part: unknown) => {
      const { long_name, types } = (part ?? {}) as Record<string, unknown>;
      if (typeof long_name !== 'string' || !Array.isArray(types)) return [];
      // Filtering keeps the order of the types, which matters because readers take a component by
      // its first one.
      return [{ name: long_name, types: types.filter((type): type is string => typeof type === 'string') }];
    }),
  };
}

export async function placeDetails(placeId: string): Promise<PlaceResult> {
  const body = await callService('/details/json', {
    place_id: placeId,
    fields: 'formatted_address,address_components',
  });
  const place = toPlaceResult(body.result);
  if (!place) throw new PlacesServiceError('The address lookup gave no address for this place.');
  return place;
}
