/** Whether the device has a usable connection, as the last connectivity report said. */
export class KivoConnectivity {
  static #instance: KivoConnectivity | undefined;

  /** True after a report without a usable connection. */
  isOffline = false;

  private constructor() {}

  static get instance(): KivoConnectivity {
    return (KivoConnectivity.#instance ??= new KivoConnectivity());
  }
}
