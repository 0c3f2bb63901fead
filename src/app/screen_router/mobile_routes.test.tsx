/*
 * Checks what the mobile SIM and subscription routes build: the screen, the arguments it receives,
 * the state holders around it and the status bar style. The real screens are swapped for probe
 * modules, and showing a route yields a report of what was built. Most expectations sit in one
 * table that a shared checker walks through; the tests after it cover refused arguments, a flag
 * that picks between two screens, and state shared between pages. The feature modules load once,
 * while globals, router state, flags and reports are reset before each test.
 */
import '../app_test_bed';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalVariables } from '../../core/global_variables';
import { StatusBar } from '../../core/status_bar';
import { PhysicalOrderSimPayload } from '../../features/mobile/models/order_sim/physical_order_sim_payload';
import { Subscription, SubscriptionBloc, WebViewParams } from '../../features/subscriptions';
import { KivoMobileSubscriptionConfirmationArguments } from '../../features/subscriptions/models/kivo_mobile_subscription_confirmation_arguments';
import { KivoMobileSubscriptionPlanArguments } from '../../features/subscriptions/models/kivo_mobile_subscription_plan_arguments';
import { ManageSubscriptionsScreenArguments } from '../../features/subscriptions/models/manage_subscriptions_screen_arguments';
import { SubscriptionConfirmationArguments } from '../../features/subscriptions/models/subscription_confirmation_arguments';
import { SubscriptionsActivationPayload } from '../../features/subscriptions/models/payloads/subscriptions_activation_payload';
import { ESubscriptionStatus } from '../../features/subscriptions/models/e_subscription_status';
import { enableFlags } from '../../telemetry/telemetry_test_bed';
import { loadAllFeatures } from './feature_modules';
import {
  checkRefusedArguments,
  checkRouteTable,
  registryHolders as registry,
  type RouteTableRow,
} from './route_table_test_bed';
import { probe } from './route_probe_test_bed';
import { generateRoute as generate, showRoute as show } from './route_pages_test_bed';
import { Router } from './router';
import { FlagReader } from '../../telemetry/flags/flag_reader';

// Vitest hoists vi.mock above the imports, so the factory cannot rely on a top-level import being
// ready and loads the probe test bed itself. The string is the name that the table and the tests
// expect in the report, so it must match the screen's export and the row.
vi.mock('../../features/mobile/web_app/kivo_mobile_web_view', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoMobileWebView'),
);
vi.mock('../../features/mobile/screens/port_number_splash_page', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('PortNumberSplashPage'),
);
vi.mock('../../features/subscriptions/screens/landing/subscription_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionLandingScreen'),
);
// Both versions of the list need a probe, because the one path '/subscriptions' opens either of
// them depending on a flag.
vi.mock('../../features/subscriptions/screens/subscriptions_list/subscriptions_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionsScreen'),
);
vi.mock('../../features/subscriptions/screens/subscriptions_list/subscriptions_screen_v2', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionsScreenV2'),
);
vi.mock('../../features/subscriptions/screens/confirmation/subscription_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionConfirmationScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_landing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimLandingScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimSelectionScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_processing_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimProcessingScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_pending_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimPendingScreen'),
);
vi.mock('../../features/mobile/screens/order_sim/order_sim_success_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('OrderSimSuccessScreen'),
);
// Unlike the subscriptions list, the two registration screens have a path each,
// '/rewards-registration' and '/rewards-registration-v2', so each has its own row in the table.
vi.mock('../../features/mobile/screens/rewards_registration/rewards_registration_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('RewardsRegistrationScreen'),
);
vi.mock('../../features/mobile/screens/rewards_registration/rewards_registration_screen_v2', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('RewardsRegistrationScreenV2'),
);
vi.mock('../../features/mobile/screens/rewards_registration/get_a_sim_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('GetASimScreen'),
);

