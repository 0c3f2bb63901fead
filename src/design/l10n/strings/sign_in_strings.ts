/*
 * Adds sign-in wording to the common texts, borrowing two functions from a separate object.
 */
import { CommonStrings } from './common_strings';
import { SignInGreetingTexts } from './sign_in_greeting_texts';

/** Sign-up and sign-in. */
export abstract class SignInStrings extends CommonStrings {
  /**
   * Assigned as is, since the function uses no `this`; a change to it there changes this text too.
   */
  readonly version_app = SignInGreetingTexts.version_app;

  readonly hey_user = SignInGreetingTexts.hey_user;

  /** `msisdn` without the plus. */
  readonly enter_otp_sent = (msisdn: string): string => `Enter the 4-digit OTP sent to +${msisdn}`;

  readonly verify_eta_label = (minutes: string): string => `Time to complete: ± ${minutes}min`;
}
