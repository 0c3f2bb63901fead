/*
 * Checks how a place's components turn into a delivery address: street, complex name, suburb and
 * province. The cases describe places as short part lists, which `placeOf` expands into typed
 * components; a part left out of the list yields no component at all, and several cases depend on
 * that.
 */
import { describe, expect, it } from 'vitest';
import { Region } from '../../network/services/utils/region';
import { AddressComponent } from './address_component';
import { KivoAddress } from './kivo_address';
import { Place } from './place';

/**
 * Keys are the parts a test may set; a value is one name, or a long and a short name joined by a
 * slash.
 */
type Parts = Partial<Record<'number' | 'route' | 'suburb' | 'city' | 'province' | 'country' | 'postalCode', string>>;

const SEA_POINT: Parts = {
  number: '12',
  route: 'Main Road',
  suburb: 'Sea Point',
  city: 'Cape Town',
  province: 'Western Cape/WC',
  country: 'ZA',
  postalCode: '8005',
};

/** A place named `name` with the given parts; "Long/SHORT" gives a component both names. */
function placeOf(name: string, parts: Parts): Place {
  // Several types per component, as a lookup has to find its type anywhere in the list.
  const types: Record<keyof Parts, string[]> = {
    number: ['street_number'],
    route: ['route'],
    suburb: ['sublocality_level_1', 'sublocality', 'political'],
    city: ['locality', 'political'],
    province: ['administrative_area_level_1', 'political'],
    country: ['country', 'political'],
    postalCode: ['postal_code'],
  };
  const components = (Object.keys(parts) as (keyof Parts)[]).map((part) => {
    // "Western Cape/WC" gives the long name "Western Cape" and the short name "WC"; "12" has no
    // slash and serves as both. For the country the given text is the short name and the long one
    // is fixed.
    const [long, short = long] = (parts[part] ?? '').split('/');
    return new AddressComponent(
      part === 'country' ? 'South Africa' : long,
      part === 'country' ? long : short,
      types[part],
    );
  });
  return new Place('place-1', name, '', components);
}

describe('KivoAddress.fromPlace', () => {
  it('takes every part of a full place', () => {
    expect(KivoAddress.fromPlace(placeOf('12 Main Road', SEA_POINT))).toEqual(
      new KivoAddress('12 Main Road', '', 'Sea Point', 'Cape Town', new Region('Western Cape', 'ZA-WC', 'ZA'), '8005'),
    );
  });

  // The name is dropped when it overlaps the street, ignoring letter case: "Unit 4, 12 Main Road"
  // holds the route, "Flat 12" holds the number, and the empty name is contained in any text. The
  // last two rows show that names are compared as plain text, not as patterns.
  it.each([
    ['Ocean View Towers', 'Ocean View Towers'],
    ['Unit 4, 12 Main Road', ''],
    ['main road', ''],
    ['', ''],
    ['Flat 12', ''],
    ['Main (Road) Towers+', 'Main (Road) Towers+'],
    ['.*', '.*'],
  ])('a place named "%s" has the complex name "%s"', (name, complex) => {
    expect(KivoAddress.fromPlace(placeOf(name, SEA_POINT)).complexName).toBe(complex);
  });

  // With a number but no route the space between them stays, hence "12 " with its trailing blank.
  it.each([
    ['no street number', { ...SEA_POINT, number: undefined }, 'Main Road'],
    ['no route', { ...SEA_POINT, route: undefined }, '12 '],
    ['neither', { ...SEA_POINT, number: undefined, route: undefined }, ''],
  ])('a place with %s has the street address "%s"', (_case, parts, street) => {
    const withoutGaps = Object.fromEntries(Object.entries(parts).filter(([, value]) => value !== undefined));
    expect(KivoAddress.fromPlace(placeOf('Ocean View Towers', withoutGaps)).streetAddress).toBe(street);
  });

  // KZN and GP come from the table of differing codes, while LP becomes "ZA-" plus the short name.
  // The Limpopo row has no country and falls back to ZA; without a province component there is no
  // region.
  it.each([
    ['KwaZulu-Natal/KZN', 'ZA', new Region('KwaZulu-Natal', 'ZA-NL', 'ZA')],
    ['Gauteng/GP', 'ZA', new Region('Gauteng', 'ZA-GT', 'ZA')],
    ['Limpopo/LP', undefined, new Region('Limpopo', 'ZA-LP', 'ZA')],
    [undefined, 'ZA', undefined],
  ])('province %s (country %s)', (province, country, region) => {
    const parts: Parts = { route: 'Main Road', province, country };
    // Undefined parts must be removed, not passed on: `placeOf` would make a component with empty
    // names, so a missing province would give a region and a missing country would not fall back
    // to ZA.
    const withoutGaps = Object.fromEntries(Object.entries(parts).filter(([, value]) => value !== undefined));
    expect(KivoAddress.fromPlace(placeOf('', withoutGaps)).province).toEqual(region);
  });

  it('leaves out what the place lacks', () => {
    const address = KivoAddress.fromPlace(placeOf('Somewhere', { route: 'Main Road' }));
    expect([address.suburb, address.city, address.postalCode, address.province]).toEqual(['', '', '', undefined]);
  });

  // The order of the place's components decides, not the sublocality level: the level 2 entry
  // comes first here and wins.
  it('takes the first suburb of any sublocality level', () => {
    const place = new Place('p', '', '', [
      new AddressComponent('Bantry Bay', 'Bantry Bay', ['sublocality_level_2']),
      new AddressComponent('Sea Point', 'Sea Point', ['sublocality_level_1']),
    ]);
    expect(KivoAddress.fromPlace(place).suburb).toBe('Bantry Bay');
  });
});
