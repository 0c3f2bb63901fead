/** A places request the service refused or could not answer; its text is the service's own. */
export class PlacesException extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlacesException';
  }

  override toString(): string {
    return this.message;
  }
}
