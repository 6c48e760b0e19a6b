// The place-autocomplete modal: the user types, picks a suggestion, and the
// lookup answers the place's full address and its parts. A closed or failed
// lookup rejects with a `message`.
// On the web the modal is our own (PlacesHost) over the places REST service
// (placesService.ts), which comes with the modal's chunk.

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
