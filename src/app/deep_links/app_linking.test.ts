/*
 * Drives the `AppLinking` singleton from link text to result: a link enters through
 * `handleRouting` or a fake platform source, and the outcome is read from the root navigator and
 * from the events caught on the bus. The navigator, its record of requested routes and the events
 * are module variables that `beforeEach` renews, so a case that needs other pages swaps the
 * navigator before it routes. Events are read only after `delivered`, and timed cases switch to
 * fake timers before the call that starts the delay.
 */
import { isValidElement, type ReactElement } from 'react';
import { KivoAlertDialog } from '../../components/dialogs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../core/config/build_settings';
import { AppLinkRouting } from '../../core/deep_links/app_link_routing';
import { AppLinkEvents, eventBus, type EventSubscription } from '../../core/event_bus';
import { GlobalVariables } from '../../core/global_variables';
import { navigatorKey, type NavigatorState, type RouteSettings } from '../../platform/navigator';
import { navigatorAt, namesOf } from '../../platform/platform_test_bed';
import { loadAllFeatures } from '../screen_router/feature_modules';
import { AppLinking, FORGOT_PIN_DELAY_MS, ROUTING_DELAY_MS } from './app_linking';
import type { AppLinkSource } from './app_link_source';
import { CREATE_AND_CONFIRM_PIN_SCREEN } from './forgot_pin_route';
import { Routes } from '../../core/routes/routes';
import { routeName } from '../../platform/navigator';

const RESET_LINK = 'kivoQA://dodavirar/forgot_pin?token=T0k3n&tenantId=tenant-7';
const SEND_MONEY = 'kivoQA://dodavirar/send_money';

let navigator: NavigatorState;
/**
 * Route settings the navigator of `beforeEach` was asked for, oldest first; the entry at index 0
 * is the start page, which `pushed` skips.
 */
let asked: RouteSettings[];
let events: AppLinkEvents[];
let subscription: EventSubscription;

/** The root navigator at these pages, bottom first, in place of the one at "/". */
function atRoutes(...names: string[]) {
  // The caller must store the returned navigator in `navigator`, because `afterEach` detaches that
  // one. `asked` stays with the earlier navigator, so cases that come through here check `namesOf`
  // instead of `pushed`.
  navigatorKey.detach(navigator);
  const next = navigatorAt(...names);
  navigatorKey.attach(next.navigator);
  return next;
}

/** The named pushes after the start page, with their arguments. */
const pushed = () => asked.slice(1).map(({ name, arguments: args }) => (args === undefined ? [name] : [name, args]));
/**
 * An absent index is left out of the pair, so an event without a number reads `['home']` and one
 * with a number `['home', 3]`.
 */
const eventsSeen = () => events.map(({ type, index }) => (index === undefined ? [type] : [type, index]));
const linking = () => AppLinking.instance;
const routeNow = (deeplink: string) => linking().handleRouting({ isLoggedIn: true, deeplink, withDelay: false });
/** Lets the bus deliver what was fired. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A platform whose links the test sends; `stopped` tells whether the subscription was ended. */
function fakeSource(launch: string | null = null) {
  // `send` does nothing until `listen` has swapped in the real callback, so a test has to await
  // `initialise` before it sends a link.
  const state = { send: (_link: string) => {}, stopped: false };
  const source: AppLinkSource = {
    listen: async (onLink) => {
      state.send = onLink;
      return () => void (state.stopped = true);
    },
    launchLink: async () => launch,
  };
  // Must run before `initialise`, which subscribes to the connected source and takes its launch
  // link.
  AppLinking.connectSource(source);
  return state;
}

/** The screen the page on top shows, read from the elements its builder makes. */
function screenOnTop(): { screen?: string; screenArguments?: unknown } {
  const route = navigator.currentRoute;
  let element = route?.builder() as ReactElement<{ children?: unknown }> | null;
  const found = (props: object) => 'screen' in props || 'token' in props;
  // Walks down through the wrappers, one `children` at a time, until an element carries a `screen`
  // or a `token` prop. If the chain ends in something that is not an element, the answer below is
  // an empty object.
  while (isValidElement(element) && typeof element.props === 'object' && !found(element.props)) {
    element = element.props.children as ReactElement<{ children?: unknown }> | null;
  }
  if (!isValidElement(element)) return {};
  const props = element.props as { screen?: string; screenArguments?: unknown };
  // The new-PIN page's screen is built itself: it is the one given a reset link's token.
  return 'screen' in props ? props : { screen: CREATE_AND_CONFIRM_PIN_SCREEN, screenArguments: props };
}

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

