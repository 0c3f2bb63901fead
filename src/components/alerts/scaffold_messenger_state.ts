import type { CSSProperties, ReactNode } from 'react';
import { ChangeNotifier } from '../../platform/change_notifier';
import type { NavigatorState, Route } from '../../platform/navigator';
import { isScreenCovered } from './is_screen_covered';

/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'dismiss' | 'hide' | 'remove' | 'back';

/** A message bar for the messenger's queue. */
export interface SnackBar {
  /** Draws the bar's content; `controller.close` hides it. */
  readonly content: (controller: SnackBarController) => ReactNode;
  /** Milliseconds the bar stays once it is shown. */
  readonly duration: number;
  /** `floating` bars keep a margin from the screen's edges; `fixed` ones span the bottom edge. */
  readonly behavior: 'floating' | 'fixed';
  /** Look of the bar's box (colours, corners, margins). */
  readonly style?: CSSProperties;
  /** `assertive` bars interrupt a screen reader; `polite` ones wait. */
  readonly politeness?: 'polite' | 'assertive';
  /** While the bar is shown, a back gesture on this navigator's top route first hides it, then goes on as usual. */
  readonly backNavigator?: NavigatorState;
  /**
   * The screen the bar speaks for: it leaves (or is dropped from the queue) when that route leaves its navigator,
   * and it is drawn in the screen's `SnackBarSlot` when the screen has one. Without it the bar is the app's own.
   */
  readonly screenRoute?: Route<unknown>;
}

/** One bar handed to the messenger. */
export interface SnackBarController {
  readonly id: number;
  readonly snackBar: SnackBar;
  /** Settles with the reason once the bar has left (or was dropped from the queue). */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides the bar if it is shown, or drops it from the queue. */
  close(reason?: SnackBarClosedReason): void;
}

interface Entry extends SnackBarController {
  settle(reason: SnackBarClosedReason): void;
}

let nextId = 1;

/**
 * A queue of message bars: one is shown at a time, the next once it has gone. A bar leaves after its duration,
 * when closed, when the current bar is hidden or when the messenger is cleared. A bar of a screen that another page
 * covers gives way: shown, it leaves; waiting, it is passed over until its screen is on top again.
 */
export class ScaffoldMessengerState extends ChangeNotifier {
  private queue: Entry[] = [];
  private shown: Entry | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private releaseBack: (() => void) | null = null;
  private readonly slots = new Map<Route<unknown>, HTMLElement>();

  /** The bar on screen, or null. */
  get current(): SnackBarController | null {
    return this.shown;
  }

  /** How many bars are waiting behind the current one. */
  get waiting(): number {
    return this.queue.length - (this.shown ? 1 : 0);
  }

  /**
   * Queues `snackBar` behind the bars already there; it shows at once when no bar is shown. A bar whose screen
   * has already left is dropped at once.
   */
  showSnackBar(snackBar: SnackBar): SnackBarController {
    let resolve: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((done) => (resolve = done));
    const screen = snackBar.screenRoute;
    const followScreen = () => {
      if (!screen?.isActive) this.close(entry, 'remove');
      else this.giveWay();
    };
    const entry: Entry = {
      id: nextId++,
      snackBar,
      closed,
      settle: (reason) => {
        screen?.removeListener(followScreen);
        resolve(reason);
      },
      close: (reason: SnackBarClosedReason = 'dismiss') => this.close(entry, reason),
    };
    if (screen && !screen.isActive) {
      entry.settle('remove');
      return entry;
    }
    screen?.addListener(followScreen);
    this.queue.push(entry);
    this.giveWay();
    this.notifyListeners();
    return entry;
  }

  /** Takes the current bar away; the next one in the queue shows. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    if (this.shown) this.close(this.shown, reason);
  }

  /** Removes the current bar, like `hideCurrentSnackBar`. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    this.hideCurrentSnackBar(reason);
  }

  /** Where the bars of `screen` are drawn while it has a slot; null when it has none. */
  slotOf(screen: Route<unknown> | undefined): HTMLElement | null {
    return screen ? (this.slots.get(screen) ?? null) : null;
  }

  /** Called by `SnackBarSlot`: the bars of `screen` are drawn in `element` until the returned function runs. */
  attachSlot(screen: Route<unknown>, element: HTMLElement): () => void {
    this.slots.set(screen, element);
    this.notifyListeners();
    return () => {
      if (this.slots.get(screen) !== element) return;
      this.slots.delete(screen);
      if (!this.isDisposed) this.notifyListeners();
    };
  }

  /** Drops every waiting bar and hides the current one. */
  clearSnackBars(): void {
    const waiting = this.queue.filter((entry) => entry !== this.shown);
    this.queue = this.shown ? [this.shown] : [];
    for (const entry of waiting) entry.settle('remove');
    this.hideCurrentSnackBar('hide');
  }

  override dispose(): void {
    this.stopCurrent();
    const entries = this.queue;
    this.queue = [];
    this.shown = null;
    for (const entry of entries) entry.settle('remove');
    super.dispose();
  }

  private close(entry: Entry, reason: SnackBarClosedReason): void {
    if (this.isDisposed) return;
    const index = this.queue.indexOf(entry);
    if (index < 0) return;
    this.queue.splice(index, 1);
    if (entry === this.shown) {
      this.stopCurrent();
      this.shown = null;
      this.showNext();
    }
    entry.settle(reason);
    this.notifyListeners();
  }

  /** A shown bar whose screen is covered leaves; with none shown, the first bar whose screen is in view shows. */
  private giveWay(): void {
    const shownScreen = this.shown?.snackBar.screenRoute;
    if (this.shown && shownScreen && isScreenCovered(shownScreen)) this.close(this.shown, 'hide');
    else if (!this.shown && this.showNext()) this.notifyListeners();
  }

  /** Shows the first waiting bar whose screen is in view; false when there is none. */
  private showNext(): boolean {
    const next = this.queue.find((entry) => {
      const screen = entry.snackBar.screenRoute;
      return !screen || !isScreenCovered(screen);
    });
    if (!next) return false;
    this.shown = next;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.close(next, 'timeout');
    }, next.snackBar.duration);
    const route = next.snackBar.backNavigator?.currentRoute;
    if (route) {
      this.releaseBack = route.addWillPopCallback(() => {
        this.close(next, 'back');
        return true;
      });
    }
    return true;
  }

  private stopCurrent(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const release = this.releaseBack;
    this.releaseBack = null;
    release?.();
  }
}
