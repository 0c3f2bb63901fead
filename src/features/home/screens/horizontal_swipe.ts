/** How far a finger must travel sideways for a swipe, in CSS pixels. */
export const SWIPE_DISTANCE = 48;

/** What a pointer event tells the detector. */
export interface SwipePointer {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * Tells a sideways swipe from a tap or a scroll, one pointer at a time: a finger that lifts at least
 * `SWIPE_DISTANCE` to the side of where it went down, mostly sideways, swipes; leftwards (step 1) moves on,
 * rightwards (step -1) goes back.
 */
export class HorizontalSwipe {
  #start: SwipePointer | null = null;

  pointerDown(pointer: SwipePointer): void {
    if (this.#start) return;
    this.#start = { pointerId: pointer.pointerId, clientX: pointer.clientX, clientY: pointer.clientY };
  }

  /** The swipe the lifted finger made: its step, or null when it made none. */
  pointerUp(pointer: SwipePointer): 1 | -1 | null {
    const start = this.#start;
    if (!start || start.pointerId !== pointer.pointerId) return null;
    this.#start = null;
    const dx = pointer.clientX - start.clientX;
    const dy = pointer.clientY - start.clientY;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
    return dx < 0 ? 1 : -1;
  }

  /** The browser took the pointer (a vertical scroll, say): it is no swipe. */
  pointerCancel(pointer: SwipePointer): void {
    if (this.#start?.pointerId === pointer.pointerId) this.#start = null;
  }
}
