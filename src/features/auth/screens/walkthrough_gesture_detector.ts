/** How long a finger must rest before a press becomes a long press. */
export const LONG_PRESS_MS = 500;
/** How far a finger may wander before a press is no longer a tap or a long press, and becomes a drag. */
export const TOUCH_SLOP = 18;
/** A mouse is precise: it drags as soon as it moves. */
export const MOUSE_SLOP = 1;

/** What a pointer event tells the detector. */
export interface GesturePointer {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
}

export interface WalkthroughGestureCallbacks {
  /** A tap, reported when the finger lifts, with where it lifted. */
  onTapUp(clientX: number): void;
  onHorizontalDragStart(): void;
  /** The horizontal movement since the drag's last report. */
  onHorizontalDragUpdate(deltaX: number): void;
  onHorizontalDragEnd(): void;
  onLongPressStart(): void;
  onLongPressEnd(): void;
}

type Phase =
  | { kind: 'pending'; x: number; y: number }
  | { kind: 'drag'; lastX: number }
  | { kind: 'longPress' }
  | { kind: 'rejected' };

/**
 * Tells taps, horizontal drags and long presses apart on one pointer at a time. A press is pending until it
 * lifts (a tap), rests for 500 ms (a long press) or moves sideways past the slop (a drag, whose first update is
 * the next movement after that); wandering past the slop any other way makes it nothing.
 */
export class WalkthroughGestureDetector {
  #pointerId: number | undefined;
  #phase: Phase = { kind: 'rejected' };
  #slop = TOUCH_SLOP;
  #longPressTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly callbacks: WalkthroughGestureCallbacks) {}

  pointerDown(pointer: GesturePointer): void {
    if (this.#pointerId !== undefined) return;
    this.#pointerId = pointer.pointerId;
    this.#slop = pointer.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
    this.#phase = { kind: 'pending', x: pointer.clientX, y: pointer.clientY };
    this.#longPressTimer = setTimeout(() => this.#startLongPress(), LONG_PRESS_MS);
  }

  pointerMove(pointer: GesturePointer): void {
    if (pointer.pointerId !== this.#pointerId) return;
    const phase = this.#phase;
    if (phase.kind === 'drag') {
      const deltaX = pointer.clientX - phase.lastX;
      this.#phase = { kind: 'drag', lastX: pointer.clientX };
      if (deltaX !== 0) this.callbacks.onHorizontalDragUpdate(deltaX);
      return;
    }
    if (phase.kind !== 'pending') return;
    const dx = pointer.clientX - phase.x;
    const dy = pointer.clientY - phase.y;
    if (Math.abs(dx) > this.#slop) {
      this.#cancelLongPressTimer();
      this.#phase = { kind: 'drag', lastX: pointer.clientX };
      this.callbacks.onHorizontalDragStart();
    } else if (Math.hypot(dx, dy) > TOUCH_SLOP) {
      this.#cancelLongPressTimer();
      this.#phase = { kind: 'rejected' };
    }
  }

  pointerUp(pointer: GesturePointer): void {
    if (pointer.pointerId !== this.#pointerId) return;
    const phase = this.#finish();
    if (phase.kind === 'pending') this.callbacks.onTapUp(pointer.clientX);
  }

  /** The browser took the pointer away: a drag or long press ends, a pending press is no tap. */
  pointerCancel(pointer: GesturePointer): void {
    if (pointer.pointerId !== this.#pointerId) return;
    this.#finish();
  }

  /** Forgets the pointer and its timer without reporting anything. */
  dispose(): void {
    this.#cancelLongPressTimer();
    this.#pointerId = undefined;
    this.#phase = { kind: 'rejected' };
  }

  #finish(): Phase {
    const phase = this.#phase;
    this.dispose();
    if (phase.kind === 'drag') this.callbacks.onHorizontalDragEnd();
    if (phase.kind === 'longPress') this.callbacks.onLongPressEnd();
    return phase;
  }

  #startLongPress(): void {
    this.#longPressTimer = undefined;
    if (this.#phase.kind !== 'pending') return;
    this.#phase = { kind: 'longPress' };
    this.callbacks.onLongPressStart();
  }

  #cancelLongPressTimer(): void {
    if (this.#longPressTimer !== undefined) clearTimeout(this.#longPressTimer);
    this.#longPressTimer = undefined;
  }
}
