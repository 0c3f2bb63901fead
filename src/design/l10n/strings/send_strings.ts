/*
 * Adds the wording for paying friends, Moneytags and payment requests to the home texts. Fixed
 * labels come first, followed by texts composed around a name, tag or count.
 */
import { HomeStrings } from './home_strings';

/** Send, pay and request money. */
export abstract class SendStrings extends HomeStrings {
  readonly kivo_a_friend = 'Kivo a Friend';
  readonly friends_on_kivo = 'Friends on Kivo';
  readonly phone_contacts = 'Phone contacts';
  readonly not_in_your_contacts = 'Not in your contacts';
  readonly instant_free_payment = 'Instant free payment!';
  readonly free_payment_once_activated = 'Free payment, deposited once their Kivo account is activated.';

  readonly subscriber_money_tag = (name: string): string => `${name}'s Moneytag`;

  /**
   * Takes the tag that is being given up, whereas the two questions below take the tag being
   * changed to.
   */
  readonly switch_tag_update_confirmation_label = (moneyTag: string): string =>
    `${moneyTag} will no longer show up in search results`;

  readonly update_money_tag_to_label = (moneyTag: string): string => `Update tag to ${moneyTag}?`;

  readonly switch_money_tag_to_label = (moneyTag: string): string => `Switch tag to ${moneyTag}?`;

  readonly beneficiary_confirmation_title = (beneficiary: string): string => `Are you sure about ${beneficiary}?`;

  readonly payment_requests_label = (count: string): string => `${count} Payment Requests`;
}
