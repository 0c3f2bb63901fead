/*
 * Checks that `CardSdk` makes one `MeaBloc` for concurrent callers and gives that same object to
 * readers, waiters and listeners. Its state is static, so it is cleared before and after, and the
 * steps run in order: subscribe and wait first, then load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MeaBloc } from '../../features/cards/blocs/mea_bloc';
import { CardSdk } from './card_sdk';

afterEach(() => CardSdk.setForTests(undefined));

describe('CardSdk', () => {
  it('makes one state for every caller, tells its listeners once, and settles those waiting for it', async () => {
    CardSdk.setForTests(undefined);
    const listener = vi.fn();
    const stop = CardSdk.subscribe(listener);
    const waiting = CardSdk.whenLoaded();
    expect(CardSdk.current).toBeUndefined();

    // The second call comes before the import settles, so it gets the promise already kept in
    // `#loading`.
    const [first, second] = await Promise.all([CardSdk.load(), CardSdk.load()]);
    expect(first).toBeInstanceOf(MeaBloc);
    expect(second).toBe(first);
    expect(CardSdk.current).toBe(first);
    expect(CardSdk.provided()).toEqual({ of: MeaBloc, value: first });
    // The same object for every read, as the root's provider needs.
    expect(CardSdk.provided()).toBe(CardSdk.provided());
    expect(await waiting).toBe(first);
    expect(await CardSdk.whenLoaded()).toBe(first);
    expect(listener).toHaveBeenCalledOnce();
    stop();
  });
});