beforeEach(() => {
  // The singleton remembers a pending link and that the start-up link was taken; without this
  // reset both would leak into the next case.
  AppLinking.resetForTests();
  GlobalVariables.resetForTests();
  ({ navigator, asked } = navigatorAt('/'));
  navigatorKey.attach(navigator);
  events = [];
  subscription = eventBus.on(AppLinkEvents).listen((event) => events.push(event));
});

afterEach(() => {
  vi.useRealTimers();
  subscription.cancel();
  navigatorKey.detach(navigator);
  // `initialise` connects this bridge to the singleton, so it is undone here even for cases that
  // never connected it.
  AppLinkRouting.connect(undefined);
});

describe('AppLinking.handleRouting', () => {
  it('waits a second before it routes, unless asked not to', async () => {
    vi.useFakeTimers();
    // Not awaited yet: with fake timers the promise can only settle once the clock is moved.
    // Stopping one millisecond short and then adding one pins the wait to exactly
    // `ROUTING_DELAY_MS`.
    const routing = linking().handleRouting({ isLoggedIn: true, deeplink: SEND_MONEY });
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS - 1);
    expect(pushed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await routing;
    expect(pushed()).toEqual([['/send_money_screen_route']]);

    // The clock is still fake and nobody advances it, so this would hang if `withDelay: false`
    // started a timer.
    await routeNow('kivoQA://dodavirar/transaction_history');
    expect(pushed()).toEqual([['/send_money_screen_route'], ['/transactions']]);
  });

  it('keeps the link while nobody is signed in, closes the caller`s loader and routes it after sign-in', async () => {
    const loader = { close: vi.fn() };
    // `isLoggedIn` is left out, so the link is parsed and stored instead of routed. The loader
    // closes all the same, or the caller's spinner would stay up until sign-in.
    await linking().handleRouting({ deeplink: SEND_MONEY, withDelay: false, loadingDialog: loader });
    expect(loader.close).toHaveBeenCalledTimes(1);
    expect(linking().pendingLink?.type).toBe('sendMoney');
    expect(pushed()).toEqual([]);

    // No link text this time: the stored link is the one acted on, then cleared.
    await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    expect(pushed()).toEqual([['/send_money_screen_route']]);
    expect(linking().pendingLink).toBeNull();
  });

  it('ignores a given link while another one is pending, and routes the pending one', async () => {
    await linking().handleRouting({ deeplink: 'kivoQA://dodavirar/transaction_history', withDelay: false });
    // The stored link wins and the one given here is lost, not queued, as the empty `pendingLink`
    // shows.
    await routeNow(SEND_MONEY);
    expect(pushed()).toEqual([['/transactions']]);
    expect(linking().pendingLink).toBeNull();
  });

  it('acts once on a pending link that two routings reach side by side', async () => {
    await linking().handleRouting({ deeplink: SEND_MONEY, withDelay: false });
    // Both calls start before either has finished. If each read the pending link before one of
    // them cleared it, the page would be pushed twice.
    await Promise.all([
      linking().handleRouting({ isLoggedIn: true, withDelay: false }),
      linking().handleRouting({ isLoggedIn: true, withDelay: false }),
    ]);
    expect(pushed()).toEqual([['/send_money_screen_route']]);
    expect(linking().pendingLink).toBeNull();
  });

  it('does nothing without a pending or a given link', async () => {
    // The extra page is there to reveal a stray pop, which would leave only the start page.
    navigator.pushNamed(routeName<unknown>('/screen'));
    await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    expect(namesOf(navigator)).toEqual(['/', '/screen']);
  });

  it.each([
    ['a link of another type', 'kivoQA://dodavirar/shop_now'],
    ['a link of no type', 'kivoQA://home'],
  ])('closes only the caller`s loader for %s: the page beneath stays', async (_case, link) => {
    // With a page above the main screen, a routing that popped whatever was on top would be seen
    // in the names below.
    ({ navigator } = atRoutes('/home', '/notification-route'));
    const loader = { close: vi.fn() };
    await linking().handleRouting({ isLoggedIn: true, deeplink: link, withDelay: false, loadingDialog: loader });
    expect(loader.close).toHaveBeenCalled();
    expect(namesOf(navigator)).toEqual(['/home', '/notification-route']);
    expect(linking().pendingLink).toBeNull();
  });

  it('leaves the screens alone for a pending link of no action routed without a link text', async () => {
    void navigator.pushNamed(Routes.home);
    await linking().handleRouting({ deeplink: 'kivoQA://dodavirar/bnpl_start', withDelay: false });
    await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    expect(namesOf(navigator)).toEqual(['/', '/home']);
    expect(linking().pendingLink).toBeNull();
  });

  it('logs a route the router does not know and still clears the link', async () => {
    const bare = navigatorAt('/');
    // This factory knows no route, so the push for the link fails inside `onRoot`, which logs the
    // error instead of passing it on; routing therefore still reaches the point where it clears
    // the link.
    bare.navigator.setRouteFactory(() => null);
    navigatorKey.attach(bare.navigator);
    await expect(routeNow('kivoQA://dodavirar/games')).resolves.toBeUndefined();
    expect(linking().pendingLink).toBeNull();
    // `afterEach` detaches only the navigator held in the shared variable, so this one has to be
    // removed here.
    navigatorKey.detach(bare.navigator);
  });

  it('is what the layers below reach once initialised', async () => {
    fakeSource();
    await linking().initialise();
    // Calls the bridge, not the singleton, so the push below appears only if `initialise`
    // connected the two.
    await AppLinkRouting.handleRouting({ isLoggedIn: true, deeplink: SEND_MONEY, withDelay: false });
    expect(pushed()).toEqual([['/send_money_screen_route']]);
  });
});

