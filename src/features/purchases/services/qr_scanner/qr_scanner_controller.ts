/** What one look of the camera found: the raw texts of the codes in view, in the order the decoder gives them. */
export interface BarcodeCapture {
  readonly barcodes: readonly { readonly rawValue?: string }[];
}

/** A listener's hold on the detected codes; `cancel` lets go. */
export interface BarcodeSubscription {
  cancel(): void;
}

export interface BarcodeListener {
  readonly onCapture: (capture: BarcodeCapture) => void;
  readonly onError: (error: unknown) => void;
  /** The stream ended: the controller was disposed. */
  readonly onDone: () => void;
}

/**
 * The camera behind the QR scanner: started and stopped with the screen, giving its detections to whoever listens.
 * A web page shows the preview in the video element it attaches; on a phone the camera draws under the web view.
 */
export interface QrScannerController {
  /** A start is under way. */
  readonly isStarting: boolean;
  start(): Promise<void>;
  stop(): Promise<void>;
  listen(listener: BarcodeListener): BarcodeSubscription;
  /** The element the preview plays in, where the platform draws it in the page. */
  attach(video: HTMLVideoElement | null): void;
  dispose(): void;
}
