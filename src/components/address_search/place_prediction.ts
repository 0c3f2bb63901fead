/** One suggestion of the places service for a typed text. */
export class PlacePrediction {
  constructor(
    readonly placeId: string,
    /** The first line, such as the street. */
    readonly primaryText: string,
    /** The second line, such as suburb and city. */
    readonly secondaryText: string,
    /** The whole address in one line. */
    readonly fullText: string,
  ) {}
}
