/*
 * Answers address autocomplete and place details requests from a short fixed list of places. Both
 * handlers first ask refusal() about the outage flag and the key, then check their own parameters.
 * Failures are reported in the status field of an ordinary JSON answer, not by the HTTP status. A
 * prediction's place_id is what the details request looks up, and both answers describe the place
 * with the same full text.
 */
import { http, HttpResponse } from 'msw';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { sandboxState, type SandboxState } from '../state/sandbox_state';

const places = `${sandboxUrl(SandboxHosts.places)}maps/api/place/`;
/** The key of the QA environment file; any other is refused as the service refuses a wrong key. */
const SANDBOX_PLACES_KEY = 'sandbox-places-key';

/**
 * The property names are in snake case because the details answer sends these objects out
 * unchanged.
 */
interface SandboxAddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

/**
 * main_text and secondary_text feed the predictions and the search, whereas name appears only in
 * the details.
 */
interface SandboxPlace {
  place_id: string;
  name: string;
  main_text: string;
  secondary_text: string;
  address_components: SandboxAddressComponent[];
}

/**
 * Adds 'political' at the end and keeps the first occurrence of each type, so a suburb gets
 * sublocality_level_1, sublocality, political.
 */
const component = (long_name: string, short_name: string, ...types: string[]): SandboxAddressComponent => ({
  long_name,
  short_name,
  types: [...types, 'political'].filter((type, index, all) => all.indexOf(type) === index),
});

/**
 * The tuples keep the many text arguments in groups. A place without a house number passes '' and
 * gets no street_number component.
 */
function address(
  id: string,
  name: string,
  [number, route, suburb, city]: [string, string, string, string],
  [provinceName, provinceCode]: [string, string],
  postalCode: string,
): SandboxPlace {
  // '12' and 'Main Road' give '12 Main Road'; without a number the street is just 'Atterbury
  // Road', with no leading blank.
  const street = number === '' ? route : `${number} ${route}`;
  return {
    place_id: id,
    name,
    main_text: street,
    secondary_text: `${suburb}, ${city}, South Africa`,
    address_components: [
      ...(number === '' ? [] : [{ long_name: number, short_name: number, types: ['street_number'] }]),
      { long_name: route, short_name: route, types: ['route'] },
      component(suburb, suburb, 'sublocality_level_1', 'sublocality'),
      component(city, city, 'locality'),
      component(provinceName, provinceCode, 'administrative_area_level_1'),
      component('South Africa', 'ZA', 'country'),
      { long_name: postalCode, short_name: postalCode, types: ['postal_code'] },
    ],
  };
}

/** A few South African addresses the sandbox finds. */
const PLACES: readonly SandboxPlace[] = [
  address(
    'sandbox-place-sea-point',
    '12 Main Road',
    ['12', 'Main Road', 'Sea Point', 'Cape Town'],
    ['Western Cape', 'WC'],
    '8005',
  ),
  address(
    'sandbox-place-observatory',
    'Main Road Studios',
    ['120', 'Main Road', 'Observatory', 'Cape Town'],
    ['Western Cape', 'WC'],
    '7925',
  ),
  address(
    'sandbox-place-umhlanga',
    'Ocean View Towers',
    ['4', 'Lagoon Drive', 'Umhlanga Rocks', 'Umhlanga'],
    ['KwaZulu-Natal', 'KZN'],
    '4319',
  ),
  address(
    'sandbox-place-sandton',
    '5 Rivonia Road',
    ['5', 'Rivonia Road', 'Sandhurst', 'Sandton'],
    ['Gauteng', 'GP'],
    '2196',
  ),
  address(
    'sandbox-place-menlo-park',
    'Menlo Park',
    ['', 'Atterbury Road', 'Menlo Park', 'Pretoria'],
    ['Gauteng', 'GP'],
    '0081',
  ),
  address(
    'sandbox-place-summerstrand',
    '1 Marine Drive',
    ['1', 'Marine Drive', 'Summerstrand', 'Gqeberha'],
    ['Eastern Cape', 'EC'],
    '6001',
  ),
];

/**
 * For example '12 Main Road, Sea Point, Cape Town, South Africa'. The name is not part of it, so a
 * search for 'Ocean View Towers' finds nothing.
 */
const fullText = (place: SandboxPlace) => `${place.main_text}, ${place.secondary_text}`;

// The scenario flag lives beside its world, so that resetting the world resets it too.
const unavailableWorlds = new WeakSet<SandboxState>();

/** Every places request answers the service's unknown-error status. */
export function makePlacesUnavailable(): void {
  unavailableWorlds.add(sandboxState());
}

/** The answer to a request the service would refuse, or to any request while it is unavailable; none when fine. */
function refusal(url: URL): HttpResponse<Record<string, string>> | undefined {
  // Comes before the key check, so during an outage even a wrong key gets UNKNOWN_ERROR.
  if (unavailableWorlds.has(sandboxState())) {
    return HttpResponse.json({ status: 'UNKNOWN_ERROR', error_message: 'The places service is not answering.' });
  }
  if (url.searchParams.get('key') !== SANDBOX_PLACES_KEY) {
    return HttpResponse.json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
  }
  return undefined;
}

const invalid = (message: string) => HttpResponse.json({ status: 'INVALID_REQUEST', error_message: message });

/** The places service's autocomplete and place details, over its web interface. */
export const placesHandlers = [
  http.get(`${places}autocomplete/json`, ({ request }) => {
    const url = new URL(request.url);
    const refused = refusal(url);
    if (refused) return refused;
    const input = url.searchParams.get('input') ?? '';
    if (input.trim() === '') return invalid('An input is required.');
    if (url.searchParams.get('components') !== 'country:za') return invalid('Only South African addresses are known.');
    // Only its presence matters; the token is not compared between requests.
    if (!url.searchParams.get('sessiontoken')) return invalid('A session token is required.');
    const needle = input.toLowerCase();
    // Matches anywhere in the text and ignores case: 'main road' finds both the Sea Point and the
    // Observatory address.
    const found = PLACES.filter((place) => fullText(place).toLowerCase().includes(needle));
    return HttpResponse.json({
      status: found.length === 0 ? 'ZERO_RESULTS' : 'OK',
      predictions: found.map((place) => ({
        place_id: place.place_id,
        description: fullText(place),
        structured_formatting: { main_text: place.main_text, secondary_text: place.secondary_text },
        distance_meters: 9_000_000,
      })),
    });
  }),
  http.get(`${places}details/json`, ({ request }) => {
    const url = new URL(request.url);
    const refused = refusal(url);
    if (refused) return refused;
    // A missing place_id reads as null, which equals no entry, and so ends in NOT_FOUND too.
    const place = PLACES.find((entry) => entry.place_id === url.searchParams.get('place_id'));
    if (!place) return HttpResponse.json({ status: 'NOT_FOUND', error_message: 'No place has this id.' });
    // Without a fields parameter the set holds only an empty text, and the answer is OK with an
    // empty result. Names must be separated by commas without blanks.
    const fields = new Set((url.searchParams.get('fields') ?? '').split(','));
    const result: Record<string, unknown> = {};
    if (fields.has('place_id')) result.place_id = place.place_id;
    if (fields.has('name')) result.name = place.name;
    if (fields.has('formatted_address')) result.formatted_address = fullText(place);
    // The field is requested in the singular but answered in the plural, so the two names must not
    // be aligned.
    if (fields.has('address_component')) result.address_components = place.address_components;
    return HttpResponse.json({ status: 'OK', result });
  }),
];
