/** Logical size of the screen and its safe-area insets. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  readonly padding?: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
}

/** Width of the screen the design units are drawn for. */
const DESIGN_WIDTH = 360;

type Padding = NonNullable<ScreenMetrics['padding']>;

let safeAreaProbe: HTMLElement | undefined;

/** The safe-area insets the page is given (notch, gesture bar), read through a hidden probe padded by them. */
function safeAreaPadding(): Padding {
  if (!safeAreaProbe?.isConnected) {
    safeAreaProbe = document.createElement('div');
    safeAreaProbe.setAttribute('aria-hidden', 'true');
    safeAreaProbe.dataset.safeAreaProbe = '';
    safeAreaProbe.style.cssText =
      'position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    document.body.appendChild(safeAreaProbe);
  }
  const style = getComputedStyle(safeAreaProbe);
  const inset = (value: string) => Number.parseFloat(value) || 0;
  return {
    left: inset(style.paddingLeft),
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
  };
}

function windowMetrics(): ScreenMetrics | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    // Measured when read: the probe forces a style pass, which a build of the screen should not pay.
    get padding() {
      return document.body ? safeAreaPadding() : undefined;
    },
  };
}

const NO_PADDING: Padding = { left: 0, top: 0, right: 0, bottom: 0 };

/** Screen metrics and the factor every design size is multiplied by. */
export class SizeConfig {
  static #instance: SizeConfig | undefined;

  /** The metrics of the last `initialize`. */
  static metrics: ScreenMetrics | undefined;

  /** Left plus right safe-area padding. */
  static get horizontalPadding(): number {
    const { left, right } = SizeConfig.metrics?.padding ?? NO_PADDING;
    return left + right;
  }

  /** Top plus bottom safe-area padding. */
  static get verticalPadding(): number {
    const { top, bottom } = SizeConfig.metrics?.padding ?? NO_PADDING;
    return top + bottom;
  }

  screenWidth: number | undefined;
  screenHeight: number | undefined;
  #sizeScaler: number | undefined;

  private constructor() {}

  static get instance(): SizeConfig {
    return (SizeConfig.#instance ??= new SizeConfig());
  }

  /** Screen width divided by 360. Read before any `initialize`, it takes the window's size when there is a window. */
  get sizeScaler(): number {
    if (this.#sizeScaler === undefined) {
      const metrics = windowMetrics();
      if (metrics) this.initialize(metrics);
    }
    if (this.#sizeScaler === undefined) throw new Error('SizeConfig.sizeScaler read before the screen size is known');
    return this.#sizeScaler;
  }

  /**
   * Keeps `metrics` (the window's size when none is given, its safe-area insets measured when read) and derives the
   * scale factor from its width.
   */
  initialize(metrics: ScreenMetrics | undefined = windowMetrics()): void {
    if (!metrics) throw new Error('SizeConfig.initialize needs screen metrics outside a browser window');
    SizeConfig.metrics = metrics;
    this.screenWidth = metrics.width;
    this.screenHeight = metrics.height;
    this.#sizeScaler = metrics.width / DESIGN_WIDTH;
  }
}
