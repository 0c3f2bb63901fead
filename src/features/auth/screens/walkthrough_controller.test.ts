/*
 * Drives the walkthrough controller without a screen: a small content object stands for the page
 * view, and fake timers fill the bars. The tests start the controller, let time pass or call its
 * gesture methods, and then compare page, filling bar and fill. A page's bar takes 5,000 ms, so
 * one second is a fill of 0.2. The groups cover moving on by time, taps, drags, long presses and
 * the time spent under another screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WalkthroughController } from './walkthrough_controller';

const SCREEN_WIDTH = 360;
const LEFT = 40;
const RIGHT = 300;

/**
 * Builds a controller with a fixed page count and collects each reported page change in `changes`.
 * The bar stands still until a test calls `start` or moves to another page.
 */
function controllerOf(pages = 3, { mounted = true, loaded = true } = {}) {
  const changes: number[] = [];
  const controller = new WalkthroughController({
    canAutoAdvance: () => loaded,
    pageCount: () => pages,
    onPageChanged: (index) => changes.push(index),
  });
  // The content is given first and then taken away, as when the screen goes, so the controller has
  // no pages left to read.
  if (!mounted) controller.disconnect();
  // Taps are split at half this width, so 180 is the boundary between `LEFT` at 40 and `RIGHT` at
  // 300.
  controller.setScreenWidth(SCREEN_WIDTH);
  return { controller, changes };
}

/** The shown page, the page whose bar fills, and that bar's fill. */
const where = (controller: WalkthroughController) => ({
  page: controller.page,
  current: controller.currentIndex,
  fill: controller.animation.value,
});

// Fake timers go in before a test starts a bar, so that `advanceTimersByTime` alone decides how
// far it fills.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WalkthroughController auto-advance', () => {
  it('moves on every five seconds and stops on the last page with its bar full', () => {
    const { controller, changes } = controllerOf(3);
    controller.start();
    vi.advanceTimersByTime(4_900);
    // 4,900 of 5,000 ms gives 0.98; the remaining 100 ms fill the bar, which turns the page and
    // starts the next bar from 0.
    expect(where(controller)).toEqual({ page: 0, current: 0, fill: 0.98 });
    vi.advanceTimersByTime(100);
    expect(where(controller)).toMatchObject({ page: 1, current: 1, fill: 0 });
    expect(controller.pageTransitionMs).toBe(100);
    vi.advanceTimersByTime(5_000);
    expect(where(controller)).toMatchObject({ page: 2, current: 2 });
    vi.advanceTimersByTime(20_000);
    // The last page's bar fills 5,000 ms into this stretch and stays at 1, because `moveForward`
    // returns early on the last page.
    expect(where(controller)).toEqual({ page: 2, current: 2, fill: 1 });
    expect(changes).toEqual([1, 2]);
    expect(controller.animation.isAnimating).toBe(false);
  });

  it.each([
    ['the content is not loaded with items', { loaded: false }],
    ['the screen is gone', { mounted: false }],
  ])('stays on the page when %s', (_name, options) => {
    const { controller } = controllerOf(3, options);
    controller.start();
    // Longer than one bar, so it does fill to 1; only the step to the next page is missing.
    vi.advanceTimersByTime(6_000);
    expect(where(controller)).toEqual({ page: 0, current: 0, fill: 1 });
  });
});

describe('WalkthroughController taps', () => {
  it('on the last page a tap on the right does nothing, one on the left goes back and fills that bar again', () => {
    const { controller } = controllerOf(3);
    controller.start();
    vi.advanceTimersByTime(20_000);
    controller.onTapUp(RIGHT);
    // The tap returns before it touches the animation, so the full bar is not started again.
    expect(where(controller)).toEqual({ page: 2, current: 2, fill: 1 });
    controller.onTapUp(LEFT);
    expect(where(controller)).toEqual({ page: 1, current: 1, fill: 0 });
    expect(controller.pageTransitionMs).toBe(200);
    // The bar began again from 0 on going back, so 2,500 of 5,000 ms makes 0.5.
    vi.advanceTimersByTime(2_500);
    expect(controller.animation.value).toBe(0.5);
  });

  it('on the first page a tap on the left does nothing and the bar runs on', () => {
    const { controller, changes } = controllerOf(3);
    controller.start();
    vi.advanceTimersByTime(1_000);
    controller.onTapUp(LEFT);
    vi.advanceTimersByTime(1_000);
    // Both seconds count, 2,000 of 5,000 ms, which shows that the tap between them did not restart
    // the bar.
    expect(where(controller)).toEqual({ page: 0, current: 0, fill: 0.4 });
    expect(changes).toEqual([]);
  });

  it('splits the screen at its middle: the middle itself counts as right', () => {
    const { controller } = controllerOf(3);
    controller.start();
    // 180 is not less than 180 and goes forward; 179 below is less and goes back.
    controller.onTapUp(SCREEN_WIDTH / 2);
    expect(controller.page).toBe(1);
    controller.onTapUp(SCREEN_WIDTH / 2 - 1);
    expect(controller.page).toBe(0);
  });

  it('moves nothing without pages', () => {
    const { controller } = controllerOf(0);
    controller.onTapUp(RIGHT);
    controller.onTapUp(LEFT);
    expect(controller.page).toBe(0);
  });
});

