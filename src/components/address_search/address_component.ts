/** One part of a place's address, such as its street number or its province. */
export class AddressComponent {
  constructor(
    readonly longName: string,
    readonly shortName: string,
    /** Type names such as "route" or "postal_code". */
    readonly types: readonly string[],
  ) {}
}
