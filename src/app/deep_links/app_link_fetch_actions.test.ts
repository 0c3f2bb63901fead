/*
 * Follows links from the routing call to what the user would see: pages pushed, events fired for
 * the main screen, failure messages shown. Each test replaces the loads it needs through
 * `connectAppLinkHolders`, routes a link as a signed-in user and then reads the requested routes
 * or the events. Most actions go on in the background after the routing completes, so tests wait
 * with `settled` before they look. The navigator, the event bus, the session registry and the
 * global user are shared state, which is why the hooks set up and undo so much around each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOADING_OVERLAY_ROUTE } from '../../components/loading';
import { AppLinkEvents, eventBus, type EventSubscription } from '../../core/event_bus';
import { GlobalVariables } from '../../core/global_variables';
import type { AccountsBloc } from '../../features/accounts/blocs/accounts_bloc';
import type { KivoStoreBloc } from '../../features/purchases/blocs/kivo_store_bloc';
import { OffersBloc } from '../../features/rewards/blocs/offers_bloc';
import { ApiResponseBloc } from '../../network/api_response/api_response_bloc';
import { navigatorKey, type NavigatorState, type RouteSettings } from '../../platform/navigator';
import { namesOf, navigatorAt } from '../../platform/platform_test_bed';
import { Account } from '../../storage/records/account';
import { EAccountType } from '../../storage/records/e_account_type';
import { KivoContact } from '../../storage/records/kivo_contact';
import { User } from '../../storage/user/user';
import { sessionRegistry } from '../screen_router/session_registry';
import { loadAllFeatures } from '../screen_router/feature_modules';
import { AppLinking } from './app_linking';
import { connectAppLinkHolders, resetAppLinkHolders } from './app_link_holders';
import { AppLinkNavigation } from './app_link_navigation';
import { AUTO_TOP_UP_CENTS, PROFILE_FAILED_TEXT } from './app_link_fetch_actions';
import { MONEY_TAG_PAYMENT_METHOD } from '../../features/send';
import { GENERAL_FAILURE_TEXT } from '../../network/exceptions/failure_texts';
import { signInMobileCustomer } from '../../features/subscriptions/subscriptions_test_bed';

let navigator: NavigatorState;
/**
 * Grows through a whole test and is not cleared between two links, so a second routing that opens
 * nothing shows as an unchanged list.
 */
let asked: RouteSettings[];
let events: AppLinkEvents[];
let subscription: EventSubscription;

/**
 * Leaves out the first request, so the list starts after the page at '/' the navigator begins
 * with. A route without arguments becomes `[name]` and one with them `[name, args]`, which is the
 * form the expectations use.
 */
const pushed = () => asked.slice(1).map(({ name, arguments: args }) => (args === undefined ? [name] : [name, args]));
/**
 * Takes only the part after the host, such as 'offer/12'. The promise covers the routing itself,
 * not the work an action leaves running in the background.
 */
const routeNow = (path: string) =>
  AppLinking.instance.handleRouting({ isLoggedIn: true, deeplink: `kivoQA://dodavirar/${path}`, withDelay: false });
/** Lets started loads finish and the bus deliver. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test completes by hand, to look at the state while a load is still running. The
 * executor runs at once, so `resolve` is set before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A finished response, loaded or failed. The presence of the `data` key decides, not its value,
 * and `failed: undefined` is still a failure, one without a message of its own.
 */
function stateOf<T>(outcome: { data: T } | { failed: string | undefined }): ApiResponseBloc<T | undefined> {
  const state = new ApiResponseBloc<T | undefined>(undefined);
  if ('data' in outcome) state.loaded(outcome.data);
  else state.failed({ errorMessage: outcome.failed });
  return state;
}

// Loading every feature's module takes a while on a busy machine.
beforeAll(loadAllFeatures, 120_000);

// The resets come first so that nothing from the previous test reaches the new navigator. The
// replaced loads are put back here by `resetAppLinkHolders`; `vi.restoreAllMocks` in the other
// hook doesn't know of them.
beforeEach(() => {
  AppLinking.resetForTests();
  GlobalVariables.resetForTests();
  resetAppLinkHolders();
  ({ navigator, asked } = navigatorAt('/'));
  navigatorKey.attach(navigator);
  events = [];
  subscription = eventBus.on(AppLinkEvents).listen((event) => events.push(event));
});

