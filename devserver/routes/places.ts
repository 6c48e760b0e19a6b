/*
 * Answers address lookups in two steps from a fixed in-memory list. Autocomplete matches typed
 * text against the formatted addresses and returns ids with descriptions; details takes one of
 * those ids and returns the address split into typed components. Failures are reported in the
 * `status` field of an ordinary reply, with no HTTP error code set, so a client has to read that
 * field.
 */
import type { FastifyInstance } from 'fastify';

// A stand-in for the places service's autocomplete and details calls, with a handful of
// addresses of education towns. Answers carry the service's `status` field.

interface StandInPlace {
  /**
   * Links the two calls: autocomplete hands it out and details finds the place by exact match, so
   * it must be unique within `PLACES`.
   */
  place_id: string;
  /**
   * The text that autocomplete searches and shows. Names found only in `components` are not
   * searchable: "udupi" yields ZERO_RESULTS although the Manipal entry lists it as a district.
   */
  formatted_address: string;
  /** [long_name, types] */
  components: Array<[string, string[]]>;
}

/**
 * Predictions keep this order. The entries differ in which component types they carry, for
 * instance `locality`, `postal_town` or neither for the town, so a client has to cope with absent
 * types.
 */
const PLACES: StandInPlace[] = [
  {
    place_id: 'pl-pune-fc-road',
    formatted_address: 'Fergusson College Road, Shivajinagar, Pune, Maharashtra 411004, India',
    components: [
      ['Fergusson College Road', ['route']],
      ['Shivajinagar', ['sublocality_level_1', 'sublocality', 'political']],
      ['Pune', ['administrative_area_level_3', 'political']],
      ['Maharashtra', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
      ['411004', ['postal_code']],
    ],
  },
  {
    place_id: 'pl-kota-talwandi',
    formatted_address: 'Talwandi, Kota, Rajasthan 324005, India',
    components: [
      ['Talwandi', ['sublocality_level_1', 'sublocality', 'political']],
      ['Kota', ['administrative_area_level_3', 'political']],
      ['Rajasthan', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
      ['324005', ['postal_code']],
    ],
  },
  {
    place_id: 'pl-dehradun-rajpur',
    formatted_address: 'Rajpur Road, Dehradun, Uttarakhand 248001, India',
    components: [
      ['Rajpur Road', ['route']],
      ['Dehradun', ['administrative_area_level_3', 'political']],
      ['Uttarakhand', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
      ['248001', ['postal_code']],
    ],
  },
  {
    place_id: 'pl-manipal-tiger-circle',
    formatted_address: 'Tiger Circle, Manipal, Karnataka 576104, India',
    components: [
      ['Tiger Circle', ['route']],
      ['Manipal', ['locality', 'political']],
      ['Udupi', ['administrative_area_level_3', 'political']],
      ['Karnataka', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
      ['576104', ['postal_code']],
    ],
  },
  {
    // No postal code and no district: a pick keeps the earlier zip code and the typed city.
    place_id: 'pl-santiniketan',
    formatted_address: 'Santiniketan, West Bengal, India',
    components: [
      ['Santiniketan', ['locality', 'political']],
      ['West Bengal', ['administrative_area_level_1', 'political']],
      ['India', ['country', 'political']],
    ],
  },
  {
    place_id: 'pl-oxford-broad-street',
    formatted_address: 'Broad Street, Oxford OX1 3BD, United Kingdom',
    components: [
      ['Broad Street', ['route']],
      ['Oxford', ['postal_town']],
      ['England', ['administrative_area_level_1', 'political']],
      ['United Kingdom', ['country', 'political']],
      ['OX1 3BD', ['postal_code']],
    ],
  },
];

const denied = { status: 'REQUEST_DENIED', error_message: 'This request needs a key parameter.' };

export function placesRoutes(app: FastifyInstance): void {
  app.get('/places/autocomplete/json', async (request, reply) => {
    const { input, key } = request.query as Record<string, string | undefined>;
    if (key === undefined) return reply.send(denied);
    // Covers a missing `input` as well as one of blanks. Without this test an empty search text
    // would match every place, since every string includes the empty one.
    if (!input?.trim()) return reply.send({ status: 'INVALID_REQUEST', predictions: [] });
    const wanted = input.trim().toLowerCase();
    // A plain substring test, not a word match: "road" finds Fergusson College Road, Rajpur Road
    // and also Broad Street.
    const predictions = PLACES.filter((place) => place.formatted_address.toLowerCase().includes(wanted)).map(
      (place) => ({ place_id: place.place_id, description: place.formatted_address }),
    );
    return reply.send({ status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions });
  });

  app.get('/places/details/json', async (request, reply) => {
    const { place_id, key } = request.query as Record<string, string | undefined>;
    if (key === undefined) return reply.send(denied);
    // A missing `place_id` equals no entry, so it ends in NOT_FOUND too.
    const place = PLACES.find((entry) => entry.place_id === place_id);
    if (!place) return reply.send({ status: 'NOT_FOUND' });
    return reply.send({
      status: 'OK',
      result: {
        place_id: place.place_id,
        formatted_address: place.formatted_address,
        address_components: place.components.map(([long_name, types]) => ({
          long_name,
          short_name: long_name,
          types,
        })),
      },
    });
  });
}
