import { KivoPinViewBloc } from '../../components/pin/kivo_pin_view_bloc';
import { defineFeature, sessionHolder } from '../../components/routing';
import { authRoutes } from './auth_routes';
import { OnBoardingEducationBloc } from './blocs/on_boarding_education_bloc';
import { SignInBloc } from './blocs/sign_in_bloc';
import { WebOnboardingBloc } from './blocs/web_onboarding_bloc';
import { WebOTPBloc } from './blocs/web_otp_bloc';

/** Sign-up, sign-in and session: its registry holders and routes. */
export default defineFeature({
  slots: {
    signInBloc: sessionHolder(SignInBloc, () => new SignInBloc()),
    onBoardingEducationBloc: sessionHolder(OnBoardingEducationBloc, () => new OnBoardingEducationBloc()),
    webOnboardingBloc: sessionHolder(WebOnboardingBloc, () => new WebOnboardingBloc()),
    webOTPBloc: sessionHolder(WebOTPBloc, () => new WebOTPBloc()),
    kivoPinViewBloc: sessionHolder(KivoPinViewBloc, () => new KivoPinViewBloc()),
  },
  routes: authRoutes,
});