// The bus and `navigatorKey` outlive a test: without this, an old listener would go on receiving
// events and the key would keep an old navigator. Restoring the mocks also removes the spies set
// on `OffersBloc.prototype` and `AppLinkNavigation`.
afterEach(() => {
  subscription.cancel();
  navigatorKey.detach(navigator);
  vi.restoreAllMocks();
});

describe('offer links', () => {
  it('load the offers for the number and only then open the offer', async () => {
    const load = deferred();
    const fetch = vi.fn((_bloc: OffersBloc, _id: string) => load.promise);
    connectAppLinkHolders({ fetchMarketplaceOffers: fetch });

    // The routing completes although the load is still open, which shows that it does not wait for
    // the offers. The load gets the id as the text '12', while the event further down carries the
    // number 12.
    await routeNow('offer/12');
    await settled();
    expect(fetch.mock.calls[0]?.[0]).toBeInstanceOf(OffersBloc);
    expect(fetch.mock.calls[0]?.[1]).toBe('12');
    expect(events).toEqual([]);
    expect(AppLinking.instance.pendingLink).toBeNull();

    load.resolve();
    await settled();
    expect(events.map(({ type, index }) => [type, index])).toEqual([['offer', 12]]);
  });

  it.each([
    ['offer/12', '12'],
    ['j4u/7', '7'],
  ])('%s loads by default a holder of its own over the session configuration, for the id', async (path, id) => {
    const loads: [OffersBloc, unknown][] = [];
    // No load is connected here, so the default one runs. The spy sits on the prototype because
    // the test cannot reach the holder beforehand, and it is a `function`, not an arrow, so that
    // `this` is the holder that was created.
    vi.spyOn(OffersBloc.prototype, 'fetchMarketplaceOffers').mockImplementation(async function (
      this: OffersBloc,
      options,
    ) {
      loads.push([this, options]);
    });
    await routeNow(path);
    await settled();
    expect(loads).toHaveLength(1);
    const [[bloc, options]] = loads;
    expect(bloc.userConfigBloc).toBe(sessionRegistry().read('userConfigBloc'));
    expect(options).toEqual({ deepLinkId: id });
  });

  it('leave a second link that comes during the load to be routed on its own', async () => {
    const load = deferred();
    connectAppLinkHolders({ fetchMarketplaceOffers: () => load.promise });
    await routeNow('offer/12');
    // The second link is routed while the first load is still open. Its page is pushed at once,
    // and completing the load afterwards must add only the offer event, not push the page again.
    await routeNow('send_money');
    expect(pushed()).toEqual([['/send_money_screen_route']]);
    expect(AppLinking.instance.pendingLink).toBeNull();

    load.resolve();
    await settled();
    expect(events.map(({ type, index }) => [type, index])).toEqual([['offer', 12]]);
    expect(pushed()).toEqual([['/send_money_screen_route']]);
  });

  it('open the offer also when the load fails', async () => {
    connectAppLinkHolders({ fetchMarketplaceOffers: () => Promise.reject(new Error('offline')) });
    await routeNow('offer/5');
    await settled();
    // The rejected load must not swallow the event: it still comes with index 5, as after a
    // successful load.
    expect(events.map(({ type, index }) => [type, index])).toEqual([['offer', 5]]);
  });
});

describe('auto top-up links', () => {
  it('load the wallets into a new holder, then offer the top-up to the primary wallet', async () => {
    const primary = new Account({ id: 4, type: EAccountType.primary });
    const fetched: AccountsBloc[] = [];
    connectAppLinkHolders({
      fetchAccounts: async (bloc) => {
        fetched.push(bloc);
        // The primary wallet is put second on purpose: an action that took the first account would
        // offer the top-up to wallet 9 instead of 4.
        bloc.accounts = [new Account({ id: 9, type: EAccountType.secondary }), primary];
      },
    });
    await routeNow('auto_top_up');
    await settled();
    // The wallets are loaded into a holder that is not the session's `accountsBloc`, so the
    // accounts the session holds are not replaced by this link.
    expect(fetched[0]).not.toBe(sessionRegistry().read('accountsBloc'));
    expect(pushed()).toEqual([['/auto-top-up', { account: primary, amount: AUTO_TOP_UP_CENTS }]]);
  });
});

