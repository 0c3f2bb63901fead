import { defineFeature, sessionHolder } from '../../components/routing';
import { WebOnboardingBloc } from './blocs/web_onboarding_bloc';
import { WebOTPBloc } from './blocs/web_otp_bloc';
import { signUpRoutes } from './sign_up_routes';

/** Sign-up by web onboarding and its code check: their registry holders and routes, fetched with the first used. */
export default defineFeature({
  slots: {
    webOnboardingBloc: sessionHolder(WebOnboardingBloc, () => new WebOnboardingBloc()),
    webOTPBloc: sessionHolder(WebOTPBloc, () => new WebOTPBloc()),
  },
  routes: signUpRoutes,
});
