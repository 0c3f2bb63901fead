/*
 * Adds the rewards wording to the cross-border texts. Day counts come in as numbers and go through
 * the inherited plural phrases; amounts and dates come in as finished text.
 */
import { CrossBorderStrings } from './cross_border_strings';

/** Rewards, referrals, offers and games. */
export abstract class RewardStrings extends CrossBorderStrings {
  /**
   * The phrase includes the number, so 1 gives "1 day" and 1500 gives "1.5K days".
   */
  readonly next_free_spin_button = (days: number): string => `Next FREE spin in ${this.plurals.dayPhrase(days)}`;

  readonly spin_remaining_time_label = (days: number): string => this.plurals.dayPhrase(days);

  /**
   * `position` is printed as it is, so it counts from 1: 2 and 7 give "Offer 2 of 7".
   */
  readonly offers_counter = (position: number, total: number): string => `Offer ${position} of ${total}`;

  readonly spend_label = (amount: string): string => `Spend ${amount}`;

  readonly pending_referrals_tab = 'Pending';

  readonly successful_referrals_tab = 'Successful';

  readonly failed_with_message = (message: string): string => `Failed - ${message}`;

  readonly how_to_get_reward_invitee_body = (inviter: string, date: string): string =>
    `${inviter} is asking you to complete these steps before ${date}.`;

  readonly referral_name_greeting_label = (name: string): string => `Hi, ${name}!`;
}
