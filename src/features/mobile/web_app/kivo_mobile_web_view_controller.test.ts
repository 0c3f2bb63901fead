/*
 * Drives a real controller and a real bloc with no view mounted: `screen()` wires them to a fake
 * navigator, route, launcher and page, and the tests call the entry points the view would call.
 * Results are read from what the fakes recorded, meaning data posted to the page, addresses opened
 * outside, routes popped or removed, and calls to the stubbed `init`. GlobalVariables is shared by
 * the tests, so it is reset before each one. `start()` is not called here, so frame permissions
 * stay unread and cause no notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../../core/global_variables';
import type { NavigatorState, Route } from '../../../platform/navigator';
import { User } from '../../../storage/user/user';
import { MobileOffer, WebViewParams } from '../../subscriptions';
import { KivoMobileBloc } from '../blocs/kivo_mobile_bloc';
import {
  KivoMobileWebViewController,
  webAppDarkTheme,
  webAppLightTheme,
  type MobileWebAppPage,
} from './kivo_mobile_web_view_controller';
import type { MobileWebAppConfig } from '../../../components/mobile_web_app/mobile_web_app_config';

const config: MobileWebAppConfig = {
  host: 'app.mobile.test',
  eSimSetupHost: 'esimsetup.android.test',
  returnPath: '/return-to-app',
};
const WEB_APP = 'https://app.mobile.test';
/**
 * Carries both tokens, so the appData test can prove that neither ends up in the customer's JSON.
 */
const customer = new User({ firstName: 'Thandi', token: 'jwt-thandi', refreshToken: 'refresh-secret' });

/** A screen of the web app over fakes: its frame records what it was posted. */
function screen({ user = customer as User | null, params = WebViewParams.contact() } = {}) {
  // Only the members that closing uses are faked. The controller reads `isActive` and `isCurrent`
  // afresh on each close, so a test may change them after `screen()` returns.
  const navigator = { pop: vi.fn(), removeRoute: vi.fn() };
  const route = { isActive: true, isCurrent: true };
  const bloc = new KivoMobileBloc();
  // A close message calls `init` without awaiting it; the stub keeps a real reload from running
  // behind the test.
  const init = vi.spyOn(bloc, 'init').mockResolvedValue();
  const opened: string[] = [];
  const controller = new KivoMobileWebViewController({
    navigator: navigator as unknown as NavigatorState,
    route: route as unknown as Route<unknown>,
    bloc,
    params,
    config,
    // Read when the address is built and again for each `appData()`, so the token in both comes
    // from the same source.
    user: () => user,
    launcher: { open: async (url) => void opened.push(url) },
  });
  const posted: unknown[] = [];
  const frame = (origin: string | null): MobileWebAppPage => ({
    origin,
    // Records the data first, then answers false when no page is loaded. Because refused posts are
    // recorded too, an empty `posted` proves the controller did not even try.
    postMessage: (data) => (posted.push(data), origin !== null),
  });
  return { controller, navigator, route, bloc, init, opened, posted, frame };
}

const message = (fields: Record<string, unknown>) => JSON.stringify(fields);

// Without this, the eSIM support set by the first test would carry over into the next ones.
beforeEach(() => GlobalVariables.resetForTests());
afterEach(() => vi.restoreAllMocks());

