import { Routes } from '../../core/routes/routes';
import type { RouteName } from '../../platform/navigator';

const steps = {
  onboarding: 'onboarding',
  paymentMethod: 'paymentMethod',
  referralCode: 'referralCode',
} as const;

/** One of the optional steps a new lite customer meets after the first sign-in, in the order they are pushed. */
export type OnboardingStep = (typeof steps)[keyof typeof steps];

const routes: Readonly<Record<OnboardingStep, RouteName<boolean | undefined>>> = {
  onboarding: Routes.orderSimLanding,
  paymentMethod: Routes.addPaymentMethod,
  referralCode: Routes.referralCode,
};

/** The steps whose screen is told by its argument that it opens as a step of this flow. */
const flaggedSteps: ReadonlySet<OnboardingStep> = new Set([steps.referralCode]);

const killSwitches: Readonly<Record<OnboardingStep, string>> = {
  onboarding: 'KivoMobileOnBoardingKillSwitch',
  paymentMethod: 'PaymentMethodSetupKillSwitch',
  referralCode: 'ReferralCodeStepKillSwitch',
};

export const OnboardingStep = {
  ...steps,
  values: Object.values(steps) as readonly OnboardingStep[],

  /** The route of the step's screen. */
  route(step: OnboardingStep): RouteName<boolean | undefined> {
    return routes[step];
  },

  /** What the step's route is pushed with: true for a screen that reads whether it is a step of this flow. */
  argument(step: OnboardingStep): boolean | undefined {
    return flaggedSteps.has(step) ? true : undefined;
  },

  /** The kill switch that takes the step out while it is on. */
  killSwitch(step: OnboardingStep): string {
    return killSwitches[step];
  },
};
