import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import { ChangeNotifier } from '../../../platform/change_notifier';
import type { User } from '../../../storage/user/user';
import type { LoginData } from '../models/login_data';

/** State of the web onboarding journey; one per session in the registry. */
export class WebOnboardingBloc extends ChangeNotifier {
  /** The user the journey runs for, when known. */
  user?: User;
  loginResponse?: FusionLoginResponse;
  loginData?: LoginData;
  /** The key of the journey of the last session request. */
  journey?: string;

  setLoginResponse(loginResponse: FusionLoginResponse | undefined, loginData: LoginData | undefined): void {
    this.loginResponse = loginResponse;
    this.loginData = loginData;
  }

  /** Starts (or, unless `newSession`, resumes) the onboarding session of `journey`. */
  async getOnboardingSession(newSession: boolean, journey: string): Promise<void> {
    void newSession;
    this.journey = journey;
  }

  /** Prepares the web view of the journey. */
  async initWebController(): Promise<void> {}
}
