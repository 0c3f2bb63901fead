import type { DevicePermissionState } from '../native_channels/device_permission_state';
import type { CameraPermissionType } from '../native_channels/kivo_camera_plugin';
import { kivoCameraWebChannel } from '../native_channels/kivo_camera_web';
import { kivoContactsWebChannel } from '../native_channels/kivo_contacts_web';

export type FakePermission = 'camera' | 'photos' | 'microphone' | 'contacts';

export type FakePermissionStates = Record<FakePermission, DevicePermissionState>;

/**
 * The device's permissions for tests, over the camera and contacts channels: each has a state now, and asking for
 * it turns it into its answer (unchanged when no answer is set). Records every request, and can hold the requests
 * back until `release` so that a test can act while the customer is being asked.
 */
export class FakePermissions {
  readonly states: FakePermissionStates;
  /** The permissions named by each request, in order. */
  readonly requests: FakePermission[][] = [];
  #held: (() => void)[] | null = null;

  constructor(
    states: Partial<FakePermissionStates> = {},
    private readonly answers: Partial<FakePermissionStates> = {},
  ) {
    this.states = { camera: 'prompt', photos: 'prompt', microphone: 'prompt', contacts: 'prompt', ...states };
  }

  /** Answers the channels from this fake until they are reset. */
  install(): this {
    kivoCameraWebChannel.handle('checkPermissions', () => this.#cameraStatus());
    kivoCameraWebChannel.handle('requestPermissions', async (request) => {
      await this.#ask(request?.permissions ?? (['camera'] satisfies CameraPermissionType[]));
      return this.#cameraStatus();
    });
    kivoContactsWebChannel.handle('checkPermissions', () => ({ contacts: this.states.contacts }));
    kivoContactsWebChannel.handle('requestPermissions', async () => {
      await this.#ask(['contacts']);
      return { contacts: this.states.contacts };
    });
    return this;
  }

  /** Requests from now on wait for `release`. */
  hold(): void {
    this.#held ??= [];
  }

  /** Lets the held requests answer. */
  release(): void {
    const held = this.#held ?? [];
    this.#held = null;
    for (const answer of held) answer();
  }

  async #ask(permissions: FakePermission[]): Promise<void> {
    this.requests.push([...permissions]);
    if (this.#held) {
      const held = this.#held;
      await new Promise<void>((resolve) => held.push(resolve));
    }
    for (const permission of permissions) this.states[permission] = this.answers[permission] ?? this.states[permission];
  }

  #cameraStatus() {
    const { camera, photos, microphone } = this.states;
    return { camera, photos, microphone };
  }
}
