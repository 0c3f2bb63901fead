import type { ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';

/** Where the open menu hangs: the header's box when it opened. */
export interface MenuAnchor {
  readonly left: number;
  readonly top: number;
}

/**
 * The SIM menu of one header: open or closed, where it hangs, and the scroll listening while it is open. A scroll
 * outside the menu that moves the header closes it; disposing of it (the header goes) closes it too.
 */
export class SimMenuController implements ScreenController {
  /** The anchor while the menu is open, else none. */
  readonly anchor = new ValueNotifier<MenuAnchor | undefined>(undefined);
  #menu: HTMLElement | null = null;
  #header: HTMLElement | null = null;

  // The page's own settling (scroll anchoring as content above loads) fires scrolls that leave the header put.
  readonly #onScroll = (event: Event) => {
    if (this.#menu && event.target instanceof Node && this.#menu.contains(event.target)) return;
    const at = this.anchor.value;
    const box = this.#header?.getBoundingClientRect();
    if (at && box && Math.abs(box.top - at.top) < 1 && Math.abs(box.left - at.left) < 1) return;
    this.close();
  };

  get isOpen(): boolean {
    return this.anchor.value !== undefined;
  }

  start(): void {}

  /** The menu's own list, whose scrolling keeps it open. */
  attachMenu(menu: HTMLElement | null): void {
    this.#menu = menu;
  }

  toggle(header: HTMLElement): void {
    if (this.isOpen) this.close();
    else this.open(header);
  }

  open(header: HTMLElement): void {
    if (this.isOpen || !header.isConnected) return;
    const box = header.getBoundingClientRect();
    this.#header = header;
    document.addEventListener('scroll', this.#onScroll, { capture: true, passive: true });
    this.anchor.value = { left: box.left, top: box.top };
  }

  close(): void {
    document.removeEventListener('scroll', this.#onScroll, { capture: true });
    this.#header = null;
    this.anchor.value = undefined;
  }

  dispose(): void {
    this.close();
  }
}
