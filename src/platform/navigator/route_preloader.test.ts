// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePreloader } from './route_preloader';

afterEach(() => RoutePreloader.connect(() => Promise.resolve()));

/** The preloader as the page first has it, before any router connected. */
async function freshPreloader(): Promise<typeof RoutePreloader> {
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
    expect(fetched).toEqual(['/sign-in-screen']);
    await vi.waitFor(() => expect(fetched).toEqual(['/sign-in-screen', '/home']));
  });

  it('fetches what was asked for before the router connected as soon as it does, and settles also when that fails', async () => {
    const unconnected = await freshPreloader();
    const fetched: string[] = [];
    const settled: string[] = [];
    for (const name of ['/sign-in-welcome-screen', '/web-onboarding'])
      void unconnected.preload(name).then(() => settled.push(name));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toEqual([]);
    unconnected.connect((name) => {
      fetched.push(name);
      return name === '/web-onboarding' ? Promise.reject(new Error('offline')) : Promise.resolve();
    });
    await vi.waitFor(() => expect(settled).toEqual(['/sign-in-welcome-screen', '/web-onboarding']));
    expect(fetched).toEqual(['/sign-in-welcome-screen', '/web-onboarding']);
  });
});
