// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IdleQueue } from './idle_queue';

// Runs after a failed test too, so a faked clock never reaches the next test.
afterEach(() => vi.useRealTimers());

describe('IdleQueue', () => {
  it('runs nothing while the frame is built, then every call in its order, past one that throws', () => {
    // Without idle callbacks (as here) the page is next idle at the next task, which runs on the test's clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const queue = new IdleQueue();
    const ran: string[] = [];
    queue.add(() => ran.push('first'));
    queue.add(() => {
      throw new Error('refused');
    });
    queue.add(() => ran.push('third'));
    expect(ran).toEqual([]);
    // Zero milliseconds are enough because the fallback is a timeout of 0. Only the first add set
    // one; the other two calls wait for the same run.
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'third']);
    // The run above cleared the scheduled mark, so this call gets a new timeout of its own.
    queue.add(() => ran.push('later'));
    expect(ran).toEqual(['first', 'third']);
    vi.advanceTimersByTime(0);
    expect(ran).toEqual(['first', 'third', 'later']);
  });

  it.each<[string, () => void]>([
    ['the page is hidden', () => document.dispatchEvent(new Event('visibilitychange', { bubbles: true }))],
    ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('runs every waiting call at once when %s', (_, leave) => {
    const queue = new IdleQueue();
    const ran: number[] = [];
    for (const call of [1, 2, 3]) queue.add(() => ran.push(call));
    // Dispatching an event runs its listeners before it returns, so the calls have run by the next
    // line without any timer.
    leave();
    expect(ran).toEqual([1, 2, 3]);
  });
});
