/*
 * Declares the subscription feature's routes: for each name, the screen to show, the argument it
 * takes, the state holders it needs and the status bar style. Screens are imported lazily, so
 * their code loads when first wanted. Arguments are checked either by the route, through the
 * optional and required kinds, or by the page when it is built, through a wrapper defined here.
 * Two screens are composed by hand: one picks between two versions by a flag, the other falls back
 * to a plain page when its argument is missing.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  pendingScreen,
  registry,
  requiredArgument,
  RouteArgumentError,
  type ArgumentKind,
  type RouteDefinition,
  type ScreenRef,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { Unleash } from '../../telemetry/flags/unleash';
import { KivoMobileSubscriptionConfirmationArguments } from './models/kivo_mobile_subscription_confirmation_arguments';
import { KivoMobileSubscriptionPlanArguments } from './models/kivo_mobile_subscription_plan_arguments';
import { ManageSubscriptionsScreenArguments } from './models/manage_subscriptions_screen_arguments';
import { Subscription } from './models/subscription';
import { SubscriptionConfirmationArguments } from './models/subscription_confirmation_arguments';
import { isRegisteredRewardsUser, RewardsUserLink } from './models/registered_rewards_user';

/**
 * Exported so that other code can name the same flag; here it decides which version of the
 * subscriptions list is shown.
 */
export const AR_UI_V2_FLAG = 'ARUIV2FeatureFlag';

/**
 * The "never[]" parameters let a class with any constructor be passed, abstract ones included, as
 * nothing is constructed here.
 */
const instanceKind = <A>(of: abstract new (...args: never[]) => A, name: string): ArgumentKind<A> => ({
  name,
  // Tests the class and not the shape: a plain object with the same fields is turned down, so
  // callers must push a real instance.
  accepts: (pushed): pushed is A => pushed instanceof of,
});

const textKind: ArgumentKind<string> = {
  name: 'String',
  // Any string passes, the empty one too, so a page that takes text has to deal with "" itself.
  accepts: (pushed): pushed is string => typeof pushed === 'string',
};

/** The router hands the argument on unread; the page checks it. */
const unread = (pushed: unknown): unknown => pushed;

/** A page that reads its argument itself when built: it must be present and a `kind`. */
function selfReadingScreen<A>(kind: ArgumentKind<A>, page: ScreenRef<A>): ScreenRef<unknown> {
  // The spread keeps the wrapped page's name and loading functions, and just "build" is replaced.
  return {
    ...page,
    build: (args, routeName) => {
      // Checked before the page is built, so the page can rely on its type. Pushing nothing to the
      // detail route, for example, throws an error that asks for "a Subscription" and names the
      // route.
      if (!kind.accepts(args)) throw new RouteArgumentError(routeName, `a ${kind.name}`, args);
      return page.build(args, routeName);
    },
  };
}

/** "/subscriptions": the second version while the flag is on when the page is built, else the first. */
const subscriptionsScreen: ScreenRef<unknown> = (() => {
  // Both versions are set up once, when this module loads, but their code is not fetched until one
  // of the import functions runs.
  const first = lazyScreen(
    'SubscriptionsScreen',
    () => import('./screens/subscriptions_list/subscriptions_screen'),
    () => ({}),
  );
  const second = lazyScreen(
    'SubscriptionsScreenV2',
    () => import('./screens/subscriptions_list/subscriptions_screen_v2'),
    () => ({}),
  );
  // A function, so the flag is read anew at each use. Storing the result would fix the choice at
  // module load, possibly before the flags are known.
  const chosen = () => (Unleash.isEnabled(AR_UI_V2_FLAG) ? second : first);
  // The route reports the first version's name whichever version is shown.
  return {
    name: 'SubscriptionsScreen',
    // A screen may come without loading functions; a resolved promise stands in, so callers can
    // await the result in either case.
    preload: () => chosen().preload?.() ?? Promise.resolve(),
    whenLoaded: () => chosen().whenLoaded?.() ?? Promise.resolve(),
    build: (args, routeName) => chosen().build(args, routeName),
  };
})();

/** The confirmation works on its argument; without one there is nothing to subscribe, so the plain page shows. */
const confirmationScreen: ScreenRef<SubscriptionConfirmationArguments | undefined> = (() => {
  const page = lazyScreen(
    'SubscriptionConfirmationScreen',
    () => import('./screens/confirmation/subscription_confirmation_screen'),
    (args: SubscriptionConfirmationArguments) => ({ args }),
  );
  const absent = pendingScreen('SubscriptionConfirmationScreen');
  return {
    ...page,
    // Chooses at build time. The lazy page's mapping expects real arguments, so undefined must not
    // reach it and goes to the plain page instead.
    build: (args, routeName) => (args ? page.build(args, routeName) : absent.build(undefined, routeName)),
  };
})();

/**
 * Taken once and shared by all the rows below.
 */
