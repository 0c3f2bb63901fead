/** Turns a laid-out view into PNG bytes; none when the capture gives nothing. */
export type ViewCapture = (node: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;

const pngHeader = /^data:image\/png;base64,/;

/** Draws the view with html-to-image, which loads only when the first capture is asked for. */
const drawView: ViewCapture = async (node, pixelRatio) => {
  const { toPng } = await import('html-to-image');
  const dataUrl = await toPng(node, { pixelRatio, cacheBust: true });
  if (!pngHeader.test(dataUrl)) return null;
  const binary = atob(dataUrl.replace(pngHeader, ''));
  if (binary.length === 0) return null;
  return Uint8Array.from(binary, (character) => character.charCodeAt(0));
};

/** Captures the view it is bound to, as the screenshots of a screen's hidden share image need. */
export class ScreenshotController {
  #node: HTMLElement | null = null;

  constructor(private readonly capture: ViewCapture = drawView) {}

  /** A ref callback for the view to capture. */
  readonly bind = (node: HTMLElement | null): void => {
    this.#node = node;
  };

  /** The bound view as PNG at `pixelRatio`; none when nothing is bound or the capture is empty. */
  async captureImage(pixelRatio: number): Promise<Uint8Array | null> {
    if (!this.#node) return null;
    return this.capture(this.#node, pixelRatio);
  }
}
