/** The login library's token-refresh handle: start-up and each reload of the configuration layer obtain it. */
export class RefreshToken {
  static #instance: RefreshToken | undefined;

  private constructor() {}

  static get instance(): RefreshToken {
    return (RefreshToken.#instance ??= new RefreshToken());
  }
}
