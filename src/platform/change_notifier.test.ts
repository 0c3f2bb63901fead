/*
 * Checks the notifier through a small subclass whose one method changes a value and then notifies.
 * The tests cover who is called after listeners are added and removed, a removal in the middle of
 * a notification, and the errors after disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

class Counter extends ChangeNotifier {
  value = 0;
  increment() {
    this.value += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls each listener once per notification until it is removed', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    counter.addListener(first);
    counter.addListener(second);
    counter.increment();
    counter.removeListener(first);
    counter.increment();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(counter.hasListeners).toBe(true);
  });

  it('lets a listener remove a later one during a notification', () => {
    const counter = new Counter();
    const later = vi.fn();
    // The notifier walks a copy of its list, so the removed listener is still in the walk; the
    // look at the live list just before each call skips it.
    counter.addListener(() => counter.removeListener(later));
    counter.addListener(later);
    counter.increment();
    expect(later).not.toHaveBeenCalled();
  });

  it('treats use after dispose as a programming error', () => {
    const counter = new Counter();
    counter.addListener(() => {});
    counter.dispose();
    expect(counter.isDisposed).toBe(true);
    expect(counter.hasListeners).toBe(false);
    // The message takes the name from the constructor, so the subclass is named, not the base.
    expect(() => counter.increment()).toThrow(/Counter was used after being disposed \(notifyListeners\)/);
    expect(() => counter.addListener(() => {})).toThrow(/disposed/);
    expect(() => counter.dispose()).toThrow(/disposed/);
  });
});
