/*
 * Adds the profile wording as the last layer before the concrete English table, which therefore
 * inherits everything from the layers beneath.
 */
import { RewardStrings } from './reward_strings';

/** Profile and settings. */
export abstract class ProfileStrings extends RewardStrings {
  readonly kivo_version = (version: string): string => `Kivo - Version ${version}`;

  /** Ends in a space. */
  readonly referral_remaining_time_label = (days: number): string => `${this.plurals.dayPhrase(days)} left `;

  readonly new_update_detail = (detail: string): string => `New ${detail}`;

  /**
   * The detail falls in mid-sentence, so it is passed as a lower-case noun: 'email' gives "Weird,
   * your email isn’t right, try again."
   */
  readonly update_detail_match_error = (detail: string): string => `Weird, your ${detail} isn’t right, try again.`;

  readonly current_email = (email: string): string =>
    `Your current email address is ${email}, please enter your new email address below.`;

  readonly current_mobile_number = (msisdn: string): string =>
    `Your current mobile number is ${msisdn}. Enter your new number below.`;
}