describe('profile links', () => {
  it('refresh the session`s profile holder and open the profile', async () => {
    const fetchUser = vi.fn(async () => User.fromJson({ id: 3 }));
    connectAppLinkHolders({ fetchUser });
    await routeNow('profile');
    await settled();
    // Unlike the wallets of the auto top-up link, the user is read into the session's own holder.
    expect(fetchUser).toHaveBeenCalledWith(sessionRegistry().read('profileDetailsBloc'), true);
    expect(pushed()).toEqual([['/profile-details-route']]);
  });

  it('show the failure strip when no user could be read', async () => {
    connectAppLinkHolders({ fetchUser: async () => null });
    // The spy only records the call; the real `failed` still runs. The empty route list shows that
    // the profile isn't opened after the failure.
    const failed = vi.spyOn(AppLinkNavigation, 'failed');
    await routeNow('profile');
    await settled();
    expect(failed).toHaveBeenCalledWith(PROFILE_FAILED_TEXT);
    expect(pushed()).toEqual([]);
  });
});

describe('money-tag links', () => {
  // A full web address as a QR code carries it, so it can't go through `routeNow`, which puts its
  // own scheme and host before the path. In single quotes the `$` is plain text and belongs to the
  // tag.
  const LINK = 'https://pay-qa.kivomoney.co.za/$thandi';
  const route = () => AppLinking.instance.handleRouting({ isLoggedIn: true, deeplink: LINK, withDelay: false });

  it('search the tag from a QR code and open the payment to its owner from a fresh friend holder', async () => {
    // Must be read before the routing: the link puts a new friend holder into the registry, and
    // this is the only way to tell the two apart.
    const before = sessionRegistry().read('kivoFriendBloc');
    const contact = new KivoContact({ id: 8, moneytag: 'thandi' });
    const search = vi.fn(async () => stateOf({ data: contact }));
    const setPayContact = vi.fn();
    connectAppLinkHolders({ searchKivoContactByMoneytag: search, setPayContact });

    await route();
    await settled();
    const friend = sessionRegistry().read('kivoFriendBloc');
    expect(friend).not.toBe(before);
    // The search receives the tag with its `$`, although the contact found holds 'thandi' without
    // it.
    expect(search).toHaveBeenCalledWith(expect.anything(), '$thandi', true);
    expect(setPayContact).toHaveBeenCalledWith(friend, MONEY_TAG_PAYMENT_METHOD, contact);
    expect(contact.transactionType).toBe('kivoCode');
    expect(pushed()).toEqual([['/kivo-friend-pay-from']]);
  });

  // Where the message comes from: the service's own text first, then a fixed text when the failed
  // response has none. An exception's text is technical and must not reach the user, so a search
  // that throws shows the general failure text.
  it.each<[string, () => Promise<ApiResponseBloc<KivoContact | undefined>>, string]>([
    ['the service`s message', async () => stateOf({ failed: 'No such Moneytag' }), 'No such Moneytag'],
    [
      'the QR failure text when the service gives none',
      async () => stateOf({ failed: undefined }),
      'Hmmm ... there seems to be issue scanning your QR code, please ensure you have a valid QR code or Moneytag',
    ],
    [
      'the general text, not the exception`s own, for a search that throws',
      () => Promise.reject(new Error('ECONNRESET at socket.js:12')),
      GENERAL_FAILURE_TEXT,
    ],
  ])('show %s when nobody is found', async (_case, search, message) => {
    connectAppLinkHolders({ searchKivoContactByMoneytag: search });
    const popup = vi.spyOn(AppLinkNavigation, 'popup');
    await route();
    await settled();
    expect(popup).toHaveBeenCalledWith(message);
    expect(pushed()).toEqual([]);
  });
});

