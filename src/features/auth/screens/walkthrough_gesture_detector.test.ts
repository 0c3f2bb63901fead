/*
 * Feeds pointer events into the gesture detector by hand and checks the exact order of what it
 * reports. A log takes one entry per callback, so an extra or missing report fails a test as much
 * as a wrong one. Fake timers stand in for the time a finger rests, which decides between a tap
 * and a long press at 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalkthroughGestureDetector, type WalkthroughGestureCallbacks } from './walkthrough_gesture_detector';

function detectorWithLog() {
  const log: string[] = [];
  const callbacks: WalkthroughGestureCallbacks = {
    onTapUp: (x) => log.push(`tap ${x}`),
    onHorizontalDragStart: () => log.push('drag start'),
    onHorizontalDragUpdate: (dx) => log.push(`drag ${dx}`),
    onHorizontalDragEnd: () => log.push('drag end'),
    onLongPressStart: () => log.push('long press'),
    onLongPressEnd: () => log.push('long press end'),
  };
  return { detector: new WalkthroughGestureDetector(callbacks), log };
}

/**
 * The defaults describe one touch pointer at a fixed height, so a test names only what it changes.
 */
const at = (clientX: number, clientY = 400, pointerId = 1, pointerType = 'touch') => ({
  pointerId,
  pointerType,
  clientX,
  clientY,
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WalkthroughGestureDetector', () => {
  it('reports a short press as a tap where it lifted, also after a small wobble', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(100));
    // 10 across and 5 down is about 11 pixels, within the touch slop of 18, so the press stays
    // pending.
    detector.pointerMove(at(110, 405));
    vi.advanceTimersByTime(300);
    detector.pointerUp(at(110, 405));
    expect(log).toEqual(['tap 110']);
  });

  it('turns a sideways move past the slop into a drag whose first update is the next move', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(200));
    // 19 pixels pass the slop of 18 and start the drag, but are not reported as movement; updates
    // count from 181, hence -3 and then -28.
    detector.pointerMove(at(181));
    detector.pointerMove(at(178));
    detector.pointerMove(at(150));
    detector.pointerUp(at(150));
    expect(log).toEqual(['drag start', 'drag -3', 'drag -28', 'drag end']);
  });

  it('starts a mouse drag as soon as the mouse moves', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(200, 400, 1, 'mouse'));
    // 2 pixels pass the mouse slop of 1, though they would not pass that of touch. The release
    // adds no movement, so no update appears.
    detector.pointerMove(at(198, 400, 1, 'mouse'));
    detector.pointerUp(at(198, 400, 1, 'mouse'));
    expect(log).toEqual(['drag start', 'drag end']);
  });

  it('makes nothing of a press that wanders off up or down', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(200, 400));
    // 5 pixels sideways start no drag, but the whole distance of about 30 passes 18 and rejects
    // the press. Its timer is cancelled too, so the second that follows brings no long press.
    detector.pointerMove(at(205, 430));
    vi.advanceTimersByTime(1_000);
    detector.pointerUp(at(205, 430));
    expect(log).toEqual([]);
  });

  it('turns a press held for half a second into a long press, which moving no longer ends', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(200));
    vi.advanceTimersByTime(499);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    // Once the long press has begun, a move of 60 pixels is ignored and does not become a drag.
    detector.pointerMove(at(260));
    detector.pointerUp(at(260));
    expect(log).toEqual(['long press', 'long press end']);
  });

  it('ends a long press or drag the browser cancels, and makes no tap of a cancelled press', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(200));
    vi.advanceTimersByTime(600);
    detector.pointerCancel(at(200));
    detector.pointerDown(at(200));
    detector.pointerCancel(at(200));
    // Long enough for a second long press, had the cancel left the timer running.
    vi.advanceTimersByTime(600);
    expect(log).toEqual(['long press', 'long press end']);
  });

  it('follows the first finger only', () => {
    const { detector, log } = detectorWithLog();
    detector.pointerDown(at(100, 400, 1));
    // The second finger is turned away while the first is down, so its lift is ignored as well.
    detector.pointerDown(at(300, 400, 2));
    detector.pointerUp(at(300, 400, 2));
    detector.pointerUp(at(100, 400, 1));
    expect(log).toEqual(['tap 100']);
  });
});
