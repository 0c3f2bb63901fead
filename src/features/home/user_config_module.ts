import { defineFeature, sessionHolder } from '../../components/routing';
import { NudgeSwitchHolder } from '../profile';
import { UserConfigBloc } from './blocs/user_config_bloc';

NudgeSwitchHolder.install(UserConfigBloc);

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
