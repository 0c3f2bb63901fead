/*
 * Builds the table of card routes that the feature definition spreads into its own list. Each
 * entry ties a route name to a check of the pushed argument, a screen imported on demand with a
 * mapping from argument to props, the state holders the page reads, and a status bar style. The
 * order pages share one order through the registry slot `cardOrderBloc`: the landing route and the
 * order route, when given a wallet, write it, and the info and completion routes only read it. The
 * closing declaration gives the same argument types to code that pushes these routes.
 */
import {
  defineRoute,
  lazyScreen,
  optionalArgument,
  pageOwned,
  registry,
  registryIfFilled,
  requiredArgument,
  type RouteDefinition,
  type SessionSlots,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { Account } from '../../storage/records/account';
import { Device } from '../../storage/records/device';
import { CardOrderBloc } from './blocs/card_order_bloc';
import { CardsBloc } from './blocs/cards_bloc';
import {
  isPhysicalCardOrderScreenArguments,
  type PhysicalCardOrderScreenArguments,
} from './models/physical_card_order_screen_arguments';
import {
  isPhysicalCardTrackingArguments,
  type PhysicalCardTrackingArguments,
} from './models/physical_card_tracking_arguments';

const light = StatusBar.lightTheme;
/**
 * The spread makes a copy, so the white bar applies only to the routes using this constant and the
 * shared light theme stays unchanged.
 */
const lightWhiteBar = { ...StatusBar.lightTheme, statusBarColor: '#FFFFFF' };

/**
 * The check is by class, so a plain object with the same fields as an account, such as parsed
 * JSON, is refused.
 */
const wallet = { name: 'Account', accepts: (pushed: unknown): pushed is Account => pushed instanceof Account };
const card = { name: 'Device', accepts: (pushed: unknown): pushed is Device => pushed instanceof Device };
/**
 * Shared by two routes that differ in strictness: ordering a new card may open without these
 * arguments, while entering the card number requires them.
 */
const orderArguments = { name: 'PhysicalCardOrderScreenArguments', accepts: isPhysicalCardOrderScreenArguments };

/** Each order flow works on the order the route factory last put in the registry. */
const startOrder = (account: Account, slots: SessionSlots): CardOrderBloc => {
  // A new bloc for every call means that nothing entered for an earlier order carries over to this
  // wallet.
  const order = new CardOrderBloc(account);
  // The key has to match the slot declared in the cards module and the name the order routes pass
  // to `registryIfFilled`; otherwise the pages would not find this order.
  slots.write('cardOrderBloc', order);
  // Returned so that a caller can go on changing the very instance that now sits in the slot.
  return order;
};

/**
 * Both versions of the replace screen list the same holders, so they work on the same session-wide
 * terms, reason and fee quote. A change here affects both.
 */
const replaceHolders = [
  registry('accountsBloc'),
  registry('replacePhysicalCardBloc'),
  registry('physicalKivoCardBloc'),
];

/** The routes of the wallet's own cards: adding, ordering, linking, tracking and replacing them. */
export const cardRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.addVirtualCard,
    screen: lazyScreen(
      'AddVirtualCardScreen',
      () => import('./screens/add_virtual_card_screen'),
      () => ({}),
    ),
    holders: [registry('cardsBloc'), registry('accountsBloc')],
    style: null,
  }),
  defineRoute<Device | undefined>({
    name: Routes.replacePhysicalCard,
    argument: optionalArgument(card),
    screen: lazyScreen(
      'ReplacePhysicalCardScreen',
      () => import('./screens/physical_card/replace_physical_card_screen'),
      (device: Device | undefined) => ({ device }),
    ),
    holders: replaceHolders,
    style: light,
  }),
  defineRoute<Device>({
    name: Routes.replacePhysicalCardV2,
    argument: requiredArgument(card),
    screen: lazyScreen(
      'ReplacePhysicalCardScreenV2',
      () => import('./screens/physical_card/replace_physical_card_screen_v2'),
      (device: Device) => ({ device }),
    ),
    holders: replaceHolders,
    style: light,
  }),
  defineRoute<PhysicalCardOrderScreenArguments | undefined>({
    name: Routes.orderNewPhysicalCard,
    argument: optionalArgument(orderArguments),
    screen: lazyScreen(
      'OrderNewPhysicalCardScreen',
      () => import('./screens/card_order/order_new_physical_card_screen'),
      (args: PhysicalCardOrderScreenArguments | undefined) => ({ screenArguments: args }),
    ),
    holders: [registry('cardsBloc'), registry('accountsBloc'), registry('mainTabsBloc')],
    style: null,
  }),
  defineRoute<PhysicalCardOrderScreenArguments>({
    name: Routes.physicalCardEnterNumber,
    argument: requiredArgument(orderArguments),
    screen: lazyScreen(
      'PhysicalCardEnterNumberScreen',
      () => import('./screens/physical_card/physical_card_enter_number_screen'),
      ({ account, replaceCurrentCard, blockCurrentCard }: PhysicalCardOrderScreenArguments) => ({
        account,
        replaceCurrentCard,
        blockCurrentCard,
      }),
    ),
    // Linking starts from a card state of its own, released with the page.
    holders: [
      pageOwned(CardsBloc, () => new CardsBloc()),
      registry('accountsBloc'),
      registry('physicalKivoCardBloc'),
      registry('mainTabsBloc'),
      registry('replacePhysicalCardBloc'),
    ],
    style: light,
  }),
  defineRoute<Account>({
    name: Routes.cardOrderLanding,
    argument: requiredArgument(wallet),
    // `void` drops the returned order, since only the write to the slot matters here. Unlike the
    // order route below, this leaves `isDirectOrder` at its initial value.
    prepare: (account, slots) => void startOrder(account, slots),
    screen: lazyScreen(
      'CardOrderLandingScreen',
      () => import('./screens/card_order/card_order_landing_screen'),
      () => ({}),
    ),
    holders: [registry('accountsBloc'), registryIfFilled('cardOrderBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.cardOrderLandingInfo,
    screen: lazyScreen(
      'CardOrderLandingInfoScreen',
      () => import('./screens/card_order/card_order_landing_info_screen'),
      () => ({}),
    ),
    holders: [registry('accountsBloc'), registryIfFilled('cardOrderBloc')],
    style: light,
  }),
  defineRoute<Account | undefined>({
    name: Routes.cardOrder,
    argument: optionalArgument(wallet),
    prepare: (account, slots) => {
      // Without a wallet the slot is left alone, so an order begun on the landing page continues.
      // For example, landing with wallet A and then opening this route with no argument keeps A's
      // order, while opening it with wallet B replaces that order with a new one for B, marked as
      // direct.
      if (account) startOrder(account, slots).isDirectOrder = true;
    },
    screen: lazyScreen(
      'CardOrderScreen',
      () => import('./screens/card_order/card_order_screen'),
      () => ({}),
    ),
    holders: [registry('accountsBloc'), registry('cardsBloc'), registryIfFilled('cardOrderBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.cardOrderComplete,
    screen: lazyScreen(
      'CardOrderCompleteScreen',
      () => import('./screens/card_order/card_order_complete_screen'),
      () => ({}),
    ),
    holders: [registryIfFilled('cardOrderBloc'), registry('mainTabsBloc'), registry('accountsBloc')],
    style: lightWhiteBar,
  }),
  defineRoute<PhysicalCardTrackingArguments>({
    name: Routes.orderPhysicalCardTracking,
    argument: requiredArgument({ name: 'PhysicalCardTrackingArguments', accepts: isPhysicalCardTrackingArguments }),
    screen: lazyScreen(
      'PhysicalCardTrackingScreen',
      () => import('./screens/physical_card/physical_card_tracking_screen'),
      (args: PhysicalCardTrackingArguments) => args,
    ),
    holders: [registry('physicalKivoCardBloc'), registry('accountsBloc')],
    style: lightWhiteBar,
  }),
];

/**
 * Merges into the shared interface at compile time and adds nothing at run time. The types repeat
 * those given to `defineRoute` above, with `| undefined` where the argument is optional, so the
 * two places must change together. Routes that take no argument have no entry.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    replacePhysicalCard: Device | undefined;
    replacePhysicalCardV2: Device;
    orderNewPhysicalCard: PhysicalCardOrderScreenArguments | undefined;
    physicalCardEnterNumber: PhysicalCardOrderScreenArguments;
    orderPhysicalCardTracking: PhysicalCardTrackingArguments;
    cardOrderLanding: Account;
    cardOrder: Account | undefined;
  }
}
