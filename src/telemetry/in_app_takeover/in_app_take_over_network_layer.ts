/** The client of the in-app takeover service. */
export class InAppTakeOverNetworkLayer {
  static #instance: InAppTakeOverNetworkLayer | undefined;

  /** Host name of the takeover service, without scheme; set at start-up. */
  baseUrl: string | undefined;

  private constructor() {}

  static get instance(): InAppTakeOverNetworkLayer {
    return (InAppTakeOverNetworkLayer.#instance ??= new InAppTakeOverNetworkLayer());
  }
}
