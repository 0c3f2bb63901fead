/*
 * Checks when the background start falls due by moving a fake clock and sending events to plain
 * event targets. Arming replaces a static promise, which the tests probe with `settled`; a probe
 * itself moves the clock 5 ms, so the timings below include it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundStart } from './background_start';

// The clock is faked, so that a loaded machine cannot stretch the gaps between the customer's taps.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Clears the static armed flag; without this the next test's `arm` would return early and keep
  // the old start.
  BackgroundStart.resetForTests();
  vi.useRealTimers();
});

const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** Whether `promise` has settled by now (after the tasks already queued). */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await wait(5);
  return done;
}

const times = { earliestMs: 60, lullMs: 40, latestMs: 400 };

describe('BackgroundStart', () => {
  it('is due at once until the entry arms it', async () => {
    expect(await settled(BackgroundStart.whenDue())).toBe(true);
  });

  it('on a page left alone, is due once the earliest time has passed, and only once', async () => {
    BackgroundStart.arm(new EventTarget(), times);
    const due = BackgroundStart.whenDue();
    expect(await settled(due)).toBe(false);
    await wait(80);
    expect(await settled(due)).toBe(true);
    // A second arming keeps the page's start.
    BackgroundStart.arm(new EventTarget(), times);
    expect(BackgroundStart.whenDue()).toBe(due);
  });

  it.each(['pointerdown', 'keydown'])('waits for a lull after each %s, past the earliest time', async (type) => {
    const page = new EventTarget();
    BackgroundStart.arm(page, times);
    const due = BackgroundStart.whenDue();
    await wait(50);
    page.dispatchEvent(new Event(type));
    await wait(25);
    // Past the earliest time, but the customer acted 25 ms ago.
    expect(await settled(due)).toBe(false);
    // Sent at 80 ms, so the lull now ends at 120; the probe below stops at 110.
    page.dispatchEvent(new Event(type));
    await wait(25);
    expect(await settled(due)).toBe(false);
    // Other events are not the customer acting.
    page.dispatchEvent(new Event('mousemove'));
    // Runs to 140 ms, and the probe to 145. The start falls due at 120; had the move at 110
    // counted, that would be 150 and the probe would find it unsettled.
    await wait(30);
    expect(await settled(due)).toBe(true);
  });

  it('is due at the latest time for a customer who never stops', async () => {
    const page = new EventTarget();
    BackgroundStart.arm(page, { ...times, latestMs: 150 });
    const due = BackgroundStart.whenDue();
    // Taps 10 ms apart never leave a 40 ms lull, so the latest time of 150 alone can end the wait:
    // the probes find it pending at 125 and due by 190.
    const tapping = setInterval(() => page.dispatchEvent(new Event('pointerdown')), 10);
    try {
      await wait(120);
      expect(await settled(due)).toBe(false);
      await wait(60);
      expect(await settled(due)).toBe(true);
    } finally {
      clearInterval(tapping);
    }
  });

  it('is due at once when the page goes out of sight, before the earliest time, but not when it comes back', async () => {
    const visibility = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    // Both times lie far beyond the probes, so going hidden is what makes it due; the first event,
    // sent while still visible, is ignored.
    BackgroundStart.arm(new EventTarget(), { ...times, earliestMs: 10_000, latestMs: 20_000 }, visibility);
    const due = BackgroundStart.whenDue();
    visibility.dispatchEvent(new Event('visibilitychange'));
    expect(await settled(due)).toBe(false);
    visibility.visibilityState = 'hidden';
    visibility.dispatchEvent(new Event('visibilitychange'));
    expect(await settled(due)).toBe(true);
  });
});
