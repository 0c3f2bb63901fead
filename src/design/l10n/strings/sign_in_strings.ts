import { CommonStrings } from './common_strings';

/** Sign-up and sign-in. */
export abstract class SignInStrings extends CommonStrings {
  readonly version_app = (version: string): string => `Version ${version}`;

  readonly hey_user = (name: string): string => `Welcome back, ${name}`;

  /** `msisdn` without the plus. */
  readonly enter_otp_sent = (msisdn: string): string => `Enter the 4-digit OTP sent to +${msisdn}`;

  readonly verify_eta_label = (minutes: string): string => `Time to complete: ± ${minutes}min`;
}
