import { settings } from '../resources/settings';

// The place-autocomplete modal: the user types, picks a suggestion, and the
// lookup answers the place's full address and its parts. A closed or failed
// lookup rejects with a `message`.
// On the web the modal is our own (PlacesHost) over the places REST service: its
// autocomplete and details calls, at the address and with the key of the settings.

export interface AddressComponent {
  /** Type names; readers take a component by its first type. */
  types: string[];
  name: string;
}

export interface PlaceResult {
  address: string;
  addressComponents: AddressComponent[];
}

export interface PlaceLookupRefusal {
  message: string;
}

export interface PlacesLookup {
  /** Opens the modal; resolves with the picked place, rejects with a `PlaceLookupRefusal`. */
  open(): Promise<PlaceResult>;
}

// ---- The REST service ------------------------------------------------------------------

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
  const timer = setTimeout(() => controller.abort(), SERVICE_TIMEOUT_MS);
  try {
    const response = await fetch(`${settings.PLACES_API_URL.replace(/\/+$/, '')}${path}?${params}`, {
      signal: controller.signal,
    });
    const body: unknown = await response.json().catch(() => undefined);
    if (!response.ok || !body || typeof body !== 'object') {
      throw new PlacesServiceError(`The address lookup answered ${response.status}.`);
    }
    const record = body as Record<string, unknown>;
    if (record.status !== 'OK' && record.status !== 'ZERO_RESULTS') {
      throw new PlacesServiceError(
        String(record.error_message ?? record.status ?? 'The address lookup failed.'),
      );
    }
    return record;
  } catch (error) {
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
  const parts = Array.isArray(address_components) ? address_components : [];
  return {
    address: formatted_address,
    addressComponents: parts.flatMap((part: unknown) => {
      const { long_name, types } = (part ?? {}) as Record<string, unknown>;
      if (typeof long_name !== 'string' || !Array.isArray(types)) return [];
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

// ---- The open lookup ---------------------------------------------------------------------

export interface PendingLookup {
  resolve(place: PlaceResult): void;
  cancel(): void;
}

let pending: PendingLookup | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const CANCELLED_MESSAGE = 'The address lookup was closed.';

/** The lookup waiting for the user's pick, shown by PlacesHost. */
export const currentLookup = (): PendingLookup | undefined => pending;

export function subscribeLookup(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const webPlacesLookup: PlacesLookup = {
  open() {
    // A second open while one is shown cancels the first: one modal, one answer.
    pending?.cancel();
    return new Promise<PlaceResult>((resolve, reject) => {
      const lookup: PendingLookup = {
        resolve(place) {
          if (pending !== lookup) return;
          pending = undefined;
          notify();
          resolve(place);
        },
        cancel() {
          if (pending !== lookup) return;
          pending = undefined;
          notify();
          reject({ message: CANCELLED_MESSAGE } satisfies PlaceLookupRefusal);
        },
      };
      pending = lookup;
      notify();
    });
  },
};
