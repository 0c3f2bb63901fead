/** How far a finger must travel sideways for a swipe, in CSS pixels. */
export const SWIPE_DISTANCE = 48;

/** Where a pointer (a finger, the mouse, a pen) is. */
export interface SwipePointer {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
}

/**
 * Tells a sideways swipe from a tap or a scroll, one pointer at a time: a finger that lifts at least
 * `SWIPE_DISTANCE` to the side of where it went down, mostly sideways, swipes; leftwards (step 1) moves on,
 * rightwards (step -1) goes back. Only the travel from down to up counts, so a swipe that starts with a dip the
 * browser took for the start of a scroll still swipes.
 */
export class HorizontalSwipe {
  #start: SwipePointer | null = null;
  #last: SwipePointer | null = null;

  pointerDown(pointer: SwipePointer): void {
    if (this.#start) return;
    this.#start = { pointerId: pointer.pointerId, clientX: pointer.clientX, clientY: pointer.clientY };
    this.#last = this.#start;
  }

  pointerMove(pointer: SwipePointer): void {
    if (this.#start?.pointerId !== pointer.pointerId) return;
    this.#last = { pointerId: pointer.pointerId, clientX: pointer.clientX, clientY: pointer.clientY };
  }

  /**
   * The swipe the lifted finger made: its step, or null when it made none. Without `pointer` the followed finger
   * lifted where it was last seen.
   */
  pointerUp(pointer?: SwipePointer): 1 | -1 | null {
    const start = this.#start;
    const end = pointer ?? this.#last;
    if (!start || !end || start.pointerId !== end.pointerId) return null;
    this.#start = null;
    this.#last = null;
    const dx = end.clientX - start.clientX;
    const dy = end.clientY - start.clientY;
    if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return null;
    return dx < 0 ? 1 : -1;
  }

  /** The gesture was called off (the system took the touch): it is no swipe. */
  pointerCancel(pointer: SwipePointer): void {
    if (this.#start?.pointerId !== pointer.pointerId) return;
    this.#start = null;
    this.#last = null;
  }
}
