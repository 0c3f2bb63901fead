import { ChangeNotifier } from '../../../platform/change_notifier';
import { ProgressAnimation } from './progress_animation';
import type { WalkthroughGestureCallbacks } from './walkthrough_gesture_detector';

/** How long each page's bar takes to fill. */
export const PAGE_DURATION_MS = 5_000;
export const FORWARD_TRANSITION_MS = 100;
export const BACKWARD_TRANSITION_MS = 200;
/** A drag's first update must move further than this to turn the page. */
export const DRAG_THRESHOLD = 5;

/** What the controller reads of the screen's content while the screen is there. */
export interface WalkthroughContent {
  /** Whether the content is loaded with at least one item, so that a full bar moves on. */
  canAutoAdvance: () => boolean;
  /** How many pages the page view shows; none while there is no page view. */
  pageCount: () => number;
  /** Told each time the page view moves to another page. */
  onPageChanged?: (index: number) => void;
}

/**
 * The walkthrough's pages and progress: which page shows, whose bar fills, and how taps, drags and long presses
 * move or pause them. A full bar moves to the next page; on the last page it stays full. The screen connects its
 * content while it is there; a screen that is gone moves nothing forward, and one that is covered waits.
 */
export class WalkthroughController extends ChangeNotifier implements WalkthroughGestureCallbacks {
  readonly animation = new ProgressAnimation(PAGE_DURATION_MS);
  /** The page the page view shows. */
  page = 0;
  /** The page whose bar is filling. */
  currentIndex = 0;
  /** How long the page view takes to reach `page`. */
  pageTransitionMs = 0;
  /** Whether the current horizontal drag has already had its say. */
  dragHandled = true;
  /** The screen's width, which splits taps into left and right halves. */
  screenWidth = 0;
  #content: WalkthroughContent | undefined;
  /** Whether the bar is meant to fill: started, and not held by a long press. */
  #running = false;
  /** Whether another screen is over this one: the bar waits where it stands until the screen shows again. */
  #covered = false;

  constructor(content?: WalkthroughContent) {
    super();
    this.#content = content;
    this.animation.addListener(this.#onAnimation);
  }

  get isMounted(): boolean {
    return this.#content !== undefined;
  }

  /** The screen is there and shows this content. */
  connect(content: WalkthroughContent): void {
    this.#content = content;
  }

  /** The screen went: its bar stops. */
  disconnect(): void {
    this.#content = undefined;
    this.animation.stop();
  }

  setScreenWidth(width: number): void {
    this.screenWidth = width;
  }

  /** Starts the current page's bar from empty; while the screen is covered it waits. */
  start(): void {
    this.animation.reset();
    this.#running = true;
    this.#run();
  }

  /** Another screen has come over this one, or has gone: a covered screen's bar stops and then fills on. */
  setCovered(covered: boolean): void {
    if (covered === this.#covered) return;
    this.#covered = covered;
    if (covered) this.animation.stop();
    else this.#run();
  }

  moveForward(): void {
    const count = this.#content?.pageCount() ?? 0;
    if (count === 0 || this.page >= count - 1) return;
    this.#goTo(this.page + 1, FORWARD_TRANSITION_MS);
    this.animation.forward(0);
  }

  moveBackward(): void {
    if (this.page === 0 || (this.#content?.pageCount() ?? 0) === 0) return;
    this.#goTo(Math.max(this.page - 1, 0), BACKWARD_TRANSITION_MS);
    this.animation.forward(0);
  }

  onTapUp(clientX: number): void {
    if (clientX < this.screenWidth / 2) this.moveBackward();
    else this.moveForward();
  }

  onHorizontalDragStart(): void {
    this.dragHandled = false;
  }

  onHorizontalDragUpdate(deltaX: number): void {
    if (this.dragHandled) return;
    this.dragHandled = true;
    if (deltaX < -DRAG_THRESHOLD) this.moveForward();
    else if (deltaX > DRAG_THRESHOLD) this.moveBackward();
  }

  onHorizontalDragEnd(): void {
    this.dragHandled = true;
  }

  onLongPressStart(): void {
    this.#running = false;
    this.animation.stop();
  }

  onLongPressEnd(): void {
    this.#running = true;
    this.#run();
  }

  #run(): void {
    if (this.#running && !this.#covered) this.animation.forward();
  }

  readonly #onAnimation = (): void => {
    if (this.animation.value === 1 && this.#content?.canAutoAdvance()) this.moveForward();
  };

  #goTo(index: number, transitionMs: number): void {
    const changed = index !== this.page;
    this.currentIndex = index;
    this.page = index;
    this.pageTransitionMs = transitionMs;
    this.notifyListeners();
    if (changed) this.#content?.onPageChanged?.(index);
  }
}