describe('reset links', () => {
  // Runs signed in and signed out with the same expectation, because a reset link must work for a
  // user who cannot sign in.
  it.each([true, false])(
    'open the new-PIN page two seconds after the platform sends one (signed in: %s)',
    async (signedIn) => {
      vi.useFakeTimers();
      const platform = fakeSource();
      await linking().initialise();
      GlobalVariables.instance.isSignedIn = signedIn;

      platform.send(RESET_LINK);
      // Two waits follow each other: the routing delay, then the reset delay. One millisecond
      // before their sum only the start page exists.
      await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + FORGOT_PIN_DELAY_MS - 1);
      expect(navigator.routes).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);

      expect(navigator.routes).toHaveLength(2);
      expect(screenOnTop()).toMatchObject({
        screen: CREATE_AND_CONFIRM_PIN_SCREEN,
        screenArguments: { token: 'T0k3n', tenantId: 'tenant-7' },
      });
      expect(linking().pendingLink).toBeNull();
    },
  );

  it('are dropped when passed as a link text to a signed-in routing', async () => {
    vi.useFakeTimers();
    await routeNow(RESET_LINK);
    // Waits three times the reset delay, so a page that was merely late would show up as a second
    // route.
    await vi.advanceTimersByTimeAsync(FORGOT_PIN_DELAY_MS * 3);
    expect(navigator.routes).toHaveLength(1);
    expect(linking().pendingLink).toBeNull();
  });

  it('wait for a navigator, so that the sign-in screens can open them later', async () => {
    vi.useFakeTimers();
    await linking().handleRouting({ deeplink: RESET_LINK, withDelay: false });
    // Taken away after the link is scheduled but before its delay ends, so the timer fires with
    // nowhere to push and has to keep the link pending.
    navigatorKey.detach(navigator);
    await vi.advanceTimersByTimeAsync(FORGOT_PIN_DELAY_MS);
    expect(linking().pendingLink?.type).toBe('forgotPin');

    navigatorKey.attach(navigator);
    // Starts a fresh reset delay for the link still held; attaching a navigator alone is not what
    // the test relies on.
    linking().handleForgotPinRouting();
    await vi.advanceTimersByTimeAsync(FORGOT_PIN_DELAY_MS);
    expect(screenOnTop().screen).toBe(CREATE_AND_CONFIRM_PIN_SCREEN);
  });
});

