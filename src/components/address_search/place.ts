import type { AddressComponent } from './address_component';

/** A place fetched from the places service. */
export class Place {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly address: string,
    readonly addressComponents: readonly AddressComponent[],
  ) {}
}