describe('WalkthroughController drags', () => {
  /** A drag whose updates move by the given amounts. */
  function drag(controller: WalkthroughController, ...updates: number[]): void {
    // The start has to come first: until then `dragHandled` is true and updates are ignored.
    controller.onHorizontalDragStart();
    for (const delta of updates) controller.onHorizontalDragUpdate(delta);
    controller.onHorizontalDragEnd();
  }

  it.each([
    ['a quick swipe to the left moves forward', [-12], 2],
    ['a quick swipe to the right moves back', [12], 0],
    ['only the first update counts', [-12, -30, -30], 2],
    ['a slow first update moves nothing for the rest of the drag', [-4, -30, -30], 1],
    ['exactly 5 pixels is not enough', [5, 30], 1],
  ])('%s', (_name, updates, page) => {
    const { controller } = controllerOf(3);
    controller.start();
    // Moves to the middle page first, so that a drag can turn the page either way.
    controller.onTapUp(RIGHT);
    drag(controller, ...updates);
    expect(controller.page).toBe(page);
  });

  it('lets the next drag have its say again', () => {
    const { controller } = controllerOf(3);
    // The first drag uses up its say with 2 pixels and moves nothing; the start of the second
    // gives a new one, and 8 pixels pass the threshold of 5.
    drag(controller, -2);
    drag(controller, -8);
    expect(controller.page).toBe(1);
  });
});

describe('WalkthroughController long press', () => {
  it('freezes the bar while held and fills on from there when let go', () => {
    const { controller } = controllerOf(3);
    controller.start();
    vi.advanceTimersByTime(2_000);
    controller.onLongPressStart();
    // Ten seconds would fill two bars, yet the fill stays at the 0.4 reached before the press.
    vi.advanceTimersByTime(10_000);
    expect(where(controller)).toEqual({ page: 0, current: 0, fill: 0.4 });
    controller.onLongPressEnd();
    // 2,000 ms before the hold and 2,900 after make 4,900, or 0.98; the held time does not count.
    vi.advanceTimersByTime(2_900);
    expect(where(controller)).toMatchObject({ page: 0, fill: 0.98 });
    vi.advanceTimersByTime(100);
    expect(controller.page).toBe(1);
  });

  it('letting go on a full last bar moves nothing', () => {
    const { controller, changes } = controllerOf(2);
    controller.start();
    // Five seconds for each of the two pages, so the last bar is just full when the press begins.
    vi.advanceTimersByTime(10_000);
    controller.onLongPressStart();
    controller.onLongPressEnd();
    vi.advanceTimersByTime(10_000);
    expect(where(controller)).toEqual({ page: 1, current: 1, fill: 1 });
    expect(changes).toEqual([1]);
  });
});

describe('WalkthroughController while another screen covers it', () => {
  it('stops the bar where it stands, moves no page, and fills on from there once shown again', () => {
    const { controller, changes } = controllerOf(3);
    controller.start();
    vi.advanceTimersByTime(2_000);
    // Kept to show that a covered bar is stopped and reports no changes, rather than running on
    // unseen.
    const reported = controller.animation.changeCount;
    controller.setCovered(true);
    vi.advanceTimersByTime(30_000);
    expect(where(controller)).toEqual({ page: 0, current: 0, fill: 0.4 });
    expect(controller.animation.changeCount).toBe(reported);
    controller.setCovered(false);
    // The 2,000 ms from before the covering and these 3,000 complete the bar and turn the page.
    vi.advanceTimersByTime(3_000);
    expect(where(controller)).toMatchObject({ page: 1, current: 1, fill: 0 });
    expect(changes).toEqual([1]);
  });

  // Each step is followed by a second, except the last uncovering: the fill then, and a second later.
  it.each([
    ['started while covered waits, and fills from empty once shown', ['cover', 'start', 'show'], [0, 0.2]],
    ['held and then covered stays held once shown', ['start', 'hold', 'cover', 'show'], [0.2, 0.2]],
    ['let go while covered waits for the screen to show', ['start', 'hold', 'cover', 'let go', 'show'], [0.2, 0.4]],
    ['covered twice is shown by one uncovering', ['start', 'cover', 'cover', 'show'], [0.2, 0.4]],
    ['never started does not start when shown', ['cover', 'show'], [0, 0]],
  ])('a bar %s', (_name, steps, [shown, later]) => {
    const { controller } = controllerOf(3);
    const act: Record<string, () => void> = {
      start: () => controller.start(),
      cover: () => controller.setCovered(true),
      show: () => controller.setCovered(false),
      hold: () => controller.onLongPressStart(),
      'let go': () => controller.onLongPressEnd(),
    };
    steps.forEach((step, index) => {
      act[step]();
      // No time passes after the last step, so the first check sees the fill at the very moment of
      // uncovering. In the "let go while covered" row only the first second fills the bar, giving
      // 0.2, and the second after showing makes it 0.4.
      if (index < steps.length - 1) vi.advanceTimersByTime(1_000);
    });
    // Compared to six decimals, since fills worked out as fractions need not be exact.
    expect(controller.animation.value).toBeCloseTo(shown, 6);
    vi.advanceTimersByTime(1_000);
    expect(controller.animation.value).toBeCloseTo(later, 6);
  });
});
