import type { FocusNode } from '../../../../components/inputs/editing/focus_node';

/** How long the keyboard takes to open: a field focused while it is closed scrolls once it is up. */
export const KEYBOARD_OPENING_MS = 300;
/** Where a focused field ends up: this far below the top of the form. */
const FIELD_MARGIN = 100;

/** Whether the on-screen keyboard covers part of the window now. */
function keyboardVisible(): boolean {
  const viewport = window.visualViewport;
  return !!viewport && window.innerHeight - viewport.height - viewport.offsetTop > 0;
}

/**
 * Scrolls the card form so that the field that gains the focus sits near its top: by the field's offset in the
 * form less 100 pixels, and, while the keyboard has yet to open, 30 % of the screen further after 300 ms.
 */
export class FocusedFieldScroller {
  readonly #listeners = new Map<FocusNode, () => void>();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly form: () => HTMLElement | null,
    private readonly isKeyboardVisible: () => boolean = keyboardVisible,
  ) {}

  watch(nodes: readonly FocusNode[]): void {
    for (const node of nodes) {
      const listener = () => {
        if (node.hasFocus) this.#scrollToFocused();
      };
      this.#listeners.set(node, listener);
      node.addListener(listener);
    }
  }

  #scrollToFocused(): void {
    const form = this.form();
    const field = document.activeElement;
    if (!form || !(field instanceof HTMLElement) || !form.contains(field)) return;
    let dy = field.getBoundingClientRect().top - form.getBoundingClientRect().top;
    const scroll = () => {
      const top = form.scrollTop + dy - FIELD_MARGIN;
      if (typeof form.scrollTo === 'function') form.scrollTo({ top, behavior: 'smooth' });
      else form.scrollTop = top;
    };
    clearTimeout(this.#timer);
    if (this.isKeyboardVisible()) {
      scroll();
      return;
    }
    dy += window.innerHeight * 0.3;
    this.#timer = setTimeout(scroll, KEYBOARD_OPENING_MS);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    for (const [node, listener] of this.#listeners) node.removeListener(listener);
    this.#listeners.clear();
  }
}
