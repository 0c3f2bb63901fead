/*
 * Holds the wording, event names and registration path of the withdrawal guide and builds its list
 * of steps.
 */
import { KivoImages } from '../../../../design/images/kivo_images';
import type { HwbStepper } from '../../models/hwb_stepper';

/** The texts of the withdrawal guide. */
export const HwbTexts = {
  title: 'Hollywoodbets top-up',
  banner: 'Cash out directly into your Kivo wallet',
  intro: 'To withdraw your winnings from your Hollywoodbets account, follow these simple steps:',
  signUpNote: "Don't have a Hollywoodbets account yet? Sign up via the button below to get R25 and 50 free spins.",
  logIn: 'Log in or Sign up',
  event: 'TopUpHWBLoginSignUpSelected',
  eventSource: 'hollywoodbets.mobile.app',
  registrationPath: '/south-africa/1',
} as const;

/** The four steps of the guide, in order; the last has neither text nor picture. */
export function hwbSteps(): HwbStepper[] {
  // The order and number count: HwbStepperWidget takes index 3 as the last step and draws only its
  // title, so adding, removing or moving a step must go together with HWB_LAST_STEP. The landing
  // screen uses the titles as React keys, so no two may be equal.
  return [
    {
      title: 'Login to your Hollywoodbets account and go to ‘Withdrawal’',
      description: 'Under ‘Account’ select ‘Withdrawal’.',
      image: KivoImages.hwbStep1,
    },
    { title: 'Select ‘Wallets’', description: 'And then choose Kivo Money.', image: KivoImages.hwbStep2 },
    {
      title: 'Specify the transaction details',
      description: 'Confirm your mobile number and the withdrawal amount.',
      image: KivoImages.hwbStep3,
    },
    { title: 'Your money should immediately reflect in your Kivo wallet.' },
  ];
}