const light = StatusBar.lightTheme;
/** The session's rewards registration, read without the rewards feature's code. */
const rewardsUser = pageOwned(RewardsUserLink, (_args, slots) => {
  // Reads a slot that has to be declared by the route, so a list containing this holder needs
  // "rewardsBloc" as well. Both lists that are extended with it below already include that.
  const holder = slots.readDeclared('rewardsBloc');
  // The slot's content is typed loosely, so its shape is checked before it is wrapped; a mismatch
  // stops here and not later inside a screen.
  if (!isRegisteredRewardsUser(holder)) throw new Error('The rewards slot holds no registration.');
  return new RewardsUserLink(holder);
});
/**
 * The common set for browsing and choosing a plan. Rows that need more spread it into a new array,
 * which leaves this shared one unchanged.
 */
const planHolders = [registry('subscriptionBloc'), registry('rewardsBloc'), registry('accountsBloc')];
/**
 * Adds the cards to the plan set, for the screens where a payment method is involved: managing
 * subscriptions and confirming one. The mobile plan confirmation lists its own three holders,
 * without the rewards.
 */
const payingHolders = [
  registry('subscriptionBloc'),
  registry('rewardsBloc'),
  registry('cardsBloc'),
  registry('accountsBloc'),
];

/** The subscription rows; screens not built yet are plain pages of their names. */
export const subscriptionRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.subscriptions,
    screen: subscriptionsScreen,
    holders: [...planHolders, rewardsUser],
    style: light,
  }),
  defineRoute({
    name: Routes.subscriptionsLanding,
    screen: lazyScreen(
      'SubscriptionLandingScreen',
      () => import('./screens/landing/subscription_landing_screen'),
      () => ({}),
    ),
    holders: [...planHolders, registry('spinWinBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.subscriptionDetail,
    argument: unread,
    screen: selfReadingScreen(
      instanceKind(Subscription, 'Subscription'),
      lazyScreen(
        'SubscriptionDetailScreen',
        () => import('./screens/detail/subscription_detail_screen'),
        (subscription: Subscription) => ({ subscription }),
      ),
    ),
    holders: planHolders,
    style: light,
  }),
  defineRoute({
    name: Routes.manageSubscriptions,
    argument: unread,
    screen: selfReadingScreen(
      instanceKind(ManageSubscriptionsScreenArguments, 'ManageSubscriptionsScreenArguments'),
      lazyScreen(
        'ManageSubscriptionsScreen',
        () => import('./screens/manage/manage_subscriptions_screen'),
        (args: ManageSubscriptionsScreenArguments) => ({ args }),
      ),
    ),
    holders: payingHolders,
    style: light,
  }),
  defineRoute<string | undefined>({
    name: Routes.subscriptionsBillingHistory,
    argument: optionalArgument(textKind),
    screen: lazyScreen(
      'SubscriptionBillingHistoryScreen',
      () => import('./screens/billing/subscription_billing_history_screen'),
      (subscriptionId: string | undefined) => (subscriptionId === undefined ? {} : { subscriptionId }),
    ),
    holders: [registry('subscriptionBloc')],
    style: light,
  }),
  defineRoute<SubscriptionConfirmationArguments | undefined>({
    name: Routes.subscriptionConfirmation,
    argument: optionalArgument(instanceKind(SubscriptionConfirmationArguments, 'SubscriptionConfirmationArguments')),
    screen: confirmationScreen,
    holders: [...payingHolders, rewardsUser],
    style: light,
  }),
  defineRoute({
    name: Routes.subscriptionSimSelection,
    screen: lazyScreen(
      'SubscriptionSimSelectionScreen',
      () => import('./screens/sim_selection/subscription_sim_selection_screen'),
      () => ({}),
    ),
    holders: planHolders,
    style: light,
  }),
  defineRoute({
    name: Routes.subscribeKivoMobilePlan,
    argument: requiredArgument(
      instanceKind(KivoMobileSubscriptionPlanArguments, 'KivoMobileSubscriptionPlanArguments'),
    ),
    screen: lazyScreen(
      'SubscribeKivoMobilePlanScreen',
      () => import('./screens/plan_change/subscribe_kivo_mobile_plan_screen'),
      (args: KivoMobileSubscriptionPlanArguments) => ({ args }),
    ),
    holders: planHolders,
    style: light,
  }),
  defineRoute({
    name: Routes.kivoMobilePlanConfirmation,
    argument: unread,
    screen: selfReadingScreen(
      instanceKind(KivoMobileSubscriptionConfirmationArguments, 'KivoMobileSubscriptionConfirmationArguments'),
      lazyScreen(
        'KivoMobileSubscriptionConfirmationScreen',
        () => import('./screens/plan_change/kivo_mobile_subscription_confirmation_screen'),
        (args: KivoMobileSubscriptionConfirmationArguments) => ({ args }),
      ),
    ),
    holders: [registry('subscriptionBloc'), registry('accountsBloc'), registry('cardsBloc')],
    style: light,
  }),
];