describe('handing the customer to the web app', () => {
  it('hands appData once, on the first finished load of the web app’s own page, without the refresh token', () => {
    GlobalVariables.instance.isESimSupported = true;
    const { controller, bloc, posted, frame } = screen();
    // Set after the controller was built: `appData()` reads the bloc when the data is handed over,
    // not in the constructor.
    bloc.selectedOffer = MobileOffer.fromJson({ id: 'offer-ppd', short_name: 'PPD' });
    controller.attach(frame(WEB_APP));
    controller.onPageFinished();
    // The first post returned true and set the handed flag, so this second load returns early.
    controller.onPageFinished();
    expect(posted).toHaveLength(1);
    const { appData } = posted[0] as { appData: Record<string, unknown> };
    // The bloc holds no offers yet, and an empty list becomes the empty string, not "[]".
    expect(appData).toMatchObject({
      channel: 'Mobile',
      jwt: 'jwt-thandi',
      isESimCapable: true,
      appInitialUrl: '/contact',
      offers: '',
    });
    expect(JSON.parse(appData.loggedInUserFromApp as string)).toMatchObject({ firstName: 'Thandi' });
    // The pattern catches the `refreshToken` key and its value as well as the token; the token may
    // travel only in the separate `jwt` field.
    expect(appData.loggedInUserFromApp).not.toMatch(/refresh|jwt-thandi/);
    expect(JSON.parse(appData.selectedOffer as string)).toMatchObject({ id: 'offer-ppd' });
  });

  it('opens the phone’s web view with the address, the web app’s origin and the data, and loads hand nothing more', () => {
    const { controller, posted, frame, navigator } = screen();
    // Building the opening already marks the data as handed, which is why the matching page load
    // below posts nothing.
    const opening = controller.nativeOpening();
    expect([opening.url, opening.origin, opening.appData.jwt]).toEqual([controller.url, WEB_APP, 'jwt-thandi']);
    controller.attach(frame(WEB_APP));
    controller.onPageFinished();
    expect(posted).toEqual([]);
    controller.onViewClosed();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('hands nothing to a page of another origin, nor over http', () => {
    const { controller, posted, frame } = screen();
    // Origins are compared whole, so the right host over http fails just like a foreign host or a
    // frame with no page.
    for (const origin of ['https://evil.test', 'http://app.mobile.test', null]) {
      controller.attach(frame(origin));
      controller.onPageFinished();
    }
    expect(posted).toEqual([]);
    // The flag stays false, so a later load of the web app's own page would still receive the
    // data.
    expect(controller.appDataHanded).toBe(false);
  });

  it('hands a customer without a token no "jwt", and nobody as JSON null', () => {
    // A missing token falls back to the empty string: the address then drops the key, while
    // `appData` keeps it with an empty value.
    const noToken = screen({ user: new User({ firstName: 'Sipho' }) });
    expect(new URL(noToken.controller.url).searchParams.has('jwt')).toBe(false);
    expect(noToken.controller.appData().jwt).toBe('');
    expect(screen({ user: null }).controller.appData().loggedInUserFromApp).toBe('null');
  });
});

describe('the page’s "Mobile" messages', () => {
  it.each(['close', 'Back', 'EXIT'])(
    '"%s" from the web app reloads the mobile home and closes the screen',
    (action) => {
      const { controller, init, navigator } = screen();
      controller.onMessage(message({ client: 'kivo_mobile', action }), WEB_APP);
      expect(init).toHaveBeenCalledWith({ hard: true });
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['another client', message({ client: 'mobile', action: 'close' }), WEB_APP],
    ['no client', message({ action: 'close' }), WEB_APP],
    [
      'another origin, whatever its client says',
      message({ client: 'kivo_mobile', action: 'close' }),
      'https://evil.test',
    ],
    ['text that is not JSON', 'close', WEB_APP],
    ['a client of the wrong kind', message({ client: 7, action: 'close' }), WEB_APP],
  ])('ignores a close from %s', (_case, data, origin) => {
    // The foreign origin is dropped in `onMessage` before its text is read; the other cases are
    // stopped by the client comparison or by the catch for unreadable text.
    const { controller, init, navigator } = screen();
    controller.onMessage(data, origin);
    expect(init).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('switches to the light bars on a "light" theme and back to the dark ones on any other', () => {
    const { controller } = screen();
    const redraws = vi.fn();
    controller.addListener(redraws);
    expect(controller.theme).toBe(webAppDarkTheme);
    // Sent as an object, which `onMessage` turns into JSON text first; the next message is already
    // text, so both forms are covered.
    controller.onMessage({ client: 'kivo_mobile', action: 'data', metadata: { theme: 'light' } }, WEB_APP);
    expect(controller.theme).toBe(webAppLightTheme);
    expect(controller.theme.systemNavigationBarColor).toBe('#FFFFFF');
    controller.onMessage(message({ client: 'kivo_mobile', action: 'DATA', metadata: { theme: 'sepia' } }), WEB_APP);
    expect(controller.theme).toBe(webAppDarkTheme);
    expect(webAppDarkTheme).toMatchObject({ statusBarColor: '#0E0E0E', systemNavigationBarColor: '#0E0E0E' });
    // One notification for each theme message.
    expect(redraws).toHaveBeenCalledTimes(2);
  });

  it('does nothing with a message, a navigation or a load once the screen has gone', async () => {
    const { controller, init, navigator, opened, posted, frame } = screen();
    controller.attach(frame(WEB_APP));
    controller.dispose();
    controller.onMessage(message({ client: 'kivo_mobile', action: 'close' }), WEB_APP);
    controller.onMessage({ client: 'kivo_mobile', action: 'data', metadata: { theme: 'light' } }, WEB_APP);
    controller.onPageFinished();
    // Once disposed, the answer is false before the address is classified, so even a phone link is
    // not opened.
    await expect(controller.onNavigation('tel:0800123456')).resolves.toBe(false);
    expect([init.mock.calls, navigator.pop.mock.calls, opened, posted]).toEqual([[], [], [], []]);
    expect(controller.theme).toBe(webAppDarkTheme);
  });

  it('closes only while its route is on the navigator, removing it when another page is above', () => {
    const gone = screen();
    // An inactive route stops the close message before `init`, so there is no reload either.
    gone.route.isActive = false;
    gone.controller.onMessage(message({ client: 'kivo_mobile', action: 'close' }), WEB_APP);
    expect([gone.init.mock.calls, gone.navigator.pop.mock.calls]).toEqual([[], []]);
    const covered = screen();
    // Still on the navigator but under another page: a pop would take away that upper page, so the
    // route itself is removed.
    covered.route.isCurrent = false;
    covered.controller.onMessage(message({ client: 'kivo_mobile', action: 'close' }), WEB_APP);
    expect(covered.navigator.removeRoute).toHaveBeenCalledTimes(1);
    expect(covered.navigator.pop).not.toHaveBeenCalled();
  });
});

describe('the page’s navigations', () => {
  it.each([
    ['a phone number', 'tel:0800123456', 'outside'],
    ['an e-mail address', 'MAILTO:help@kivo.test', 'outside'],
    ['the eSIM setup service', 'https://EsimSetup.Android.test/start?x=1', 'outside'],
    ['the return address', 'https://app.mobile.test/return-to-app', 'close'],
    ['the return address with a query', 'https://app.mobile.test/return-to-app/?done=1', 'close'],
    ['a page with "?returnUrl="', 'https://app.mobile.test/pay?returnUrl=https%3A%2F%2Fx.test', 'stay'],
    ['a returns page', 'https://app.mobile.test/returns', 'stay'],
    ['the return path on another host', 'https://evil.test/return-to-app', 'stay'],
    ['another page of the web app', 'https://app.mobile.test/deals', 'stay'],
  ])('%s: %s', async (_case, url, outcome) => {
    const { controller, navigator, opened, init } = screen();
    const allowed = await controller.onNavigation(url);
    // Both "outside" and "close" answer false, so the launcher and the navigator checks below tell
    // them apart.
    expect(allowed).toBe(outcome === 'stay');
    expect(opened).toEqual(outcome === 'outside' ? [url] : []);
    expect(navigator.pop).toHaveBeenCalledTimes(outcome === 'close' ? 1 : 0);
    // Reaching the return address closes without the reload that a close message triggers.
    expect(init).not.toHaveBeenCalled();
  });

  it('takes a navigation the web app asks for by message, and none from another origin', () => {
    const { controller, opened } = screen();
    controller.onMessage({ type: 'navigation', url: 'mailto:help@kivo.test' }, WEB_APP);
    controller.onMessage({ type: 'navigation', url: 'tel:0800999' }, 'https://evil.test');
    // `onMessage` does not return the navigation's promise, so the test polls for the result; the
    // exact list also shows the foreign request was dropped.
    return vi.waitFor(() => expect(opened).toEqual(['mailto:help@kivo.test']));
  });
});
