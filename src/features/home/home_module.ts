import { defineFeature, sessionHolder } from '../../components/routing';
import { KivoHomeBloc } from './blocs/kivo_home_bloc';
import { MainTabsBloc } from './blocs/main_tabs_bloc';
import { TransactMenuBloc } from './blocs/transact_menu_bloc';
import { UserConfigBloc } from './blocs/user_config_bloc';
import { homeRoutes } from './home_routes';

/** Home and the main tabs: their registry holders and the signed-in shell's route. */
export default defineFeature({
  slots: {
    userConfigBloc: sessionHolder(UserConfigBloc, () => new UserConfigBloc()),
    mainTabsBloc: sessionHolder(MainTabsBloc, () => new MainTabsBloc()),
    kivoHomeBloc: sessionHolder(KivoHomeBloc, () => new KivoHomeBloc()),
    transactMenuBloc: sessionHolder(TransactMenuBloc, () => new TransactMenuBloc()),
  },
  routes: homeRoutes,
});
