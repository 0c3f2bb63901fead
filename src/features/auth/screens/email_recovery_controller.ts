import { KivoAlert } from '../../../components/alerts';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../core/routes/routes';
import type { NavigatorState } from '../../../platform/navigator';
import type { AccountRecoveryBloc } from '../blocs/account_recovery_bloc';
import { RecoveryPageResult } from '../models/recovery_page_result';

export const VERIFICATION_SENT_TEXT = 'Verification email sent successfully.';

/** What the controller asks of the screen's form. */
export interface EmailRecoveryForm {
  validate(): boolean;
  /** The typed address without surrounding blanks. */
  email(): string;
  focus(): void;
}

/** The two actions of the e-mail recovery screen. */
export class EmailRecoveryController {
  constructor(
    private readonly navigator: NavigatorState,
    private readonly bloc: AccountRecoveryBloc,
    private readonly form: EmailRecoveryForm,
  ) {}

  /**
   * Opens the e-mail OTP page for the address. A close reporting an unverified address switches the screen to
   * its verification mail; a close carrying a message shows it.
   */
  async sendCode(): Promise<void> {
    if (!this.form.validate()) return;
    const closed = RecoveryPageResult.from(
      await this.navigator.pushNamed(Routes.emailRecoveryWebView, { email: this.form.email() }),
    );
    if (!closed) return;
    if (closed.isEmailNotVerified) this.bloc.markEmailUnverified();
    if (closed.errorMessage !== undefined) KivoAlert.failed(this.navigator, closed.errorMessage);
  }

  /** Has the verification mail sent again; a success closes the screen. */
  async resendVerification(): Promise<void> {
    if (!this.form.validate()) {
      this.form.focus();
      return;
    }
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(this.navigator);
    const result = await this.bloc.resendVerification(this.form.email());
    if (!result.isLoaded) {
      await dialog.close();
      KivoAlert.failed(this.navigator, result.errorMessage ?? '');
      return;
    }
    void loadingBloc.setAsSuccess();
    await dialog.close();
    this.navigator.pop();
    KivoAlert.success(this.navigator, VERIFICATION_SENT_TEXT);
  }
}
