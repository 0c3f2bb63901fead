/*
 * Checks the hand-over from callers to the connected deep-link handler. The connection is module
 * state that outlives a test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLinkRouting } from './app_link_routing';

describe('AppLinkRouting', () => {
  afterEach(() => AppLinkRouting.connect(undefined));

  it('drops links and forgot-PIN checks until a handler is connected, then hands both to it', async () => {
    await expect(AppLinkRouting.handleRouting({ deeplink: 'kivoQA://dodavirar/home' })).resolves.toBeUndefined();
    AppLinkRouting.handleForgotPinRouting();

    const router = vi.fn(async () => {});
    const forgotPin = vi.fn();
    AppLinkRouting.connect(router, forgotPin);
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: 'kivoQA://dodavirar/home', withDelay: false });
    AppLinkRouting.handleForgotPinRouting();
    expect(router).toHaveBeenCalledWith({ isLoggedIn: true, deeplink: 'kivoQA://dodavirar/home', withDelay: false });
    expect(forgotPin).toHaveBeenCalledTimes(1);

    // connect keeps the forgot-PIN callback only together with a router, so the one passed here is
    // ignored and the count stays at 1.
    AppLinkRouting.connect(undefined, forgotPin);
    AppLinkRouting.handleForgotPinRouting();
    expect(forgotPin).toHaveBeenCalledTimes(1);
  });
});
