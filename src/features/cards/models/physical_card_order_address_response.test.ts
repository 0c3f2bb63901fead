import { describe, expect, it } from 'vitest';
import { PhysicalCardOrderAddressResponse } from './physical_card_order_address_response';

const tree = (countries: unknown) =>
  PhysicalCardOrderAddressResponse.fromJson({ response: { code: 0 }, countries } as Record<string, unknown>);
const provinceNames = (countries: unknown) =>
  tree(countries).countries.map((country) => country.provinces.map((province) => province.provinceName));

describe('PhysicalCardOrderAddressResponse', () => {
  it.each([
    ['no "countries"', undefined, []],
    ['a country without "provinces"', [{ country_name: 'South Africa' }], [[]]],
    ['a province without cities', [{ provinces: [{ province_name: 'Northern Cape' }] }], [['Northern Cape']]],
    ['a province with an empty city list', [{ provinces: [{ province_name: 'Gauteng', cities: [] }] }], [['Gauteng']]],
    [
      'a city without suburbs',
      [{ provinces: [{ province_name: 'KZN', cities: [{ city_name: 'Durban' }] }] }],
      [['KZN']],
    ],
    ['a province named null', [{ provinces: [{ province_name: null }] }], [[null]]],
  ])('reads %s', (_case, countries, names) => {
    expect(provinceNames(countries)).toEqual(names);
  });

  it.each([
    ['a province that is no object', [{ provinces: ['Gauteng'] }], 'should be an object'],
    ['a suburb that is no object', [{ provinces: [{ cities: [{ suburbs: [1] }] }] }], 'should be an object'],
    ['a city name that is no text', [{ provinces: [{ cities: [{ city_name: 7 }] }] }], '"city_name" should be text'],
    [
      'a postal code that is no text',
      [{ provinces: [{ cities: [{ suburbs: [{ postalCode: 4001 }] }] }] }],
      '"postalCode"',
    ],
    ['a country name that is no text', [{ country_name: {} }], '"country_name" should be text'],
  ])('fails on %s', (_case, countries, failure) => {
    expect(() => tree(countries)).toThrow(failure);
  });

  it('labels the dropdown items with their names', () => {
    const [province] = tree([{ provinces: [{ province_name: 'KwaZulu-Natal' }] }]).countries[0].provinces;
    expect(province.dropdownLabel).toBe('KwaZulu-Natal');
  });
});
