import { describe, expect, it } from 'vitest';
import type { NavigatorState } from '../../platform/navigator';
import { deferredNavigator } from './deferred_navigator';
import { Routes } from '../../core/routes/routes';

/** A navigator that records its calls; a push resolves when `pop` is called. */
function recordingNavigator() {
  const calls: string[] = [];
  // Holds the resolver of the latest push, so that `pop` can settle it with a result.
  let popWith: (value: unknown) => void = () => undefined;
  const navigator = {
    pushNamed(name: string) {
      calls.push(`pushNamed ${name}`);
      return new Promise((resolve) => (popWith = resolve));
    },
    pushReplacementNamed(name: string) {
      calls.push(`pushReplacementNamed ${name}`);
      return Promise.resolve(undefined);
    },
    pop(result?: unknown) {
      calls.push('pop');
      popWith(result);
    },
    routes: [],
  };
  return { calls, navigator: navigator as unknown as NavigatorState };
}

describe('deferredNavigator', () => {
  it('makes nothing until the app navigator is there, then every call on it in the order they came', async () => {
    const { calls, navigator } = recordingNavigator();
    // A promise runs its executor at once, so `attach` is the resolver by the time it is called
    // below.
    let attach: (value: NavigatorState) => void = () => undefined;
    const stand = deferredNavigator(new Promise((resolve) => (attach = resolve)));

    const pushed = stand.pushNamed(Routes.webOnboarding);
    void stand.root.pushReplacementNamed(Routes.signIn);
    await Promise.resolve();
    expect(calls).toEqual([]);

    attach(navigator);
    await expect.poll(() => calls).toEqual(['pushNamed /web-onboarding', 'pushReplacementNamed /sign-in-screen']);

    // A push still gives its pop result, and waiting for it did not hold up the call after it.
    stand.pop('done');
    await expect(pushed).resolves.toBe('done');
  });

  it('rejects a call of something that is not a method, and goes on with the calls after it', async () => {
    const { calls, navigator } = recordingNavigator();
    const stand = deferredNavigator(Promise.resolve(navigator)) as unknown as Record<string, () => Promise<unknown>>;
    await expect(stand.routes!()).rejects.toThrow('NavigatorState.routes is not a method.');
    await stand.pushReplacementNamed!();
    expect(calls).toEqual(['pushReplacementNamed undefined']);
  });

  it('is not a thenable, so that awaiting it gives it back', async () => {
    const stand = deferredNavigator(new Promise(() => undefined));
    // If `then` were answered with a function like other names, this await would call it and wait
    // forever, as the navigator's promise never settles.
    expect(await Promise.resolve(stand)).toBe(stand);
  });
});
