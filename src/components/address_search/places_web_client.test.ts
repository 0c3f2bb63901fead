/*
 * Checks the web client alone, without the bloc or the input, against the sandbox host. The cases
 * cover how answers become predictions and places, how long a session token lives across requests,
 * and which message a failure carries. A client must be initialised before it can send a request,
 * so each case gets its client through one helper that does both.
 */
import { describe, expect, it } from 'vitest';
import { SandboxHosts, applySandboxScenarios } from '../../../sandbox/sandbox_test_bed';
import { recordRequests } from '../../network/network_test_bed';
import { EPlaceField } from './e_place_field';
import { KivoAddress } from './kivo_address';
import { PlacesWebClient } from './places_web_client';

const KEY = 'sandbox-places-key';
const FIELDS = [EPlaceField.address, EPlaceField.addressComponents, EPlaceField.id, EPlaceField.name];
/**
 * Only the session flag varies between calls; the other options are fixed so that they cannot
 * influence a comparison of sessions.
 */
const options = (newSessionToken: boolean) => ({
  countries: ['za'],
  placeTypes: [],
  newSessionToken,
  origin: { lat: 43.12, lng: 95.2 },
  locationBias: { southwest: { lat: 32.08, lng: 34.78 }, northeast: { lat: 32.09, lng: 34.8 } },
});

/**
 * Rejects when initialise does, so the case with a null key fails here and never reaches its
 * prediction request.
 */
async function readyClient(key: string | null = KEY) {
  const client = new PlacesWebClient(SandboxHosts.places);
  await client.initialise(key);
  return client;
}

/**
 * Reads the token from the sent address, as the client does not expose its session.
 */
const sessionOf = (request: Request) => new URL(request.url).searchParams.get('sessiontoken');

describe('PlacesWebClient', () => {
  it('finds predictions with their lines and fetches the picked place with its components', async () => {
    const client = await readyClient();
    const [found, ...others] = await client.findAutocompletePredictions('12 Ma', options(true));
    // Exactly one match is expected, which makes the destructured first entry the one to fetch.
    expect(others).toEqual([]);
    expect(found).toMatchObject({
      primaryText: '12 Main Road',
      secondaryText: 'Sea Point, Cape Town, South Africa',
      fullText: '12 Main Road, Sea Point, Cape Town, South Africa',
    });
    const place = await client.fetchPlace(found.placeId, FIELDS);
    expect(place.name).toBe('12 Main Road');
    expect(KivoAddress.fromPlace(place)).toMatchObject({
      streetAddress: '12 Main Road',
      complexName: '',
      suburb: 'Sea Point',
      city: 'Cape Town',
      postalCode: '8005',
      province: { name: 'Western Cape', code: 'ZA-WC', countryCode: 'ZA' },
    });
  });

  it('keeps one session from its first prediction request to the place request, then starts another', async () => {
    const requests = recordRequests(SandboxHosts.places);
    const client = await readyClient();
    await client.findAutocompletePredictions('Main', options(true));
    await client.findAutocompletePredictions('Main Road', options(false));
    const [found] = await client.findAutocompletePredictions('Main Road, Obs', options(false));
    await client.fetchPlace(found.placeId, FIELDS);
    // Passes false although the place request has just ended the session, so the client itself has
    // to notice that none is open.
    await client.findAutocompletePredictions('Rivonia', options(false));
    const sessions = requests.map(sessionOf);
    // The first four requests are three searches and the place request, so a set of their tokens
    // has one member when the session was kept. The fifth, at index 4, must carry another token.
    expect(new Set(sessions.slice(0, 4)).size).toBe(1);
    expect(sessions[4]).not.toBe(sessions[0]);
    expect(new URL(requests[0].url).searchParams.get('components')).toBe('country:za');
  });

  it.each([
    ['without a key', null, undefined, 'The places service has no key.'],
    ['with a wrong key', 'wrong-key', undefined, 'The provided API key is invalid.'],
    ['while the service is unavailable', KEY, 'places-unavailable', 'The places service is not answering.'],
  ])('fails %s with the service’s text and never the key', async (_case, key, scenario, message) => {
    if (scenario) applySandboxScenarios([scenario]);
    // The catch turns the rejection into a value to inspect. If the search succeeded, the value
    // would be an array and the instance check would fail.
    const failure = await readyClient(key)
      .then((client) => client.findAutocompletePredictions('12 Ma', options(true)))
      .catch((error: unknown) => error as Error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(String(failure)).not.toContain(KEY);
  });
});
