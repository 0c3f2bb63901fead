import { ChangeNotifier } from '../../../platform/change_notifier';
import type { LoginData } from '../models/login_data';

/** State of the web OTP page; one per session in the registry. */
export class WebOTPBloc extends ChangeNotifier {
  /** The credentials the OTP page signs in with afterwards, when there are any. */
  loginData?: LoginData;
}
