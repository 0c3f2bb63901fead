/**
 * The identity service's client of the login library. The app signs in through its own authentication
 * service, so the client is only set up at start-up and keeps nothing.
 */
export class FusionAuthNetworkLayer {
  static #instance: FusionAuthNetworkLayer | undefined;

  private constructor() {}

  static get instance(): FusionAuthNetworkLayer {
    return (FusionAuthNetworkLayer.#instance ??= new FusionAuthNetworkLayer());
  }

  /** Takes the identity service's and the authentication service's URLs; the client keeps neither. */
  setUp(_fusionAuthUrl: string | null, _authServiceUrl: string | null): void {}
}
