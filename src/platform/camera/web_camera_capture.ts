/*
 * Opens one of the browser's cameras into a video element the caller supplies, and turns the frame
 * on show into a JPEG file. Opening stores the stream and the element, taking a picture reads
 * both, and releasing stops the stream. Opening has to wait for the camera, so a flag tells it on
 * its return whether a release came in the meantime.
 */
import type { CameraCapture, CameraDescription } from './camera_capture';
import { CameraStream } from './camera_stream';

/** The high-resolution preset's frame size. */
const HIGH_RESOLUTION = { width: 1280, height: 720 } as const;
const JPEG_QUALITY = 0.9;

/** The browser's cameras through the media devices: `enumerateDevices`, `getUserMedia` and a canvas. */
export class WebCameraCapture implements CameraCapture {
  #stream: MediaStream | null = null;
  #video: HTMLVideoElement | null = null;
  #released = false;

  async listCameras(): Promise<CameraDescription[]> {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'videoinput')
      .map((device) => ({ deviceId: device.deviceId, label: device.label }));
  }

  async open(camera: CameraDescription, video: HTMLVideoElement): Promise<void> {
    // Cleared before the wait, so the same object can be opened again after a release.
    this.#released = false;
    this.#video = video;
    // The size is only an ideal, so a camera without 1280 x 720 still opens at another size; a
    // given device id is exact, so no other camera stands in for it.
    const stream = await CameraStream.start(
      {
        audio: false,
        video: {
          ...(camera.deviceId === '' ? {} : { deviceId: { exact: camera.deviceId } }),
          width: { ideal: HIGH_RESOLUTION.width },
          height: { ideal: HIGH_RESOLUTION.height },
        },
      },
      video,
    );
    // A page closed while the camera started gets it stopped at once.
    if (this.#released) return CameraStream.stop(stream, video);
    this.#stream = stream;
  }

  async takePicture(): Promise<File> {
    const video = this.#video;
    // The width stays 0 until the video knows its frame size, so a picture asked for too early is
    // refused here.
    if (!this.#stream || !video || video.videoWidth === 0) throw new Error('The camera shows no picture.');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The picture cannot be drawn.');
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((done) => canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY));
    if (!blob) throw new Error('The picture cannot be encoded.');
    return new File([blob], `CAP-${crypto.randomUUID()}.jpg`, { type: 'image/jpeg' });
  }

  release(): void {
    // While an open is still waiting, its stream is not in the field yet; the flag makes that open
    // stop the stream itself.
    this.#released = true;
    CameraStream.stop(this.#stream, this.#video);
    this.#stream = null;
  }
}
