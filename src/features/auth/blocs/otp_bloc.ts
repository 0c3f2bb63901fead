import { errorText } from '../../../network/error_text';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ResultCode } from '../../../network/api_response/result_codes';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { OtpService } from '../services/otp_service';

export const INCORRECT_OTP_TEXT = 'The OTP you’ve entered is incorrect. Please try again.';

/** One verification of a number by SMS one-time PIN; one per page that asks for the code. */
export class OtpBloc extends ChangeNotifier {
  /** The failure of the last request; empty after a success. */
  errorMessage = '';
  /** The number being verified. */
  msisdn = '';
  /** Countdown length of the current code, in seconds. */
  timer: number | undefined;
  /** The countdown ran out: resend and help are offered. */
  isOtpExpired = false;

  /** Has a new code sent to `msisdn`; does not notify. */
  async sendOtp(): Promise<void> {
    try {
      const reply = await OtpService.createOtp(this.msisdn);
      this.timer = reply.timer;
      this.errorMessage = '';
    } catch (error) {
      this.errorMessage = errorText(error);
    }
  }

  /** Checks the typed code for `msisdn`; does not notify. */
  async onCompleteEnterOtp(otp: string): Promise<void> {
    try {
      await OtpService.updateOtp(this.msisdn, otp);
      this.errorMessage = '';
    } catch (error) {
      const refused =
        error instanceof HttpResponseException && error.response?.responseCode === ResultCode.generalFailure;
      this.errorMessage = refused ? INCORRECT_OTP_TEXT : errorText(error);
    }
  }

  setExpiredOtp(value: boolean): void {
    this.isOtpExpired = value;
    this.notifyListeners();
  }
}
