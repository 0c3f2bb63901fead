/*
 * Plays the page's camera in the attached video element and decodes that element on a timer,
 * passing codes and errors to the listeners. The stream field marks the camera as on: it blocks a
 * second start, lets a late element pick up the preview and decides whether a finished decode is
 * still reported.
 */
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { CameraStream } from '../../../../platform/camera/camera_stream';
import { BarcodeListeners } from './barcode_listeners';
import type { BarcodeListener, BarcodeSubscription, QrScannerController } from './qr_scanner_controller';

/** How often the preview is decoded. */
const FRAME_MS = 200;

interface Detector {
  detect(source: HTMLVideoElement): Promise<readonly { rawValue?: string }[]>;
}

/** The browser's own detector where it has one for QR codes; else the decoder shipped with the app, served from its assets. */
async function qrDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: { getSupportedFormats(): Promise<string[]> } }).BarcodeDetector;
  // The class may exist without QR support, so its format list is asked as well.
  if (native && (await native.getSupportedFormats()).includes('qr_code')) {
    const Native = native as unknown as new (options: { formats: string[] }) => Detector;
    return new Native({ formats: ['qr_code'] });
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  // Set before the detector is built, so that the decoder's .wasm file comes from the bundled
  // asset URL; other paths keep the default prefix.
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
  });
  return new BarcodeDetector({ formats: ['qr_code'] });
}

/** The rear camera of a web page, in a video element, decoded a few times a second. */
export class WebQrScannerController implements QrScannerController {
  readonly #listeners = new BarcodeListeners();
  #video: HTMLVideoElement | null = null;
  #stream: MediaStream | null = null;
  /**
   * Holds the promise rather than the detector, so a later start reuses the same one.
   */
  #detector: Promise<Detector> | null = null;
  #timer: ReturnType<typeof setInterval> | undefined;
  #starting = false;
  #decoding = false;

  get isStarting(): boolean {
    return this.#starting;
  }

  attach(video: HTMLVideoElement | null): void {
    this.#video = video;
    // An element attached after the camera has started still gets the running stream.
    if (video && this.#stream) video.srcObject = this.#stream;
  }

  listen(listener: BarcodeListener): BarcodeSubscription {
    return this.#listeners.add(listener);
  }

  async start(): Promise<void> {
    if (this.#starting || this.#stream) return;
    this.#starting = true;
    try {
      // Begins loading the decoder without waiting, so the preview need not wait for it.
      this.#detector ??= qrDetector();
      // The rear camera is a preference, not a demand, so a device without one can still offer
      // another.
      this.#stream = await CameraStream.start(
        { audio: false, video: { facingMode: { ideal: 'environment' } } },
        this.#video,
      );
      this.#timer = setInterval(() => void this.#decode(), FRAME_MS);
    } finally {
      this.#starting = false;
    }
  }

  async #decode(): Promise<void> {
    const video = this.#video;
    // One decode runs at a time: if one takes 500 ms, the ticks at 200 and 400 ms are skipped and
    // the one at 600 ms looks again. Nor is anything decoded before the video holds a frame.
    if (this.#decoding || !video || !this.#detector || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA) return;
    this.#decoding = true;
    try {
      const barcodes = await (await this.#detector).detect(video);
      // The stream is checked again because the camera may have been stopped during the decode;
      // its late result is then dropped.
      if (barcodes.length > 0 && this.#stream) this.#listeners.capture({ barcodes });
    } catch (error) {
      this.#listeners.error(error);
    } finally {
      this.#decoding = false;
    }
  }

  async stop(): Promise<void> {
    clearInterval(this.#timer);
    this.#timer = undefined;
    CameraStream.stop(this.#stream, this.#video);
    // Clearing the stream is what allows the next start.
    this.#stream = null;
  }

  dispose(): void {
    void this.stop();
    this.#listeners.close();
  }
}
