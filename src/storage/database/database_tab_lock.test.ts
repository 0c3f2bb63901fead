/*
 * Plays several tabs of one origin in a single process: real `DatabaseTabLock` objects run against
 * fakes of Web Locks, the broadcast channel and the page reload. Tabs made from one `FakeOrigin`
 * share its locks and channels, so a take-over goes the whole way: message to the holder, its
 * release handlers, the lock passed on, the reload of the asking tab. As that reload is a mock, a
 * tab that took over stays as it was, and a fresh `tab()` plays the reloaded page.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DatabaseTabLock,
  type DatabaseTabLockPlatform,
  type TabChannel,
  type TabLockManager,
} from './database_tab_lock';

type LockCallback = (lock: unknown) => Promise<void> | void;

/** One origin's Web Locks: one holder per name, waiting requests served in order. */
class FakeLocks implements TabLockManager {
  /**
   * Stays true while the lock passes from a holder to a waiting request, so an `ifAvailable`
   * request made in between is still refused.
   */
  private held = false;
  private readonly waiting: (() => void)[] = [];

  request(name: string, ...args: [{ ifAvailable: true }, LockCallback] | [LockCallback]): Promise<void> {
    const callback = args.length === 2 ? args[1] : args[0];
    // Two arguments mean `ifAvailable`: when the lock is held, the request does not queue and its
    // callback gets null at once.
    if (this.held && args.length === 2) return Promise.resolve(callback(null));
    const granted = this.held ? new Promise<void>((grant) => this.waiting.push(grant)) : Promise.resolve();
    this.held = true;
    return granted.then(async () => {
      try {
        // A holder keeps the lock by returning a promise that stays pending; a callback that
        // returns undefined, as in a take-over, gives it up straight away.
        await callback({ name });
      } finally {
        const next = this.waiting.shift();
        if (next) next();
        else this.held = false;
      }
    });
  }
}

/** The tabs of one origin: a broadcast reaches every other tab's channel. */
class FakeOrigin {
  readonly locks = new FakeLocks();
  private readonly channels: { owner: number; listeners: ((event: MessageEvent) => void)[] }[] = [];
  private tabs = 0;

  tab(): { lock: DatabaseTabLock; reload: ReturnType<typeof vi.fn> } {
    const owner = (this.tabs += 1);
    const reload = vi.fn();
    const platform: DatabaseTabLockPlatform = {
      locks: this.locks,
      openChannel: () => this.channel(owner),
      reload,
    };
    return { lock: new DatabaseTabLock(platform), reload };
  }

  private channel(owner: number): TabChannel {
    const entry = { owner, listeners: [] as ((event: MessageEvent) => void)[] };
    this.channels.push(entry);
    return {
      postMessage: (data) => {
        for (const other of this.channels.filter((channel) => channel.owner !== owner)) {
          // Delivered in a later task, so the asking tab has already queued its lock request when
          // the holder hears the message.
          for (const listener of other.listeners) setTimeout(() => listener({ data } as MessageEvent));
        }
      },
      addEventListener: (_type, listener) => entry.listeners.push(listener),
    };
  }
}

describe('DatabaseTabLock', () => {
  it('gives the database to the first tab and tells the second it is elsewhere', async () => {
    const origin = new FakeOrigin();
    const first = origin.tab();
    const second = origin.tab();
    expect(await first.lock.acquire()).toBe(true);
    expect(await second.lock.acquire()).toBe(false);
    expect([first.lock.state, second.lock.state]).toEqual(['held', 'elsewhere']);
  });

  it('takes over: the holder closes its database before letting go, then the asking tab starts again', async () => {
    const origin = new FakeOrigin();
    const first = origin.tab();
    const second = origin.tab();
    const steps: string[] = [];
    await first.lock.acquire();
    first.lock.onRelease(async () => {
      steps.push(`closed while ${second.reload.mock.calls.length === 0 ? 'still held' : 'already free'}`);
    });
    await second.lock.acquire();

    const takeOver = second.lock.takeOver();
    // Checked before the await, because the state changes in the synchronous part of `takeOver`.
    expect(second.lock.state).toBe('takingOver');
    await takeOver;
    steps.push('second starts again');

    expect(steps).toEqual(['closed while still held', 'second starts again']);
    expect(second.reload).toHaveBeenCalledTimes(1);
    expect(first.lock.state).toBe('elsewhere');
    expect(first.reload).not.toHaveBeenCalled();
  });

  it('keeps a tab that let go from taking the free lock back on its own', async () => {
    const origin = new FakeOrigin();
    const first = origin.tab();
    const second = origin.tab();
    await first.lock.acquire();
    await second.lock.acquire();
    await second.lock.takeOver();
    // The lock is free by now, since the take-over request let go at once; the refusal comes from
    // the `elsewhere` state alone.
    expect(await first.lock.acquire()).toBe(false);
    // The reloaded second tab, a fresh lock of the same origin, gets it.
    expect(await origin.tab().lock.acquire()).toBe(true);
  });

  it('lets every tab open the database where the browser has no Web Locks', async () => {
    const lock = new DatabaseTabLock({ locks: undefined, openChannel: () => undefined, reload: vi.fn() });
    expect(await lock.acquire()).toBe(true);
    await lock.takeOver();
    // Without Web Locks neither call touches the state: `acquire` answers true early and
    // `takeOver` returns before the reload.
    expect(lock.state).toBe('unknown');
  });
});
