import { lazyScreen } from '../../../components/routing';
import type { NavigatorState } from '../../../platform/navigator';
import { pageWithOwnSignIn } from './own_sign_in_page';

const name = 'KivoPinResetSentScreen';
const resetSentScreen = lazyScreen(
  name,
  () => import('./kivo_pin_reset_sent_screen'),
  (email: string) => ({ email }),
);

/** Pushes the confirmation that the reset link went to `email`, with its resend. */
export function openResetSent(navigator: NavigatorState, email: string): Promise<unknown> {
  return navigator.push(pageWithOwnSignIn(name, () => resetSentScreen.build(email, name)));
}
