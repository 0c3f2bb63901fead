/*
 * Feeds plain pointer positions to the swipe recogniser and checks the step that comes back from
 * the lift: 1 for leftwards, -1 for rightwards, null for no swipe.
 */
import { describe, expect, it } from 'vitest';
import { HorizontalSwipe, SWIPE_DISTANCE } from './horizontal_swipe';

const at = (clientX: number, clientY: number, pointerId = 1) => ({ pointerId, clientX, clientY });

describe('HorizontalSwipe', () => {
  // With 120 sideways the vertical travel may be at most 60, so 10 passes and 70 fails.
  it.each([
    ['a leftward swipe moves on', -120, 10, 1],
    ['a rightward swipe goes back', 120, -10, -1],
    ['a swipe of exactly the distance counts', -SWIPE_DISTANCE, 0, 1],
    ['a short move is no swipe', -(SWIPE_DISTANCE - 1), 0, null],
    ['a mostly vertical move is no swipe', -120, 70, null],
    ['a tap is no swipe', 0, 0, null],
  ])('%s', (_case, dx, dy, step) => {
    const swipe = new HorizontalSwipe();
    swipe.pointerDown(at(200, 400));
    expect(swipe.pointerUp(at(200 + dx, 400 + dy))).toBe(step);
  });

  it('follows the first finger only, and forgets a pointer the browser took for scrolling', () => {
    const swipe = new HorizontalSwipe();
    swipe.pointerDown(at(300, 400, 1));
    swipe.pointerDown(at(300, 400, 2));
    // Finger 2 never became the start, so its lift answers null and leaves finger 1 followed.
    expect(swipe.pointerUp(at(100, 400, 2))).toBeNull();
    swipe.pointerCancel(at(300, 300, 1));
    expect(swipe.pointerUp(at(100, 400, 1))).toBeNull();

    swipe.pointerDown(at(300, 400, 3));
    expect(swipe.pointerUp(at(100, 400, 3))).toBe(1);
  });

  it('judges a finger lifted without its position by where its own moves last took it', () => {
    const swipe = new HorizontalSwipe();
    swipe.pointerDown(at(300, 400, 1));
    swipe.pointerMove(at(290, 412, 1));
    swipe.pointerMove(at(100, 420, 1));
    // A move of another pointer must not shift the end: it stays at (100, 420), so dx is -200 and
    // dy 20.
    swipe.pointerMove(at(300, 100, 2));
    expect(swipe.pointerUp()).toBe(1);

    swipe.pointerDown(at(300, 400, 1));
    swipe.pointerMove(at(310, 200, 1));
    expect(swipe.pointerUp()).toBeNull();
    // The lift before this one cleared the gesture although it made no swipe.
    expect(swipe.pointerUp()).toBeNull();

    swipe.pointerDown(at(100, 400, 1));
    expect(swipe.pointerUp()).toBeNull();
  });
});