// This page, the manage page and the plan confirmation page receive whatever was pushed and refuse
// it themselves when built, so the probe has to let that error through for the test of late
// refusals.
vi.mock('../../features/subscriptions/screens/detail/subscription_detail_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionDetailScreen'),
);
vi.mock('../../features/subscriptions/screens/manage/manage_subscriptions_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('ManageSubscriptionsScreen'),
);
vi.mock('../../features/subscriptions/screens/billing/subscription_billing_history_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionBillingHistoryScreen'),
);
vi.mock('../../features/subscriptions/screens/sim_selection/subscription_sim_selection_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscriptionSimSelectionScreen'),
);
vi.mock('../../features/subscriptions/screens/plan_change/subscribe_kivo_mobile_plan_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('SubscribeKivoMobilePlanScreen'),
);
vi.mock('../../features/subscriptions/screens/plan_change/kivo_mobile_subscription_confirmation_screen', async () =>
  (await import('./route_probe_test_bed')).lazyScreenModule('KivoMobileSubscriptionConfirmationScreen'),
);

/**
 * These arguments are created while the module is evaluated, before beforeAll has loaded the
 * features, so their constructors must not depend on anything a feature module sets up. They are
 * real instances because lookalikes are refused: { path: 'contact' } does not pass for this one.
 */
const params = WebViewParams.contact();
/**
 * The payload has to be a real PhysicalOrderSimPayload. The refused case further down has the same
 * two keys and the same empty collection object, and differs just in having {} as its payload.
 */
const orderResult = { orderSimPayload: new PhysicalOrderSimPayload(), physicalOrderCollectionSim: {} };
/**
 * Parsed rather than written as a literal: the detail page turns down a plain { id: 'sub-1' }.
 */
const subscription = Subscription.fromJson({ id: 'sub-1', status: 'active' });
const manage = new ManageSubscriptionsScreenArguments(ESubscriptionStatus.active, null, null, null);
/**
 * The table only checks that this object reaches the screen, so the callback does nothing and the
 * bloc is a new one, not the session's.
 */
const confirmation = new SubscriptionConfirmationArguments(
  () => undefined,
  new SubscriptionBloc(),
  new SubscriptionsActivationPayload(),
  false,
  '',
);
const plan = new KivoMobileSubscriptionPlanArguments(false, null);
/**
 * A plain object such as { isFromManage: true } gets past the route but not past the page, hence
 * the real class here.
 */
const planConfirmation = new KivoMobileSubscriptionConfirmationArguments(null, null, false);

/**
 * Adds the status bar expectation to the shared row type. A boolean is enough because a route here
 * has two possible outcomes: it sets the light theme, or it leaves the style that was there
 * before.
 */
interface Row extends RouteTableRow {
  /** No style: the page keeps the bars it opened over. */
  readonly light: boolean;
}

/**
 * The result can be spread, so a row can extend a shared list with holders of another kind, such
 * as 'new:RewardsUserLink', or with one more registry entry written out as 'registry:spinWinBloc'.
 */
const orderHolders = registry('cardsBloc', 'orderSimBloc');
/**
 * Shared by the list, landing, detail, SIM selection and plan change rows. A holder added to just
 * one of those routes belongs in that row, not here.
 */
const planHolders = registry('subscriptionBloc', 'rewardsBloc', 'accountsBloc');
/**
 * The plan holders plus cardsBloc, for the manage and confirmation pages.
 */
const payingHolders = registry('subscriptionBloc', 'rewardsBloc', 'cardsBloc', 'accountsBloc');
/**
 * One list for both registration pages and the get-a-sim page. The rows for
 * '/rewards-registration' with and without an argument expect the same holders; only isFromSpinWin
 * differs.
 */
const rewardsHolders = registry('rewardsBloc', 'subscriptionBloc', 'mnoBloc', 'accountsBloc', 'cardsBloc');

