/*
 * Exercises `WebChannel` through a made-up plugin: `open` and `count` call `run` with a default,
 * as a web implementation does, while the tests set or clear answers on the channel. Those answers
 * sit in one module-wide map keyed by channel name, so they outlive a test unless reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebChannel } from './web_channel';

interface LockerPlugin {
  open(options: { code: string }): Promise<{ opened: boolean; items: string[] }>;
  count(): Promise<{ value: number }>;
}

const locker = new WebChannel<LockerPlugin>('locker');
/**
 * The item 'default' shows that the fallback answered, and `opened` shows that it got the
 * arguments: '1234' gives true, '0000' gives false.
 */
const defaultOpen = ({ code }: { code: string }) => ({ opened: code === '1234', items: ['default'] });
const open = (code: string) => locker.run('open', [{ code }], defaultOpen);
const count = () => locker.run('count', [], () => ({ value: 0 }));

describe('WebChannel', () => {
  afterEach(() => WebChannel.resetAll());

  it('answers from the default with the call arguments until an answer is set', async () => {
    await expect(open('1234')).resolves.toEqual({ opened: true, items: ['default'] });
    await expect(open('0000')).resolves.toEqual({ opened: false, items: ['default'] });
  });

  it('answers a set answer for that method only, as a fresh copy each call', async () => {
    locker.answer('open', { opened: true, items: ['passport'] });

    const first = await open('0000');
    // Changes only the caller's copy; without the clone in `answer`, the next call would also list
    // this item.
    first.items.push('changed by the caller');

    await expect(open('0000')).resolves.toEqual({ opened: true, items: ['passport'] });
    await expect(count()).resolves.toEqual({ value: 0 });
  });

  it('hands the call arguments to a handler and answers what it gives, also asynchronously', async () => {
    const handler = vi.fn(async ({ code }: { code: string }) => ({ opened: code.length === 6, items: [] }));
    locker.handle('open', handler);

    await expect(open('123456')).resolves.toEqual({ opened: true, items: [] });
    expect(handler).toHaveBeenCalledWith({ code: '123456' });
  });

  it('rejects with the error a failing method was given, also when a handler throws', async () => {
    const error = Object.assign(new Error('Locker jammed'), { code: 'UNAVAILABLE' });
    locker.fail('open', error);
    // `toBe` checks for the very same error object, so its `code` survives too.
    await expect(open('1234')).rejects.toBe(error);

    locker.handle('count', () => {
      // Thrown synchronously, yet the caller sees a rejection because `run` is async.
      throw new Error('no count');
    });
    await expect(count()).rejects.toThrow('no count');
  });

  it('resets one channel without touching another, and resetAll resets every channel', async () => {
    const other = new WebChannel<LockerPlugin>('other_locker');
    const otherCount = () => other.run('count', [], () => ({ value: 0 }));
    locker.answer('count', { value: 5 });
    other.answer('count', { value: 7 });

    locker.reset();
    await expect(count()).resolves.toEqual({ value: 0 });
    await expect(otherCount()).resolves.toEqual({ value: 7 });

    // Set again because the reset above removed it; `other` still holds 7, so `resetAll` has two
    // channels to clear.
    locker.answer('count', { value: 5 });
    WebChannel.resetAll();
    await expect(count()).resolves.toEqual({ value: 0 });
    await expect(otherCount()).resolves.toEqual({ value: 0 });
  });

  it('shares answers between channel objects of the same name', async () => {
    // A separate object, but its name leads to the same entry that `count` reads through `locker`.
    new WebChannel<LockerPlugin>('locker').answer('count', { value: 3 });
    await expect(count()).resolves.toEqual({ value: 3 });
  });
});
