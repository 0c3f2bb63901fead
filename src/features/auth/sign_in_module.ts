import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { defineFeature, sessionHolder } from '../../components/routing';
import { SignInBloc } from './blocs/sign_in_bloc';
import { signInRoutes } from './sign_in_routes';

/** Sign-in, the PIN and account recovery: their registry holders and routes, fetched with the first of them used. */
export default defineFeature({
  slots: {
    signInBloc: sessionHolder(SignInBloc, () => new SignInBloc()),
    kivoPinViewBloc: sessionHolder(KivoPinViewBloc, () => new KivoPinViewBloc()),
  },
  routes: signInRoutes,
});
