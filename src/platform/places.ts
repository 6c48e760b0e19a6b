// The place-autocomplete modal: the user types, picks a suggestion, and the
// lookup answers the place's full address and its parts. A closed or failed
// lookup rejects with a `message`.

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

export const webPlacesLookup: PlacesLookup = {
  open: () => Promise.reject<PlaceResult>({ message: 'The address lookup is not available.' }),
};