describe('AppLinking.initialise', () => {
  it('keeps the start-up link pending, and schedules it when it resets the PIN', async () => {
    vi.useFakeTimers();
    fakeSource(SEND_MONEY);
    await linking().initialise();
    // Far beyond the routing delay, which shows that an ordinary start-up link stays put until a
    // signed-in routing asks for it.
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS * 3);
    expect(linking().pendingLink?.type).toBe('sendMoney');
    expect(pushed()).toEqual([]);

    // A launch link is taken once per singleton, so the second half needs a new one before another
    // launch link counts.
    AppLinking.resetForTests();
    fakeSource(RESET_LINK);
    await linking().initialise();
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS + FORGOT_PIN_DELAY_MS);
    expect(screenOnTop().screen).toBe(CREATE_AND_CONFIRM_PIN_SCREEN);
  });

  it('takes the start-up link only once, also when the app restarts', async () => {
    fakeSource('kivoQA://dodavirar/statements');
    await linking().initialise();
    await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    // The source still reports the same launch link here. Were it taken again, the routing that
    // follows would fire a second `statements` event.
    await linking().initialise();
    await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    await delivered();
    expect(eventsSeen()).toEqual([['statements']]);
  });

  it('routes a platform link for the signed-in user, replacing the pending one, until the stream is disposed', async () => {
    vi.useFakeTimers();
    const platform = fakeSource('kivoQA://dodavirar/statements');
    await linking().initialise();
    GlobalVariables.instance.isSignedIn = true;
    // A link from the platform takes the place of the pending `statements` link, unlike a text
    // passed to `handleRouting`, which loses to a pending one.
    platform.send(SEND_MONEY);
    await vi.advanceTimersByTimeAsync(ROUTING_DELAY_MS);
    expect(pushed()).toEqual([['/send_money_screen_route']]);

    linking().disposeStream();
    expect(platform.stopped).toBe(true);
  });

  it('logs a platform that fails and carries on', async () => {
    AppLinking.connectSource({
      listen: () => Promise.reject(new Error('no plugin')),
      launchLink: () => Promise.reject(new Error('no plugin')),
    });
    await expect(linking().initialise()).resolves.toBeUndefined();
    // With no subscription to hold, the field stays null even though `initialise` resolved.
    expect(linking().linkSubscription).toBeNull();
  });
});

