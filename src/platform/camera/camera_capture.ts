/** One camera of the device. */
export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
}

/** Taking photos with one of the device's cameras, its live preview in a video element. */
export interface CameraCapture {
  /** The device's cameras, in the order the device lists them. */
  listCameras(): Promise<CameraDescription[]>;
  /** Starts `camera` at a high resolution without audio, previewed in `video`; fails when it cannot start. */
  open(camera: CameraDescription, video: HTMLVideoElement): Promise<void>;
  /** The frame the preview shows now, as a JPEG file under a name of its own. */
  takePicture(): Promise<File>;
  /** Stops the camera; safe to call more than once. */
  release(): void;
}
