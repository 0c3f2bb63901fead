/*
 * Runs BackButtonHandler against a real NavigatorState with the Capacitor modules replaced, so
 * that the native path runs without a device. The shared `native` object keeps the listeners the
 * handler registers and counts removals and exits. Each test presses back by calling those
 * listeners, then looks at the route stack or the exit mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BackButtonHandler } from './back_button_handler';
import { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { routeName } from './route_name';

/**
 * Hoisted, because vitest moves the vi.mock calls above the imports and their factories use this
 * object.
 */
const native = vi.hoisted(() => ({
  backListeners: [] as Array<() => void>,
  removed: 0,
  exitApp: vi.fn(async () => {}),
}));

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (event: string, listener: () => void) => {
      if (event === 'backButton') native.backListeners.push(listener);
      return { remove: async () => void (native.removed += 1) };
    },
    exitApp: native.exitApp,
  },
}));

function navigatorWith(onWillPop?: () => boolean) {
  const navigator = new NavigatorState({
    onGenerateRoute: (settings) => new PageRoute({ builder: () => null, settings, onWillPop }),
  });
  navigator.pushInitialRoute('/home');
  return navigator;
}

async function pressBack(): Promise<void> {
  for (const listener of native.backListeners) listener();
  // The handler asks the route and exits over a few promise steps.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  native.backListeners = [];
  native.removed = 0;
  native.exitApp.mockClear();
});

describe('BackButtonHandler on Android', () => {
  it('pops the top route, and exits the app only when nothing is left to pop', async () => {
    const navigator = navigatorWith();
    void navigator.pushNamed(routeName<unknown>('/send'));
    const handler = new BackButtonHandler(navigator);
    handler.start();

    await pressBack();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(native.exitApp).not.toHaveBeenCalled();

    await pressBack();
    expect(native.exitApp).toHaveBeenCalledTimes(1);

    handler.stop();
    // stop() returns before the listener is gone, as the handle comes from a promise, so the count
    // is polled.
    await vi.waitFor(() => expect(native.removed).toBe(1));
  });

  it('keeps the app open when the first route refuses the back', async () => {
    // A refused press must come back from handleBack as taken; a false there would lead on to
    // exitApp.
    const handler = new BackButtonHandler(navigatorWith(() => false));
    handler.start();
    await pressBack();
    expect(native.exitApp).not.toHaveBeenCalled();
    handler.stop();
  });
});
