import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';

/**
 * The camera the web journey's page asks for: blocked while the permission is missing, and unblocked once it is
 * there. `changed` is told of each answer; `refused` of each request the permission was refused to.
 */
export class OnboardingCameraPermission {
  blocked = false;
  readonly #changed: () => void;
  readonly #refused: () => void;

  constructor({ changed, refused }: { changed: () => void; refused: () => void }) {
    this.#changed = changed;
    this.#refused = refused;
  }

  /** The page asked for the camera: asked without the settings prompt; blocked unless it is granted. */
  async requested(): Promise<void> {
    if (await KivoPermissionsHandler.instance.checkCameraAccess(false)) {
      this.blocked = false;
    } else {
      this.#refused();
      this.blocked = true;
    }
    this.#changed();
  }

  /** Unblocks when the permission is there now. */
  async recheck(): Promise<void> {
    this.#unblockWhen(await KivoPermissionsHandler.instance.isCameraAccessGranted());
  }

  /** Asks for the camera (or opens the app's settings when it was refused for good); unblocks when granted. */
  async retry(): Promise<void> {
    this.#unblockWhen(await KivoPermissionsHandler.instance.requestCameraAccessOrOpenSettings());
  }

  #unblockWhen(granted: boolean): void {
    if (!granted) return;
    this.blocked = false;
    this.#changed();
  }
}
