import type { FusionLoginResponse } from '../../../network/login/fusion_login_response';
import type { User } from '../../../storage/user/user';
import type { LoginCredentials } from '../../../core/session/login_credentials';

/** The argument of "/web-onboarding" and "/web-otp": which web journey to run, and for whom. */
export interface WebOnboardingArguments {
  /** The key of the web journey. */
  readonly journey: string;
  readonly loginResponse?: FusionLoginResponse;
  readonly user?: User;
  /** Discards any stored onboarding session and starts a fresh one. */
  readonly newSession: boolean;
  /** Set when a signed-in customer upgrades; the web journey does not read it. */
  readonly isUpgrade?: boolean;
  /** The credentials `GlobalVariables.loginData` keeps, or a sign-in's own `LoginData`. */
  readonly loginData?: LoginCredentials;
  /** Run by the web screen when the journey ends. */
  readonly onComplete?: () => void;
}
