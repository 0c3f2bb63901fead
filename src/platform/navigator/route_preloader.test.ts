// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePreloader } from './route_preloader';

// The connected fetch is static and outlives a test, so a harmless one replaces it here; otherwise
// a later test could still write into an earlier test's list.
afterEach(() => RoutePreloader.connect(() => Promise.resolve()));

/** The preloader as the page first has it, before any router connected. */
async function freshPreloader(): Promise<typeof RoutePreloader> {
  // Clearing the module cache makes the import below evaluate the module again, giving a class
  // with its own static fields: no fetch connected, and a connection promise still pending.
  vi.resetModules();
  return (await import('./route_preloader')).RoutePreloader;
}

describe('RoutePreloader', () => {
  it('fetches at once with preload, and with preloadWhenIdle only after the frame drawn now', async () => {
    const fetched: string[] = [];
    RoutePreloader.connect((name) => {
      fetched.push(name);
      return Promise.resolve();
    });
    RoutePreloader.preloadWhenIdle('/home');
    RoutePreloader.preload('/sign-in-screen');
    // The order is the reverse of the calls: the idle request has only been scheduled, while
    // preload called the connected fetch synchronously.
    expect(fetched).toEqual(['/sign-in-screen']);
    await vi.waitFor(() => expect(fetched).toEqual(['/sign-in-screen', '/home']));
  });

  it('fetches what was asked for before the router connected as soon as it does, and settles also when that fails', async () => {
    const unconnected = await freshPreloader();
    const fetched: string[] = [];
    const settled: string[] = [];
    for (const name of ['/sign-in-welcome-screen', '/web-onboarding'])
      void unconnected.preload(name).then(() => settled.push(name));
    // A timer turn lets pending promise callbacks run first, so the empty list below shows that
    // preload is held by the missing connection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toEqual([]);
    unconnected.connect((name) => {
      fetched.push(name);
      // The rejection is swallowed inside preload, so the name still lands in the settled list and
      // no unhandled rejection is left behind.
      return name === '/web-onboarding' ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    await vi.waitFor(() => expect(settled).toEqual(['/sign-in-welcome-screen', '/web-onboarding']));
    expect(fetched).toEqual(['/sign-in-welcome-screen', '/web-onboarding']);
  });
});

describe('RoutePreloader.preloadNextScreens', () => {
  /** Routes and tab pages as the connected router and the screens fetch them, failing the ones named. */
  function recordFetches(failing: readonly string[] = []) {
    // Named routes and page functions write to the same list, so a test can compare their order
    // across both kinds.
    const fetched: string[] = [];
    RoutePreloader.connect((name) => {
      fetched.push(name);
      return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    const page = (name: string) => () => {
      fetched.push(name);
      return failing.includes(name) ? Promise.reject(new Error('offline')) : Promise.resolve();
    };
    return { fetched, page };
  }

  it('fetches nothing while the frame is drawn, then the first screens up to the cap, also when one fails', async () => {
    const { fetched, page } = recordFetches(['/sign-in-welcome-screen']);
    const asked = ['/sign-in-welcome-screen', page('transact tab'), '/web-onboarding', '/home'];
    expect(asked.length).toBeGreaterThan(RoutePreloader.NEXT_SCREENS_CAP);
    const { settled } = RoutePreloader.preloadNextScreens(asked);
    // Checked in the same synchronous run as the call: even the first screen awaits its turn
    // before fetching.
    expect(fetched).toEqual([]);
    // With four asked and a cap of three, index 3 gives false without a fetch. The first screen
    // gives true although it failed, since the result says that the fetch ran, not that it loaded.
    await expect(Promise.all(settled)).resolves.toEqual([true, true, true, false]);
    expect(fetched).toEqual(['/sign-in-welcome-screen', 'transact tab', '/web-onboarding']);
  });

  it('fetches one screen at a time, each once the one before has settled, up to a cap given', async () => {
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    RoutePreloader.connect((name) => {
      started.push(name);
      // The fetch stays open until the test calls the stored resolver, so the test decides when a
      // screen has settled.
      return new Promise<void>((resolve) => finish.set(name, resolve));
    });
    const asked = ['/a', '/b', '/c', '/d', '/e'];
    const { settled } = RoutePreloader.preloadNextScreens(asked, { cap: 4 });
    for (const [index, name] of asked.slice(0, 4).entries()) {
      await vi.waitFor(() => expect(started).toEqual(asked.slice(0, index + 1)));
      // The next one waits for this one.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // At index 1 the list must still be /a and /b: the turn of /c is the promise of /b, which
      // stays pending until the resolver below is called.
      expect(started).toEqual(asked.slice(0, index + 1));
      finish.get(name)!();
    }
    await expect(Promise.all(settled)).resolves.toEqual([true, true, true, true, false]);
    expect(started).toEqual(['/a', '/b', '/c', '/d']);
  });

  it('waits for the screen’s own content when told, shown or failed', async () => {
    for (const outcome of ['shown', 'failed'] as const) {
      const { fetched, page } = recordFetches();
      let settle: (shown: boolean) => void = () => undefined;
      // The promise executor runs synchronously, so settle already holds the real resolver or
      // rejecter when it is called further down.
      const after = new Promise<void>((resolve, reject) => (settle = (shown) => (shown ? resolve() : reject())));
      const { settled } = RoutePreloader.preloadNextScreens(['/sign-in-welcome-screen'], { after });
      // One that waits for the idle moment alone: once it has fetched, that moment has passed for both.
      await Promise.all(RoutePreloader.preloadNextScreens([page('without content')]).settled);
      // Both requests wait for an idle moment, but the first must wait for its content promise
      // before that, so its screen is absent here.
      expect(fetched).toEqual(['without content']);
      settle(outcome === 'shown');
      // A rejected content promise leads to the same idle wait as a fulfilled one, so the result
      // is true in both passes.
      await expect(Promise.all(settled)).resolves.toEqual([true]);
      expect(fetched).toEqual(['without content', '/sign-in-welcome-screen']);
    }
  });

  it('drops what has not started when the screen goes', async () => {
    const { fetched, page } = recordFetches();
    const next = RoutePreloader.preloadNextScreens(['/sign-in-welcome-screen', page('cards tab')]);
    // Cancelling sets a flag that is read after the waits, just before a fetch would start. Here
    // it is set before either screen's turn, so both promises resolve to false instead of staying
    // pending or rejecting.
    next.cancel();
    await expect(Promise.all(next.settled)).resolves.toEqual([false, false]);
    expect(fetched).toEqual([]);
  });
});