/** Every route of the mobile SIM and subscription tables, with an argument each accepts. */
const table: readonly Row[] = [
  { route: '/order-sim-landing-route', screen: 'OrderSimLandingScreen', holders: registry('cardsBloc'), light: true },
  { route: '/order-sim-selection-route', screen: 'OrderSimSelectionScreen', holders: orderHolders, light: true },
  { route: '/order-sim-route', screen: 'OrderSimScreen', holders: orderHolders, light: true },
  { route: '/order-sim-processing-route', screen: 'OrderSimProcessingScreen', holders: orderHolders, light: true },
  { route: '/order-sim-pending-route', screen: 'OrderSimPendingScreen', holders: orderHolders, light: true },
  {
    route: '/order-sim-success-route',
    pushed: orderResult,
    screen: 'OrderSimSuccessScreen',
    screenArguments: { args: orderResult },
    holders: orderHolders,
    light: true,
  },
  { route: '/kivo-port-splash', screen: 'PortNumberSplashPage', holders: [], light: true },
  {
    route: '/rewards-registration',
    screen: 'RewardsRegistrationScreen',
    screenArguments: { isFromSpinWin: false },
    holders: rewardsHolders,
    light: true,
    guarded: true,
  },
  {
    route: '/rewards-registration',
    pushed: true,
    screen: 'RewardsRegistrationScreen',
    screenArguments: { isFromSpinWin: true },
    holders: rewardsHolders,
    light: true,
    guarded: true,
  },
  { route: '/rewards-registration-v2', screen: 'RewardsRegistrationScreenV2', holders: rewardsHolders, light: true },
  { route: '/get-a-sim', screen: 'GetASimScreen', holders: rewardsHolders, light: true },
  {
    route: '/kivo-mobile-web-route',
    pushed: params,
    screen: 'KivoMobileWebView',
    screenArguments: { params },
    holders: registry('kivoMobileBloc'),
    light: false,
  },
  {
    route: '/subscriptions',
    screen: 'SubscriptionsScreen',
    holders: [...planHolders, 'new:RewardsUserLink'],
    light: true,
    guarded: true,
  },
  {
    route: '/subscriptions-landing-route',
    screen: 'SubscriptionLandingScreen',
    holders: [...planHolders, 'registry:spinWinBloc'],
    light: true,
  },
  {
    route: '/subscription-detail-route',
    pushed: subscription,
    screen: 'SubscriptionDetailScreen',
    screenArguments: { subscription },
    holders: planHolders,
    light: true,
  },
  {
    route: '/manage-subscriptions',
    pushed: manage,
    screen: 'ManageSubscriptionsScreen',
    screenArguments: { args: manage },
    holders: payingHolders,
    light: true,
  },
  {
    route: '/subscriptions-billing-history',
    pushed: 'sub-1',
    screen: 'SubscriptionBillingHistoryScreen',
    screenArguments: { subscriptionId: 'sub-1' },
    holders: registry('subscriptionBloc'),
    light: true,
  },
  {
    route: '/subscription-confirmation-route',
    pushed: confirmation,
    screen: 'SubscriptionConfirmationScreen',
    screenArguments: { args: confirmation },
    holders: [...payingHolders, 'new:RewardsUserLink'],
    light: true,
  },
  {
    route: '/subscription-sim-selection-route',
    screen: 'SubscriptionSimSelectionScreen',
    holders: planHolders,
    light: true,
  },
  {
    route: '/subscribe-kivo-mobile-plan-route',
    pushed: plan,
    screen: 'SubscribeKivoMobilePlanScreen',
    screenArguments: { args: plan },
    holders: planHolders,
    light: true,
  },
  {
    route: '/kivo-mobile-plan-confirmation-route',
    pushed: planConfirmation,
    screen: 'KivoMobileSubscriptionConfirmationScreen',
    screenArguments: { args: planConfirmation },
    holders: registry('subscriptionBloc', 'accountsBloc', 'cardsBloc'),
    light: true,
  },
];

// Runs once for the file. Loading the feature modules can outlast Vitest's default hook timeout of
// ten seconds, so it gets two minutes.
beforeAll(loadAllFeatures, 120_000);

