import { KivoAlert } from '../../../components/alerts';
import { KivoLoadingBloc } from '../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../components/loading/kivo_loading_dialog';
import { KivoPinViewBloc } from '../../../components/pin/kivo_pin_view_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { NavigatorState } from '../../../platform/navigator';
import { INCORRECT_OTP_TEXT, OtpBloc } from '../blocs/otp_bloc';
import type { CreateOtpResponse } from '../models/create_otp_response';

export const OTP_RESENT_TEXT = 'OTP has been sent successfully to your mobile number.';

/** What the OTP screen is opened with. */
export interface KivoEnterOTPScreenProps {
  /** Run after a correct code, once the screen has closed. */
  readonly onVerified: () => void;
  /** The close icon's action. */
  readonly onClose: () => void;
  readonly msisdn: string;
  /** The reply of the first code. */
  readonly otpResponse: CreateOtpResponse;
}

/**
 * One verification of a number by SMS code: the countdown of the current code, the check of a typed code and the
 * resend once the countdown ran out. Codes never reach a log.
 */
export class KivoEnterOtpController extends ChangeNotifier {
  readonly otpBloc = new OtpBloc();
  readonly pinViewBloc = new KivoPinViewBloc();
  /** The countdown starts again at the next draw. */
  restart = false;
  #lastCode = '';

  constructor(
    private readonly navigator: NavigatorState,
    private readonly props: KivoEnterOTPScreenProps,
    /** Takes the keyboard focus from the code field. */
    private readonly unfocus: () => void = () => undefined,
  ) {
    super();
    this.otpBloc.msisdn = props.msisdn;
    this.otpBloc.isOtpExpired = false;
    this.otpBloc.timer = props.otpResponse.timer;
  }

  get lastCode(): string {
    return this.#lastCode;
  }

  /** The countdown reached zero: resend and help are offered. */
  onCountdownFinished(): void {
    this.unfocus();
    this.restart = false;
    this.otpBloc.setExpiredOtp(true);
  }

  onCountdownRestarted(): void {
    this.unfocus();
    this.restart = false;
  }

  /** Four digits are in: checked under the loading dialog; a right code closes the screen. */
  async onCodeComplete(code: string): Promise<void> {
    this.#lastCode = code;
    this.unfocus();
    await this.#loading(() => this.otpBloc.onCompleteEnterOtp(code));
    if (this.otpBloc.errorMessage === '') {
      this.navigator.pop();
      this.props.onVerified();
      return;
    }
    this.pinViewBloc.resetPin();
    KivoAlert.failed(this.navigator, INCORRECT_OTP_TEXT, { isAutoDismiss: true });
  }

  /** The footer's "Resend OTP": inert while the countdown runs. */
  async resend(): Promise<void> {
    if (!this.otpBloc.isOtpExpired) return;
    this.unfocus();
    await this.#loading(() => this.otpBloc.sendOtp());
    if (this.otpBloc.errorMessage !== '') {
      KivoAlert.failed(this.navigator, this.otpBloc.errorMessage);
      return;
    }
    KivoAlert.success(this.navigator, OTP_RESENT_TEXT, { isAutoDismiss: true });
    this.restart = true;
    this.pinViewBloc.requestFocus();
    this.otpBloc.setExpiredOtp(false);
  }

  async #loading(run: () => Promise<void>): Promise<void> {
    const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void dialog.show(this.navigator);
    try {
      await run();
    } finally {
      await dialog.close();
    }
  }
}
