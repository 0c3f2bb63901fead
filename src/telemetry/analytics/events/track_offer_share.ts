/** A share asked for by an offer page. */
export class TrackOfferShare {
  constructor(
    readonly source: string,
    readonly content: string,
    readonly outcome: string,
  ) {}
}
