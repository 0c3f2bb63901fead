/*
 * Declares three routes whose screens load through dynamic imports, so a screen's module is
 * requested by its loader and not by this table. The last callback of each lazyScreen returns an
 * empty object, and all share one light style. The key 'onBoardingEducationBloc' must stay equal
 * to the slot name that auth_module declares.
 */
import { defineRoute, lazyScreen, registry, type RouteDefinition, type RouteStyle } from '../../components/routing';
import { StatusBar } from '../../core/status_bar';
import { Routes } from '../../core/routes/routes';

const light: RouteStyle = StatusBar.lightTheme;

/** The routes of the welcome and its education pages; sign-in and sign-up have modules of their own. */
export const authRoutes: readonly RouteDefinition[] = [
  defineRoute({
    name: Routes.welcome,
    screen: lazyScreen(
      'KivoOnboardingScreen',
      () => import('./screens/kivo_onboarding_screen'),
      () => ({}),
    ),
    holders: [registry('onBoardingEducationBloc')],
    style: light,
  }),
  defineRoute({
    name: Routes.verifyEducation,
    screen: lazyScreen(
      'VerifyEducationScreen',
      () => import('./screens/verify_education_screen'),
      () => ({}),
    ),
    style: light,
  }),
  defineRoute({
    name: Routes.addPaymentMethod,
    screen: lazyScreen(
      'AddPaymentMethodScreen',
      () => import('./screens/add_payment_method_screen'),
      () => ({}),
    ),
    holders: [registry('cardsBloc')],
    style: light,
  }),
];
