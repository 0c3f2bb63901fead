/*
 * Checks that the hooks registered by `connectSessionHooks` act on the app's session registry and
 * root navigator. An object that records its calls is attached to `navigatorKey`, so no navigator
 * has to be mounted.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SessionRegistry } from '../../core/session/session_registry';
import { navigatorKey, type NavigatorState } from '../../platform/navigator';
import { sessionRegistry } from '../screen_router/session_registry';
import { connectSessionHooks } from './connect_session_hooks';

const fakeNavigator = { pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) };

// The test reads `accountsBloc` synchronously, so its feature is loaded beforehand.
beforeAll(() => sessionRegistry().load(['accountsBloc']), 120_000);

// The hooks and the navigator key are shared by the process, so both are released after the test.
afterEach(() => {
  SessionRegistry.resetForTests();
  navigatorKey.detach(fakeNavigator as unknown as NavigatorState);
});

describe('connectSessionHooks', () => {
  it('resets the session registry and leaves for "/" with nothing below', () => {
    connectSessionHooks();
    const engine = sessionRegistry();
    const before = engine.read('accountsBloc');
    const { pushNamedAndRemoveUntil } = fakeNavigator;
    navigatorKey.attach(fakeNavigator as unknown as NavigatorState);

    SessionRegistry.resetState();
    SessionRegistry.returnToStart();

    expect(engine.read('accountsBloc')).not.toBe(before);
    expect(pushNamedAndRemoveUntil).toHaveBeenCalledWith('/', expect.any(Function));
    // The predicate decides which routes below may stay; answering false keeps none of them.
    const [, predicate] = pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string, () => boolean];
    expect(predicate()).toBe(false);
  });
});
