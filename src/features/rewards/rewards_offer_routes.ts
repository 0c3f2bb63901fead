/*
 * Defines the offer and games routes, which the rewards module spreads into its own list. The two
 * routes that need an argument check it with a guard first, then map its fields to the screen's
 * props. The other two screens take no props.
 */
import { defineRoute, lazyScreen, registry, requiredArgument, type RouteDefinition } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { InAppOfferConfigItem } from '../../network/services/config/content/in_app_offer_config_item';
import { EOfferType } from './models/e_offer_type';
import { OfferItem } from './models/offer_item';
import type { OfferItemScreenArguments } from './models/offer_item_screen_arguments';
import type { OfferWebViewArguments } from './models/offers/offer_web_view_arguments';

/**
 * Lets the guards below read properties of an unknown value; null needs its own test because its
 * typeof is "object" too.
 */
const isRecord = (pushed: unknown): pushed is Record<string, unknown> => typeof pushed === 'object' && pushed !== null;

const offerItemArguments = {
  name: 'OfferItemScreenArguments',
  // The in-app offer is required, the offer item optional. Leaving the item out or passing
  // undefined is accepted, but null is refused: it is neither undefined nor an OfferItem. Both
  // must be class instances, so an object rebuilt from JSON does not pass.
  accepts: (pushed: unknown): pushed is OfferItemScreenArguments =>
    isRecord(pushed) &&
    pushed.inAppOffer instanceof InAppOfferConfigItem &&
    (pushed.offerItem === undefined || pushed.offerItem instanceof OfferItem),
};

const offerWebViewArguments = {
  name: 'OfferWebViewArguments',
  // The offer type must be one of the known values. The list is widened to unknown[] because
  // includes() on the typed list would not compile with an unchecked value.
  accepts: (pushed: unknown): pushed is OfferWebViewArguments =>
    isRecord(pushed) &&
    typeof pushed.name === 'string' &&
    typeof pushed.url === 'string' &&
    (EOfferType.values as readonly unknown[]).includes(pushed.offerType),
};

/** The routes of offer details, the partner offer page, the games landing page and the financial offers menu. */
export const rewardsOfferRoutes: readonly RouteDefinition[] = [
  defineRoute<OfferItemScreenArguments>({
    name: Routes.offerItem,
    argument: requiredArgument(offerItemArguments),
    screen: lazyScreen(
      'OfferDetailsScreen',
      () => import('./screens/offers/offer_details_screen'),
      (args: OfferItemScreenArguments) => ({ offerItem: args.offerItem, inAppOffer: args.inAppOffer }),
    ),
    style: StatusBar.lightTheme,
  }),
  defineRoute<OfferWebViewArguments>({
    name: Routes.offerWebView,
    argument: requiredArgument(offerWebViewArguments),
    screen: lazyScreen(
      'OfferWebView',
      () => import('./screens/offers/offer_web_view'),
      (args: OfferWebViewArguments) => ({ name: args.name, url: args.url, offerType: args.offerType }),
    ),
    holders: [registry('accountsBloc')],
    style: null,
  }),
  defineRoute({
    name: Routes.games,
    screen: lazyScreen(
      'GamesLandingScreen',
      () => import('./screens/games/games_landing_screen'),
      () => ({}),
    ),
    style: null,
  }),
  defineRoute({
    name: Routes.financialOffersMenu,
    screen: lazyScreen(
      'FinancialOffersMenuScreen',
      () => import('./screens/offers/financial_offers_menu_screen'),
      () => ({}),
    ),
    style: StatusBar.lightTheme,
  }),
];
