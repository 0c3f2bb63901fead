import { defineFeature, sessionHolder } from '../../components/routing';
import { KivoHomeBloc } from './blocs/kivo_home_bloc';
import { MainTabsBloc } from './blocs/main_tabs_bloc';
import { TransactMenuBloc } from './blocs/transact_menu_bloc';
import { homeRoutes } from './home_routes';

/** Home and the main tabs: their registry holders and the signed-in shell's route (the user configuration's is apart). */
export default defineFeature({
  slots: {
    mainTabsBloc: sessionHolder(MainTabsBloc, () => new MainTabsBloc()),
    kivoHomeBloc: sessionHolder(KivoHomeBloc, () => new KivoHomeBloc()),
    transactMenuBloc: sessionHolder(TransactMenuBloc, () => new TransactMenuBloc()),
  },
  routes: homeRoutes,
});
