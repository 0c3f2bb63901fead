/*
 * Turns the scanning plugin's events into captures and errors for the registered listeners.
 * Starting subscribes to the plugin and then begins the scan; stopping undoes both, and disposing
 * also ends the listeners.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeListeners } from './barcode_listeners';
import type { BarcodeListener, BarcodeSubscription, QrScannerController } from './qr_scanner_controller';

/** The phone's camera through the barcode scanning plugin: it draws under the web view and reports what it reads. */
export class MlKitQrScannerController implements QrScannerController {
  readonly #listeners = new BarcodeListeners();
  #handles: PluginListenerHandle[] = [];
  #starting = false;
  #running = false;

  get isStarting(): boolean {
    return this.#starting;
  }

  attach(): void {}

  listen(listener: BarcodeListener): BarcodeSubscription {
    return this.#listeners.add(listener);
  }

  async start(): Promise<void> {
    // A second start while one is pending or running does nothing, so events are not subscribed
    // twice.
    if (this.#starting || this.#running) return;
    this.#starting = true;
    try {
      const { BarcodeScanner, BarcodeFormat } = await import('@capacitor-mlkit/barcode-scanning');
      // Subscribed before the scan begins, so that its first detections and errors are not missed.
      this.#handles = await Promise.all([
        BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => this.#listeners.capture({ barcodes })),
        BarcodeScanner.addListener('scanError', ({ message }) => this.#listeners.error(new Error(message))),
      ]);
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode] });
      this.#running = true;
    } finally {
      this.#starting = false;
    }
  }

  async stop(): Promise<void> {
    // The handles are taken out of the field before the first await, so an overlapping stop finds
    // none to remove again.
    const handles = this.#handles;
    this.#handles = [];
    await Promise.all(handles.map((handle) => handle.remove()));
    // Reached after the handles are removed, so subscriptions left by a start whose scan failed
    // are still released.
    if (!this.#running) return;
    this.#running = false;
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.stopScan();
  }

  dispose(): void {
    void this.stop();
    this.#listeners.close();
  }
}
