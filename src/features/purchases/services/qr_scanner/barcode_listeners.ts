import type { BarcodeCapture, BarcodeListener, BarcodeSubscription } from './qr_scanner_controller';

/** The listeners of a controller's detections: each told of every capture and error, and of the end once. */
export class BarcodeListeners {
  readonly #listeners = new Set<BarcodeListener>();

  get size(): number {
    return this.#listeners.size;
  }

  add(listener: BarcodeListener): BarcodeSubscription {
    this.#listeners.add(listener);
    return { cancel: () => void this.#listeners.delete(listener) };
  }

  capture(capture: BarcodeCapture): void {
    for (const listener of [...this.#listeners]) listener.onCapture(capture);
  }

  error(error: unknown): void {
    for (const listener of [...this.#listeners]) listener.onError(error);
  }

  close(): void {
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    for (const listener of listeners) listener.onDone();
  }
}
