/** A rectangle in logical pixels. */
export interface OverlayRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the overlay asks of a 2-D canvas; a browser's context is one. */
export type OverlayCanvas = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'fillRect'
  | 'strokeRect'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'globalCompositeOperation'
>;

const DIM = 'rgba(0, 0, 0, 0.87)';

/**
 * The dimmed layer over the camera with a clear window for the code: square corner marks around the window, its
 * size bounded by the layer's.
 */
export class QrScannerOverlayShape {
  readonly borderColor = DIM;
  readonly borderWidth = 3;
  readonly overlayColor = DIM;
  readonly borderRadius = 0;
  readonly borderLength: number;
  readonly cutOutBottomOffset: number;
  readonly cutOutWidth: number;
  readonly cutOutHeight: number;
  /** Room around the shape, on every side. */
  readonly dimensions = 10;

  constructor({ borderLength = 40, cutOutBottomOffset = 0, cutOutWidth = 250, cutOutHeight = 250 } = {}) {
    this.borderLength = borderLength;
    this.cutOutBottomOffset = cutOutBottomOffset;
    this.cutOutWidth = cutOutWidth;
    this.cutOutHeight = cutOutHeight;
  }

  /** The corners of `rect`: bottom-left, top-left, top-right, bottom-right, bottom-left and top-left again. */
  getOuterPath(rect: OverlayRect): readonly (readonly [number, number])[] {
    const right = rect.left + rect.width;
    const bottom = rect.top + rect.height;
    return [
      [rect.left, bottom],
      [rect.left, rect.top],
      [right, rect.top],
      [right, bottom],
      [rect.left, bottom],
      [rect.left, rect.top],
    ];
  }

  /** A scaled overlay is the default one: the factor is not used. */
  scale(): QrScannerOverlayShape {
    return new QrScannerOverlayShape();
  }

  /** The clear window inside `rect`, and the corner marks' length. */
  cutOut(rect: OverlayRect): { left: number; top: number; right: number; bottom: number; borderLength: number } {
    const { width, height } = rect;
    const half = this.borderWidth / 2;
    const borderLength =
      this.borderLength > this.cutOutHeight / 2 + this.borderWidth * 2 ? width / 4 : this.borderLength;
    const w = width > this.cutOutWidth ? this.cutOutWidth : width - half;
    const h = height > this.cutOutHeight ? this.cutOutHeight : height - half;
    const left = rect.left + width / 2 - w / 2 + half;
    const top = rect.top - this.cutOutBottomOffset + height / 2 - h / 2 + half;
    return { left, top, right: left + w - this.borderWidth, bottom: top + h - this.borderWidth, borderLength };
  }

  paint(canvas: OverlayCanvas, rect: OverlayRect): void {
    const { left, top, right, bottom, borderLength: l } = this.cutOut(rect);
    canvas.save();
    canvas.fillStyle = this.overlayColor;
    canvas.fillRect(rect.left, rect.top, rect.width, rect.height);
    canvas.strokeStyle = this.borderColor;
    canvas.lineWidth = this.borderWidth;
    canvas.strokeRect(right - l, top, l, l);
    canvas.strokeRect(left, top, l, l);
    canvas.strokeRect(right - l, bottom - l, l, l);
    canvas.strokeRect(left, bottom - l, l, l);
    canvas.globalCompositeOperation = 'destination-out';
    canvas.fillStyle = '#000';
    canvas.fillRect(left, top, right - left, bottom - top);
    canvas.restore();
  }
}
