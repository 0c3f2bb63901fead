import type { KivoWebViewController } from '../../../platform/web_view';

/** What the page of a `WebOTPWebController` reports. */
export interface WebOTPPageDelegate {
  /** A message the page posted (from its own origin and frame). */
  readonly onMessage?: (data: unknown) => void;
  /** The frame finished loading a page. */
  readonly onPageFinished?: (url: string) => void;
}

/** The web view of the OTP page: the address to load, what its page reports, and the frame once it shows. */
export class WebOTPWebController {
  #view: KivoWebViewController | null = null;

  constructor(
    /** Null for the blank controller, which loads nothing. */
    readonly url: string | null,
    readonly delegate: WebOTPPageDelegate = {},
  ) {}

  static blank(): WebOTPWebController {
    return new WebOTPWebController(null);
  }

  /** The screen hands its frame over when it shows one, and null when the frame goes. */
  attach(view: KivoWebViewController | null): void {
    this.#view = view;
  }

  /** The loaded page's origin; null while no frame shows a page. */
  get origin(): string | null {
    return this.#view?.origin ?? null;
  }

  /** Posts `data` to the loaded page's origin only; false when no page shows. */
  postMessage(data: unknown): boolean {
    return this.#view?.postMessage(data) ?? false;
  }
}
