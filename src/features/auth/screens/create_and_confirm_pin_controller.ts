import { KivoAlert } from '../../../components/alerts';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { SessionBloc } from '../blocs/session_bloc';
import { SignInBloc } from '../blocs/sign_in_bloc';
import { BiometricPinStore } from '../services/biometric_pin_store';
import { REQUEST_DELAY_MS } from './reset_link_request';

export const PIN_MISMATCH_TEXT = 'Oops, your new PIN doesn’t match.';
export const PIN_UPDATED_TEXT = 'Your PIN has been updated!';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The new PIN of a reset link: the first entry is kept until the confirmation matches it, then the PIN goes to
 * the back end as its salted digest with the link's token and tenant. The PIN is never logged.
 */
export class CreateAndConfirmPinController extends ChangeNotifier implements ScreenController {
  /** The first entry, once complete. */
  enteredSecretPin: string | undefined;
  readonly newPinBloc = new KivoPinViewBloc();
  readonly confirmPinBloc = new KivoPinViewBloc();
  /** Set while the screen shows; a screen that is gone navigates nowhere. */
  mounted = true;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly sessionBloc: SessionBloc,
    private readonly token: string | null,
    private readonly tenantId: string | null,
  ) {
    super();
  }

  start(): void {
    this.mounted = true;
  }

  /** The screen has gone; the holder stays usable, as the screen may show again. */
  override dispose(): void {
    this.mounted = false;
  }

  /** The first entry is complete: kept, and the confirmation takes the focus. */
  onNewPin(pin: string): void {
    this.enteredSecretPin = pin;
    this.confirmPinBloc.requestFocus();
    this.notifyListeners();
  }

  /** A confirmation that differs from the first entry (or comes before it) is refused on its field. */
  async onConfirmPin(pin: string): Promise<void> {
    if (this.enteredSecretPin === undefined || pin !== this.enteredSecretPin) {
      this.confirmPinBloc.pinError(PIN_MISMATCH_TEXT);
      return;
    }
    await this.#updatePin(pin);
  }

  /** "Cancel": back to the start. */
  cancel(): void {
    this.navigator.popUntil(isFirstRoute);
    void this.navigator.pushReplacementNamed(Routes.welcome);
  }

  async #updatePin(pin: string): Promise<void> {
    const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void dialog.show(this.navigator);
    await delay(REQUEST_DELAY_MS);
    try {
      await new SignInBloc().resetPin(pin, this.tenantId ?? '', this.token ?? '');
    } catch (error) {
      await dialog.close();
      KivoLogging.log(errorText(error));
      if (this.mounted) KivoAlert.failed(this.navigator, GENERAL_FAILURE_TEXT);
      return;
    }
    await keepForBiometricSignIn(pin);
    this.sessionBloc.stopChecking('sign-in-create-confirm-pin-screen/update-pin-success');
    this.sessionBloc.reset();
    this.sessionBloc.canRedirect = false;
    await dialog.close();
    if (!this.mounted) return;
    const root = this.navigator.root;
    root.popUntil(isFirstRoute);
    void root.pushReplacementNamed(Routes.welcome);
    KivoAlert.success(root, PIN_UPDATED_TEXT);
  }
}

/** The new PIN goes to the biometric store only while the stored customer has biometric sign-in on. */
async function keepForBiometricSignIn(pin: string): Promise<void> {
  try {
    const user = await UserProvider.db.getUser();
    if (user?.isBiometricEnabled === true) await BiometricPinStore.keep(pin);
  } catch (error) {
    BiometricPinStore.report(error, 'Failed to encrypt pin');
  }
}
