import type { CameraCapture, CameraDescription } from '../../../../platform/camera/camera_capture';
import { ChangeNotifier } from '../../../../platform/change_notifier';

/** The camera page's camera: the one chosen for the picture, opened once, released when the page goes. */
export class ImageCaptureController extends ChangeNotifier {
  isReady = false;
  failed = false;
  #released = false;

  constructor(
    private readonly capture: CameraCapture,
    private readonly cameras: readonly CameraDescription[],
    private readonly isSelfie: boolean,
  ) {
    super();
  }

  /** A selfie takes the second camera when there is one; everything else the first. */
  get camera(): CameraDescription {
    return this.isSelfie && this.cameras.length > 1 ? this.cameras[1] : this.cameras[0];
  }

  async open(video: HTMLVideoElement): Promise<void> {
    try {
      await this.capture.open(this.camera, video);
      if (this.#released) return;
      this.isReady = true;
    } catch {
      if (this.#released) return;
      this.failed = true;
    }
    this.notifyListeners();
  }

  takePicture(): Promise<File> {
    return this.capture.takePicture();
  }

  release(): void {
    this.#released = true;
    this.capture.release();
  }
}
