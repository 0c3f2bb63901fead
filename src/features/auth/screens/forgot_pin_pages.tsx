import { lazyScreen } from '../../../components/routing';
import type { NavigatorState } from '../../../platform/navigator';
import { pageWithOwnSignIn } from './own_sign_in_page';

/** The names the forgot-PIN e-mail entry is pushed under: from the PIN sheet, and from sign-in by number. */
export type ForgotPinPageName = 'SignInForgotPinScreen' | 'KivoForgotPinScreen';

const forgotPinScreen = lazyScreen(
  'KivoForgotPinScreen',
  () => import('./kivo_forgot_pin_screen'),
  () => ({}),
);

/** The forgot-PIN page routes; their screens load with the first push. */
export const ForgotPinPages = {
  /** The e-mail entry that asks for a reset link. */
  openForgotPin(navigator: NavigatorState, name: ForgotPinPageName): Promise<unknown> {
    return navigator.push(pageWithOwnSignIn(name, () => forgotPinScreen.build(undefined, name)));
  },
} as const;
