import { Region } from '../../network/services/utils/region';
import type { AddressComponent } from './address_component';
import type { Place } from './place';

/** The service's short names whose province codes differ from "ZA-" and the short name. */
const REGION_CODES: Readonly<Record<string, string>> = { KZN: 'ZA-NL', GP: 'ZA-GT' };

const SUBURB_TYPES = ['sublocality', 'sublocality_level_1', 'sublocality_level_2'];

function componentOf(place: Place, type: string): AddressComponent | undefined {
  return place.addressComponents.find((component) => component.types.includes(type));
}

const longNameOf = (place: Place, type: string): string => componentOf(place, type)?.longName ?? '';

/** "a" holds "b", ignoring letter case; the texts are compared as they stand. */
const holds = (a: string, b: string): boolean => a.toLowerCase().includes(b.toLowerCase());

/** An address found with the address search, as the address forms take it; a part the place lacks is empty. */
export class KivoAddress {
  constructor(
    readonly streetAddress: string,
    readonly complexName: string,
    readonly suburb: string,
    readonly city: string,
    readonly province: Region | undefined,
    readonly postalCode: string,
  ) {}

  /** The province code of a short name: "ZA-" and the name, except the two the service names differently. */
  static regionCode(shortName: string): string {
    return REGION_CODES[shortName] ?? `ZA-${shortName}`;
  }

  static fromPlace(place: Place): KivoAddress {
    const number = longNameOf(place, 'street_number');
    const route = longNameOf(place, 'route');
    const streetAddress = number === '' ? route : `${number} ${route}`;
    return new KivoAddress(
      streetAddress,
      KivoAddress.#complexName(place.name, number, route, streetAddress),
      place.addressComponents.find((component) => component.types.some((type) => SUBURB_TYPES.includes(type)))
        ?.longName ?? '',
      longNameOf(place, 'locality'),
      KivoAddress.#province(place),
      longNameOf(place, 'postal_code'),
    );
  }

  /** The place's name unless it is, or is part of, or holds, the street address. */
  static #complexName(name: string, number: string, route: string, streetAddress: string): string {
    const partOfStreet =
      name === route ||
      name === streetAddress ||
      holds(route, name) ||
      holds(streetAddress, name) ||
      (route !== '' && holds(name, route)) ||
      (streetAddress !== '' && holds(name, streetAddress)) ||
      (number !== '' && holds(name, number));
    return partOfStreet ? '' : name;
  }

  static #province(place: Place): Region | undefined {
    const province = componentOf(place, 'administrative_area_level_1');
    if (!province) return undefined;
    return Region.fromJson({
      id: KivoAddress.regionCode(province.shortName),
      country_id: componentOf(place, 'country')?.shortName ?? 'ZA',
      name: province.longName,
    });
  }
}