// Router state, globals, flags and probe reports all live at module level and would otherwise
// carry over from one test to the next. Calling enableFlags without names leaves no flag on, so
// '/subscriptions' starts out on its first list.
beforeEach(() => {
  GlobalVariables.resetForTests();
  Router.state.reset();
  enableFlags();
  probe.reports = [];
});

describe('the mobile SIM and subscription routes', () => {
  // The callback receives the style in force before the route opened. With light false, as for the
  // web view, that earlier style must still be there afterwards; with light true it must have
  // become the light theme.
  checkRouteTable(table, { style: (row, before) => (row.light ? StatusBar.lightTheme : before) });

  // Each pair is a path and an argument it must turn down: missing, of the wrong type, or an
  // object that merely looks right. The string 'true' is refused where the boolean true is
  // accepted, and 42 is refused where a subscription id is expected.
  checkRefusedArguments([
    ['/order-sim-success-route', undefined],
    ['/order-sim-success-route', { orderSimPayload: {}, physicalOrderCollectionSim: {} }],
    ['/kivo-mobile-web-route', undefined],
    ['/kivo-mobile-web-route', { path: 'contact' }],
    ['/subscriptions-billing-history', 42],
    ['/subscription-confirmation-route', { payload: {} }],
    ['/subscribe-kivo-mobile-plan-route', undefined],
    ['/rewards-registration', 'true'],
  ]);

  // For these three the refusal comes later than for the routes above: generating the route
  // succeeds and the error appears when its page is built. A caller that guards only the
  // generating step would miss it.
  it.each([
    ['/subscription-detail-route', { id: 'sub-1' }],
    ['/manage-subscriptions', undefined],
    ['/kivo-mobile-plan-confirmation-route', { isFromManage: true }],
  ])('%s takes any argument and lets its page refuse %o when built', async (route, pushed) => {
    // Stands outside any expectation of failure, so moving the argument check into the route makes
    // this line throw and the test fail.
    const generated = generate(route, pushed);
    expect(generated.settings.name).toBe(route);
    await expect(show(generated)).rejects.toThrow(/takes a /);
  });

  // A missing argument is allowed here although a wrong one is not: billing history refuses 42 but
  // opens with undefined. The page then gets undefined as its arguments and has to cope with it.
  it.each([
    ['/subscriptions-billing-history', undefined],
    ['/subscription-confirmation-route', undefined],
  ])('%s opens without an argument', async (route, pushed) => {
    const { report } = await show(generate(route, pushed));
    expect(report.screenArguments).toBeUndefined();
  });

  // Each step generates a new route after changing the flags, which shows that an earlier choice
  // is not remembered for the path.
  it('shows the second subscriptions list while "ARUIV2FeatureFlag" is on when the page is built', async () => {
    // Without any flag client the route must still open, and it falls back to the first list.
    FlagReader.client = null;
    expect((await show(generate('/subscriptions'))).report.screen).toBe('SubscriptionsScreen');
    enableFlags('ARUIV2FeatureFlag');
    expect((await show(generate('/subscriptions'))).report.screen).toBe('SubscriptionsScreenV2');
    // Turns the flag off again, so the third build proves the switch works in both directions.
    enableFlags();
    expect((await show(generate('/subscriptions'))).report.screen).toBe('SubscriptionsScreen');
  });

  // The pages of the order flow hand data on through one shared bloc. If a route created its own,
  // whatever was entered on the page before would be missing.
  it('gives every SIM order page the session’s one order', async () => {
    // Read after the reset in beforeEach, so this is the instance the routes below should find in
    // the registry.
    const order = Router.state.read('orderSimBloc');
    for (const route of ['/order-sim-selection-route', '/order-sim-processing-route', '/order-sim-pending-route']) {
      const { report } = await show(generate(route));
      // Compares by identity: an equal but separate bloc would not do. The entry is read because a
      // holder's report carries the means to get the value, not the value itself.
      expect(report.holders.find((holder) => holder.entry.read() === order)).toBeDefined();
    }
  });
});
