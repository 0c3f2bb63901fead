import { ChangeNotifier } from '../../../platform/change_notifier';

type Focusable = HTMLElement & { focus(options?: FocusOptions): void };

/**
 * The keyboard focus of one field. The screen creates and disposes of it; the field attaches its input element
 * and reports focus changes, and listeners hear of each change.
 */
export class FocusNode extends ChangeNotifier {
  readonly debugLabel?: string;
  #element: Focusable | null = null;
  #hasFocus = false;
  #focusPending = false;

  constructor({ debugLabel }: { debugLabel?: string } = {}) {
    super();
    this.debugLabel = debugLabel;
  }

  get hasFocus(): boolean {
    return this.#hasFocus;
  }

  /** Focuses the field; a field not shown yet takes the focus when it is. */
  requestFocus(): void {
    if (this.#element) this.#element.focus();
    else this.#focusPending = true;
  }

  unfocus(): void {
    this.#focusPending = false;
    this.#element?.blur();
  }

  /** Called by the field with its input element, and with null when the element goes. */
  attach(element: Focusable | null): void {
    this.#element = element;
    if (element && this.#focusPending) {
      this.#focusPending = false;
      element.focus();
    }
    if (!element) this.setHasFocus(false);
  }

  /** Called by the field when its input gains or loses the focus. */
  setHasFocus(hasFocus: boolean): void {
    if (hasFocus === this.#hasFocus || this.isDisposed) return;
    this.#hasFocus = hasFocus;
    this.notifyListeners();
  }
}
