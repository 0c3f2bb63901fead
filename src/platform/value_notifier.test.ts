/*
 * Checks that listeners hear of real changes only, and that the new value is already stored when
 * they are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from './value_notifier';

describe('ValueNotifier', () => {
  it('notifies on a change of value and not on the same value again', () => {
    const flag = new ValueNotifier(false);
    const listener = vi.fn(() => flag.value);
    flag.addListener(listener);
    flag.value = false;
    flag.value = true;
    flag.value = true;
    flag.value = false;
    // Of the four assignments, the first and third repeat the held value, leaving two
    // notifications: true, then false.
    expect(listener.mock.results.map((result) => result.value)).toEqual([true, false]);
    expect(flag.changeCount).toBe(2);
  });
});
