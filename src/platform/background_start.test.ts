import { afterEach, describe, expect, it } from 'vitest';
import { BackgroundStart } from './background_start';

afterEach(() => BackgroundStart.resetForTests());

/** Whether `promise` has settled by the next few tasks. */
async function settled(promise: Promise<unknown>, waitMs = 20): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, waitMs));
  return done;
}

describe('BackgroundStart', () => {
  it('is due at once until the entry arms it', async () => {
    expect(await settled(BackgroundStart.whenDue())).toBe(true);
  });

  it.each([
    ['a tap', 'pointerdown'],
    ['a key', 'keydown'],
  ])('once armed, waits for %s and then starts, and only once', async (_case, type) => {
    const page = new EventTarget();
    BackgroundStart.arm(page, 60_000);
    const due = BackgroundStart.whenDue();
    expect(await settled(due)).toBe(false);
    page.dispatchEvent(new Event('mousemove'));
    expect(await settled(due)).toBe(false);
    page.dispatchEvent(new Event(type));
    expect(await settled(due)).toBe(true);
    // A second arming keeps the page's start.
    BackgroundStart.arm(new EventTarget(), 60_000);
    expect(BackgroundStart.whenDue()).toBe(due);
  });

  it('starts after the quiet time on a page left alone', async () => {
    BackgroundStart.arm(new EventTarget(), 30);
    const due = BackgroundStart.whenDue();
    expect(await settled(due, 5)).toBe(false);
    expect(await settled(due, 80)).toBe(true);
  });
});
