import { KivoAlert } from '../../../components/alerts';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { GlobalVariables } from '../../../core/global_variables';
import { Routes } from '../../../core/routes/routes';
import { errorText } from '../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../platform/navigator';
import type { ScreenController } from '../../../platform/provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { AccountRecoveryBloc, CancelRecoveryDialog, openEnterOtpScreen, OtpService, type OtpBloc } from '../../auth';

/** The envelope codes of a recovery that has expired or was closed. */
const RECOVERY_ENDED_CODES: readonly number[] = [8100, 1];

export const ACCOUNT_RESTORED_TEXT =
  'Your mobile number has been updated successfully. Your account has been restored.';

/**
 * The new-number step of an account recovery: the number is proven by an SMS code, then the account moves to it
 * and the customer signs in on the returning-user screen. Leaving asks first.
 */
export class NumberRecoveryController implements ScreenController {
  /** Set while the screen shows; a screen that is gone navigates nowhere. */
  mounted = true;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly otpBloc: OtpBloc,
  ) {}

  start(): void {
    this.mounted = true;
  }

  dispose(): void {
    this.mounted = false;
  }

  /** Sends the first code to `msisdn` and opens the code screen. */
  async proveNumber(msisdn: string): Promise<void> {
    this.otpBloc.msisdn = msisdn;
    const reply = await this.#loading(() => OtpService.createOtp(msisdn)).catch((error: unknown) => {
      KivoAlert.failed(this.navigator, errorText(error));
      return undefined;
    });
    if (!reply || !this.mounted) return;
    void openEnterOtpScreen(this.navigator, {
      msisdn,
      otpResponse: reply,
      onVerified: () => void this.recover(msisdn),
      onClose: () => void this.navigator.pop(),
    });
  }

  /**
   * The number is proven: the account moves to it and the reply's user is stored for the sign-in. An expired or
   * closed recovery (codes 8100 and 1) starts again at "/".
   */
  async recover(msisdn: string): Promise<void> {
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    const result = await new AccountRecoveryBloc().recoverMsisdn(msisdn);
    if (!result.isLoaded) {
      const message = errorText(result.errorMessage ?? '');
      const ended = result.statusCode !== undefined && RECOVERY_ENDED_CODES.includes(result.statusCode);
      if (ended) KivoAlert.warning(this.navigator, message);
      else KivoAlert.failed(this.navigator, message);
      await dialog.close();
      if (ended && this.mounted) {
        this.navigator.popUntil(isFirstRoute);
        void this.navigator.pushReplacementNamed(Routes.welcome);
      }
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    const stored = await UserProvider.db.getUser();
    const user = result.data?.user;
    if (user) {
      if (stored) user.isBiometricEnabled = stored.isBiometricEnabled;
      else GlobalVariables.instance.user = user;
      await UserProvider.db.addUser(user);
    }
    if (!this.mounted) return;
    this.navigator.popUntil(isFirstRoute);
    void this.navigator.pushReplacementNamed(Routes.signIn);
    if (!stored) KivoAlert.success(this.navigator, ACCOUNT_RESTORED_TEXT);
  }

  /** The back action: the customer is asked before the recovery ends. */
  leave(): void {
    void CancelRecoveryDialog.show(this.navigator);
  }

  async #loading<T>(run: () => Promise<T>): Promise<T> {
    const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void dialog.show(this.navigator);
    try {
      return await run();
    } finally {
      await dialog.close();
    }
  }
}
