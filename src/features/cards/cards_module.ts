import {
  defineFeature,
  defineRoute,
  filledByRoute,
  lazyScreen,
  optionalArgument,
  pendingRoute,
  pendingScreen,
  registry,
  requiredArgument,
  sessionHolder,
} from '../../components/routing';
import { Routes } from '../../core/routes/routes';
import { StatusBar } from '../../core/status_bar';
import { CardOrderBloc } from './blocs/card_order_bloc';
import { CardsBloc } from './blocs/cards_bloc';
import { PhysicalKivoCardBloc } from './blocs/physical_kivo_card_bloc';
import { ReplacePhysicalCardBloc } from './blocs/replace_physical_card_bloc';
import { isCardSettingsArguments, type CardSettingsArguments } from './models/card_settings_arguments';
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
    pendingRoute(Routes.cardOrderLanding, 'CardOrderLandingScreen'),
    pendingRoute(Routes.cardOrder, 'CardOrderScreen'),
    defineRoute({
      name: Routes.cardWebView,
      argument: requiredArgument({ name: 'CardWebViewArguments', accepts: isCardWebViewArguments }),
      screen: lazyScreen(
        'CardWebViewScreen',
        () => import('./screens/card_web_view_screen'),
        (args: CardWebViewArguments) => ({ args }),
      ),
      holders: [registry('cardsBloc')],
      style: null,
    }),
    defineRoute<CardSettingsArguments | undefined>({
      name: Routes.virtualCardSettings,
      argument: optionalArgument({ name: 'CardSettingsArguments', accepts: isCardSettingsArguments }),
      screen: pendingScreen('CardSettingsScreen', (args) => args),
      holders: [registry('accountsBloc'), registry('mainTabsBloc'), registry('replacePhysicalCardBloc')],
      style: StatusBar.lightTheme,
    }),
  ],
});
