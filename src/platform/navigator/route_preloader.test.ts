// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePreloader } from './route_preloader';

afterEach(() => RoutePreloader.connect(() => Promise.resolve()));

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
});
