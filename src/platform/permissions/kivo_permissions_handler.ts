import type { NavigatorState } from '../navigator';

/**
 * Asks for the device permissions the features need. The permission checks are not built yet; the handler
 * holds the navigator its dialogs will be shown on.
 */
export class KivoPermissionsHandler {
  static #instance: KivoPermissionsHandler | undefined;

  /** Where the handler shows its dialogs. */
  context: NavigatorState | null = null;

  private constructor() {}

  static get instance(): KivoPermissionsHandler {
    return (KivoPermissionsHandler.#instance ??= new KivoPermissionsHandler());
  }
}
