import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import type { NavigatorState } from '../../../platform/navigator';
import type { SignInBloc } from '../blocs/sign_in_bloc';

/** How long every wait on the back end is held back behind the loading dialog. */
export const REQUEST_DELAY_MS = 1000;

/** What the link request of the e-mail entry and reset-sent screens shows for any failure. */
export const RESET_LINK_FAILED_TEXT =
  'We could not send an email to you. Please check if your details are correct and try again.';

/** The outcome of a reset-link request: sent, or the failure it came to. */
export type ResetLinkOutcome = { readonly sent: true } | { readonly sent: false; readonly failure: unknown };

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks for the PIN reset link for `email` under the loading dialog, a second after the dialog shows; the dialog
 * is closed before the outcome is given.
 */
export async function requestResetLink(
  navigator: NavigatorState,
  signInBloc: SignInBloc,
  email: string,
): Promise<ResetLinkOutcome> {
  const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
  void dialog.show(navigator);
  try {
    await delay(REQUEST_DELAY_MS);
    await signInBloc.forgotPin(email);
    return { sent: true };
  } catch (failure) {
    return { sent: false, failure };
  } finally {
    await dialog.close();
  }
}
