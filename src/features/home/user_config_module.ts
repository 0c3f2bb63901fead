import { defineFeature, sessionHolder } from '../../components/routing';
import { UserConfigBloc } from './blocs/user_config_bloc';

/**
 * The user configuration's holder, a module of its own: the root view provides it from the start, and home's
 * routes and their holders load only with home.
 */
export default defineFeature({
  slots: {
    userConfigBloc: sessionHolder(UserConfigBloc, () => new UserConfigBloc()),
  },
  routes: [],
});