describe('link actions without a fetch', () => {
  // Each row pairs a link path with the one push it must cause. The number picks the page: `+2`
  // counts as 2, while `2x`, `two`, a negative, zero or an unlisted number falls back to the
  // default page instead of failing.
  it.each<[string, unknown[]]>([
    ['top_up/1', ['/OZOW_instant_EFT_route', { sourceName: 'ozow' }]],
    ['top_up/2', ['/linked-cards', { sourceName: 'bank_card' }]],
    ['top_up/3', ['/bank-transfer']],
    ['top_up/9', ['/add_money_screen_route']],
    ['top_up/two', ['/add_money_screen_route']],
    ['airtime_and_data/2', ['/airtime-data-provider-selection-v4', { type: 'data' }]],
    ['airtime_and_data/+2', ['/airtime-data-provider-selection-v4', { type: 'data' }]],
    ['airtime_and_data/0', ['/airtime-data-provider-selection-v4', { type: 'airtime' }]],
    ['airtime_and_data/-1', ['/airtime-data-provider-selection-v4', { type: 'airtime' }]],
    ['airtime_and_data/2x', ['/airtime-data-provider-selection-v4', { type: 'airtime' }]],
    ['airtime_and_data', ['/airtime-data-provider-selection-v4', { type: 'airtime' }]],
    ['intl_airtime_data', ['/international-airtime-data', { isInternational: true }]],
    ['pay_beneficiary', ['/pay-beneficiary', 'beneficiaryPayment']],
    ['link_card', ['/link-third-party-card', { fromDeepLink: true }]],
    ['new_wallet', ['/transactional-account-route']],
    ['vouchers/0', ['/vouchers-service-providers']],
    ['manage_plan/8927', ['/kivo-mobile-web-route', { path: 'change-plan/simId=8927', utmCampaign: 'change_plan' }]],
  ])('%s opens its route', async (path, route) => {
    await routeNow(`kivoQA://dodavirar/${path}`);
    expect(pushed()).toEqual([route]);
  });

  // A raw slash or question mark in the id would change the web path or start a query. An id that
  // arrives encoded is not encoded twice, and `x?y=1` becomes `x%3Fy%3D1`.
  it.each([
    [
      'a mobile web link',
      `https://${BuildSettings.qa.mobileWebHost}/manage-plan/simId=..%2F..%2Fx%3Fy`,
      '..%2F..%2Fx%3Fy',
    ],
    ['a service link', 'kivoQA://dodavirar/manage_plan/x?y=1', 'x%3Fy%3D1'],
  ])('keeps the SIM id of %s one encoded part of the web path', async (_case, link, encoded) => {
    await routeNow(link);
    expect(pushed()).toEqual([
      ['/kivo-mobile-web-route', { path: `change-plan/simId=${encoded}`, utmCampaign: 'change_plan' }],
    ]);
  });

  // The second column lists pushes, the third events. `home/3` pushes the main screen and fires
  // index 3, whereas -1 and a number too large for an exact integer drop the index but still open
  // it. `offer/0` takes the branch of `offerLink` for numbers below 1, so nothing is fetched.
  it.each<[string, unknown[][], unknown[][]]>([
    ['order_sim', [], [['orderSim']]],
    ['statements', [], [['statements']]],
    ['offer/0', [], [['offer']]],
    ['home/3', [['/home']], [['home', 3]]],
    ['home', [['/home']], [['home']]],
    ['home/-1', [['/home']], [['home']]],
    ['home/99999999999999999999', [['/home']], [['home']]],
    ['subscribe_rewards', [['/home']], [['rewardsSubscription', 1]]],
    ['invitee_home', [['/home']], [['inviteeHome']]],
  ])('%s tells the main screen', async (path, routes, fired) => {
    await routeNow(`kivoQA://dodavirar/${path}`);
    await delivered();
    expect(pushed()).toEqual(routes);
    expect(eventsSeen()).toEqual(fired);
  });

  // The paths name real link types; only the scheme, the host or the nested link is foreign. Even
  // the outer `home` of the last row must not open, and nothing may stay pending for a later
  // routing.
  it.each([
    ['a foreign host', 'https://evil.example/dodavirar/transaction_history'],
    ['a look-alike of a money-tag host', 'https://pay-qa.kivomoney.co.za.evil.example/dodavirar/kivo_card'],
    ['a javascript: link', 'javascript:alert(1)//dodavirar/top_up/1'],
    [
      'a foreign inner link',
      `kivoQA://dodavirar/home?link=${encodeURIComponent('https://evil.example/dodavirar/send_money')}`,
    ],
  ])('opens nothing for %s', async (_case, link) => {
    await routeNow(link);
    await delivered();
    expect(pushed()).toEqual([]);
    expect(eventsSeen()).toEqual([]);
    expect(linking().pendingLink).toBeNull();
  });

  // The columns are the pages beneath, whether the link text comes with the signed-in routing, and
  // the pages left. For `/home` with `/notification-route`, home sits at index 0 below the top at
  // index 1, so one page goes. With `/home` twice the top is itself the main screen, and without
  // any `/home` there is nothing to return to, so both stacks stay.
  it.each<[string, string[], boolean, string[]]>([
    ['over the main screen', ['/home'], true, ['/home']],
    ['over a page above the main screen', ['/home', '/notification-route'], true, ['/home']],
    ['over the main screen pushed again by a link', ['/home', '/home'], true, ['/home', '/home']],
    [
      'over a page, routed as a pending link',
      ['/home', '/notification-route'],
      false,
      ['/home', '/notification-route'],
    ],
    ['over pages without the main screen', ['/', '/screen'], true, ['/', '/screen']],
  ])('opens the card tab %s and pops only a page above it', async (_case, routes, withText, left) => {
    ({ navigator } = atRoutes(...routes));
    if (withText) await routeNow('kivoQA://dodavirar/kivo_card');
    else {
      // Stores the link first and then routes it without a text; the tab event still fires, but
      // the page on top stays.
      await linking().handleRouting({ deeplink: 'kivoQA://dodavirar/kivo_card', withDelay: false });
      await linking().handleRouting({ isLoggedIn: true, withDelay: false });
    }
    await delivered();
    expect(eventsSeen()).toEqual([['kivoCard']]);
    expect(namesOf(navigator)).toEqual(left);
  });

  it('keeps a dialog over the main screen when a card link comes', async () => {
    ({ navigator } = atRoutes('/home'));
    // Not awaited, as the dialog has to stay open while the link is routed.
    void new KivoAlertDialog({ title: 'Hello', message: 'Hi' }).show(navigator);
    await routeNow('kivoQA://dodavirar/kivo_card');
    // The dialog counts as a route of its own, so two means that neither it nor the main screen
    // was popped.
    expect(navigator.routes).toHaveLength(2);
  });
});