describe('store links', () => {
  it('with number 1 open the scanner once the camera is allowed, before the routing completes', async () => {
    connectAppLinkHolders({ checkCameraAccess: async () => true });
    await routeNow('kivo_a_store/1');
    // There is no `settled` here on purpose: the routing awaits the camera check, so the page must
    // already be there when `routeNow` returns.
    expect(pushed()).toEqual([['/scan-to-pay']]);

    connectAppLinkHolders({ checkCameraAccess: async () => false });
    await routeNow('kivo_a_store/1');
    // Still the single entry from the first link: refused camera access adds no page.
    expect(pushed()).toEqual([['/scan-to-pay']]);
  });

  it('otherwise look the link up as a bill and pay it with that holder', async () => {
    // 'BILL-77' is not a whole number, so the link is looked up as a bill. The text passed on is
    // the link without its scheme, host included.
    const lookUp = vi.fn(async () => stateOf<unknown>({ data: { bill: 1 } }));
    connectAppLinkHolders({ getStoreBillFromQrCode: lookUp });
    await routeNow('kivo_a_store/BILL-77');
    await settled();
    // The mock is declared without parameters, so its calls are typed as empty; the cast gives the
    // two arguments their types back.
    const [store, text] = lookUp.mock.calls[0] as unknown as [KivoStoreBloc, string];
    expect(text).toBe('dodavirar/kivo_a_store/BILL-77');
    expect(pushed()).toEqual([
      ['/kivo-store-payment', { kivoStoreBloc: store, hideLinkedCards: false, hideRewardWallet: false }],
    ]);
  });

  it('show the failure of a bill that is not found', async () => {
    connectAppLinkHolders({ getStoreBillFromQrCode: async () => stateOf<unknown>({ failed: 'Bill expired' }) });
    const popup = vi.spyOn(AppLinkNavigation, 'popup');
    await routeNow('kivo_a_store/BILL-77');
    await settled();
    expect(popup).toHaveBeenCalledWith('Bill expired');
  });
});

describe('voucher links', () => {
  // Name, the brand found, whether loading the brands fails, and the route expected. In the last
  // case the brand is still asked for after the failed load, so both ways of finding none end at
  // the brand list.
  it.each<[string, object | undefined, boolean, unknown[]]>([
    [
      'the brand of that id',
      { id: 7, name: 'Spotify' },
      false,
      ['/service-provider-vouchers', { id: 7, name: 'Spotify' }],
    ],
    ['the brand list when no brand has that id', undefined, false, ['/vouchers-service-providers']],
    ['the brand list when the brands cannot load', undefined, true, ['/vouchers-service-providers']],
  ])('open %s', async (_case, provider, fails, route) => {
    const getServiceProvider = vi.fn(() => provider);
    connectAppLinkHolders({
      fetchVoucherProviders: () => (fails ? Promise.reject(new Error('offline')) : Promise.resolve()),
      getServiceProvider,
    });
    await routeNow('vouchers/7');
    await settled();
    // The id is asked for as the number 7, not as the text from the link.
    expect(getServiceProvider).toHaveBeenCalledWith(expect.anything(), 7);
    expect(pushed()).toEqual([route]);
  });
});

