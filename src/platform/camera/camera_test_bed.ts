import type { CameraCapture, CameraDescription } from './camera_capture';
import { CameraCaptureFactory } from './camera_capture_factory';

/** Tests only: a camera layer that records what the page asks of it and gives small JPEG files. */
export class FakeCameraCapture implements CameraCapture {
  /** The cameras opened, in order. */
  readonly opened: CameraDescription[] = [];
  releases = 0;
  pictures = 0;
  /** Set to make `open` fail, as a camera that cannot start does. */
  openFailure?: Error;
  /** Set to make the next `takePicture` fail. */
  pictureFailure?: Error;

  constructor(readonly cameras: CameraDescription[] = [FRONT_AND_BACK[0]]) {}

  listCameras(): Promise<CameraDescription[]> {
    return Promise.resolve([...this.cameras]);
  }

  open(camera: CameraDescription): Promise<void> {
    this.opened.push(camera);
    return this.openFailure ? Promise.reject(this.openFailure) : Promise.resolve();
  }

  takePicture(): Promise<File> {
    const failure = this.pictureFailure;
    this.pictureFailure = undefined;
    if (failure) return Promise.reject(failure);
    this.pictures += 1;
    return Promise.resolve(new File([`photo ${this.pictures}`], `CAP-${this.pictures}.jpg`, { type: 'image/jpeg' }));
  }

  release(): void {
    this.releases += 1;
  }
}

/** Tests only: a back camera listed first and a front camera second, as phones list them. */
export const FRONT_AND_BACK: readonly CameraDescription[] = [
  { deviceId: 'back', label: 'Back camera' },
  { deviceId: 'front', label: 'Front camera' },
];

/** Tests only: `camera` is the layer every camera page gets until the returned function is called. */
export function useFakeCamera(camera: FakeCameraCapture = new FakeCameraCapture()): {
  camera: FakeCameraCapture;
  restore: () => void;
} {
  return { camera, restore: CameraCaptureFactory.useFactory(() => camera) };
}
