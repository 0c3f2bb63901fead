/*
 * Assembles the cards feature from its registry slots and its routes. Three slots come with a
 * factory that builds their bloc, while the order slot has none, because an order needs a wallet
 * and is written by the routes in `cardRoutes` that start one. The web view route is defined here
 * and joined to that list.
 */
import {
  defineFeature,
  defineRoute,
  filledByRoute,
  lazyScreen,
  optionalArgument,
  registry,
  sessionHolder,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { CardOrderBloc } from './blocs/card_order_bloc';
import { CardsBloc } from './blocs/cards_bloc';
import { PhysicalKivoCardBloc } from './blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from './blocs/replace_physical_card_bloc';
import { cardRoutes } from './card_routes';
import { isCardWebViewArguments, type CardWebViewArguments } from './models/card_web_view_arguments';

/** Linked and Kivo cards: their registry holders; a card order fills its slot when it opens. */
export default defineFeature({
  slots: {
    cardsBloc: sessionHolder(CardsBloc, () => new CardsBloc()),
    physicalKivoCardBloc: sessionHolder(PhysicalKivoCardBloc, () => new PhysicalKivoCardBloc()),
    replacePhysicalCardBloc: sessionHolder(ReplacePhysicalCardBloc, () => new ReplacePhysicalCardBloc()),
    cardOrderBloc: filledByRoute(CardOrderBloc, 'emptied'),
  },
  routes: [
    ...cardRoutes,
    defineRoute<CardWebViewArguments | undefined>({
      name: Routes.cardWebView,
      argument: optionalArgument({ name: 'CardWebViewArguments', accepts: isCardWebViewArguments }),
      screen: lazyScreen(
        'CardWebView',
        () => import('./screens/card_web_view_screen'),
        (args: CardWebViewArguments | undefined) => ({ args }),
      ),
      holders: [registry('cardsBloc')],
      style: StatusBar.lightTheme,
    }),
  ],
});

/**
 * Adds to the same interface that the card routes extend. TypeScript merges the declarations, so a
 * key repeated in both would need an identical type.
 */
declare module '../../core/routes/route_argument_types' {
  interface RouteArgumentTypes {
    cardWebView: CardWebViewArguments;
  }
}
