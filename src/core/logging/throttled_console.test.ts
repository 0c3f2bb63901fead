/*
 * Drives the console with a recording writer and, where waiting matters, a fake clock shared by
 * the timer and the time source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThrottledConsole } from './throttled_console';

describe('ThrottledConsole', () => {
  afterEach(() => vi.useRealTimers());

  it('writes texts whole and in order, holding back what passes the budget of a second', () => {
    vi.useFakeTimers();
    const written: string[] = [];
    const console = new ThrottledConsole(
      (text) => written.push(text),
      () => Date.now(),
    );
    // Each is 8192 characters of a 12288 budget: "first" plus one fits, a second would reach 16389
    // and waits, with "last" queued behind it.
    const big = 'x'.repeat(8 * 1024);
    console.print('first');
    console.print(big);
    console.print(big);
    console.print('last');
    expect(written).toEqual(['first', big]);
    vi.advanceTimersByTime(999);
    expect(written).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(written).toEqual(['first', big, big, 'last']);
  });

  it('writes a text longer than the whole budget at once when nothing else was written', () => {
    const written: string[] = [];
    const huge = 'y'.repeat(40 * 1024);
    new ThrottledConsole((text) => written.push(text)).print(huge);
    expect(written).toEqual([huge]);
  });
});
