import type { CameraCapture } from './camera_capture';
import { WebCameraCapture } from './web_camera_capture';

let create: () => CameraCapture = () => new WebCameraCapture();

/** Where the camera pages get their camera layer from: the browser's, or a test's fake. */
export const CameraCaptureFactory = {
  /** A new camera layer: each camera page owns one and releases it when it closes. */
  create(): CameraCapture {
    return create();
  },

  /** Tests only: the layer `CameraCaptureFactory.create` gives from now on; the returned function restores the last. */
  useFactory(factory: () => CameraCapture): () => void {
    const last = create;
    create = factory;
    return () => {
      create = last;
    };
  },
} as const;