describe('subscription links', () => {
  it('without an id open the subscriptions landing page', async () => {
    // With no id there is nothing to load, so the page is already pushed when the routing returns
    // and no wait is needed.
    await routeNow('subscriptions/');
    expect(pushed()).toEqual([['/subscriptions-landing-route']]);
  });

  /** Routes the link once the demo customer is signed in as a mobile customer, and waits for its loads. */
  async function routeSubscriptionLink(
    id: string,
    options: { sims?: boolean; flags?: readonly string[]; refused?: boolean } = {},
  ) {
    // The order matters: sign in first, then change what the demo service holds, then reset the
    // registry so that the link works with holders created after those changes.
    const { world } = await signInMobileCustomer({ flags: options.flags });
    if (options.sims === false) world.sims = [];
    if (options.refused) world.refusal = { desc: 'The service is resting.' };
    sessionRegistry().reset();
    await routeNow(`subscriptions/${id}`);
    // Checked before the wait below, which would otherwise pass at once if the overlay had never
    // opened. Its disappearance marks the end of the loads.
    expect(namesOf(navigator)).toContain(LOADING_OVERLAY_ROUTE);
    const bloc = sessionRegistry().read('subscriptionBloc');
    await vi.waitFor(() => expect(namesOf(navigator)).not.toContain(LOADING_OVERLAY_ROUTE));
    await settled();
    return bloc;
  }

  it.each<[string, { sims?: boolean; flags?: readonly string[] }, unknown[]]>([
    [
      'the SIM order of the web app without a linked SIM',
      { sims: false },
      [
        '/kivo-mobile-web-route',
        { path: 'select-sim-type', queryParameters: { offer: 'prod-connect-30gb' }, utmCampaign: 'order' },
      ],
    ],
    ['the SIM selection with a linked SIM', {}, ['/subscription-sim-selection-route']],
    [
      'the SIM selection with a linked SIM of the unified list',
      { flags: ['KivoUnifiedSubscriptionFeature'] },
      ['/subscription-sim-selection-route'],
    ],
  ])('naming a plan on offer choose it and open %s', async (_case, options, route) => {
    const bloc = await routeSubscriptionLink('prod-connect-30gb', options);
    expect(bloc.selectedMobileProduct?.id).toBe('prod-connect-30gb');
    const unified = options.flags !== undefined;
    // Only one of the two SIM lists may be loaded: without flags the pair is [false, true], with
    // the unified feature on it is [true, false]. The untouched one stays in its initial state.
    expect([bloc.linkedSimsResponse.isInitial, bloc.linkedSimsResponseV2.isInitial]).toEqual([unified, !unified]);
    expect(pushed()).toEqual([route]);
  });

  // An id that matches nothing and one of a product of another kind end the same way: no plan is
  // chosen and the landing page opens.
  it.each([
    ['no plan at all', 'P9'],
    ['a plan that is not a mobile plan', 'prod-rewards-plus'],
  ])('naming %s open the subscriptions', async (_case, id) => {
    const bloc = await routeSubscriptionLink(id);
    expect(bloc.selectedMobileProduct).toBeUndefined();
    expect(pushed()).toEqual([['/subscriptions-landing-route']]);
  });

  it('open the subscriptions when nothing could be loaded', async () => {
    const bloc = await routeSubscriptionLink('prod-connect-30gb', { refused: true });
    // Both loads must really have failed, otherwise the landing page could have come from a plan
    // that was merely not found.
    expect([bloc.browseSubscriptionResponse.status, bloc.linkedSimsResponse.status]).toEqual(['failed', 'failed']);
    expect(pushed()).toEqual([['/subscriptions-landing-route']]);
  });
});

describe('signed-in user links', () => {
  it('open the request options for a bank customer only', async () => {
    GlobalVariables.instance.user = User.fromJson({ id: 1, roles: ['LITE'] });
    await routeNow('request_options');
    GlobalVariables.instance.user = User.fromJson({ id: 1, roles: ['BANK'] });
    await routeNow('request_options');
    // Two links but one page: the LITE user's link is ignored, so the single entry belongs to the
    // BANK user.
    expect(pushed()).toEqual([['/request-screen-route']]);
  });

  it('start the upgrade journey of a customer without the bank role', async () => {
    const user = User.fromJson({ id: 1, roles: ['LITE'] });
    GlobalVariables.instance.user = user;
    await routeNow('onboarding_journey');
    GlobalVariables.instance.user = User.fromJson({ id: 2, roles: ['BANK'] });
    await routeNow('onboarding_journey');
    // The reverse of the request options: here the LITE user gets the page and the BANK user's
    // link adds nothing. `objectContaining` leaves room for other arguments of the journey.
    expect(pushed()).toEqual([
      [
        '/web-onboarding',
        expect.objectContaining({ journey: 'KIVO_LITE_TO_BANK', user, newSession: false, isUpgrade: true }),
      ],
    ]);
  });
});
