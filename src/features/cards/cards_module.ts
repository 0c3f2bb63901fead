import { defineFeature, pendingRoute, filledByRoute, sessionHolder } from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { CardOrderBloc } from './blocs/card_order_bloc';
import { CardsBloc } from './blocs/cards_bloc';
import { PhysicalKivoCardBloc } from './blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from './blocs/replace_physical_card_bloc';

/** Linked and Kivo cards: their registry holders; a card order fills its slot when it opens. */
export default defineFeature({
  slots: {
    cardsBloc: sessionHolder(CardsBloc, () => new CardsBloc()),
    physicalKivoCardBloc: sessionHolder(PhysicalKivoCardBloc, () => new PhysicalKivoCardBloc()),
    replacePhysicalCardBloc: sessionHolder(ReplacePhysicalCardBloc, () => new ReplacePhysicalCardBloc()),
    cardOrderBloc: filledByRoute(CardOrderBloc, 'emptied'),
  },
  routes: [
    pendingRoute(Routes.cardOrderLanding, 'CardOrderLandingScreen'),
    pendingRoute(Routes.cardOrder, 'CardOrderScreen'),
  ],
});
