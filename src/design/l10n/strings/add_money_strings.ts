/*
 * Adds the top-up and linked-card wording to the sending texts it extends.
 */
import { SendStrings } from './send_strings';

/** Add money and linked bank cards. */
export abstract class AddMoneyStrings extends SendStrings {
  /**
   * The number is printed unchanged before the percent sign, so 3 means 3%; a fraction such as
   * 0.03 would read "0.03%".
   */
  readonly fee_charge_label = (percentage: number): string =>
    `Every first top-up of the month is free up to R1000. Thereafter, it’s ${percentage}% of the value.`;

  readonly insufficient_funds_recent_top_up = (source: string): string =>
    `Your most recent top up type was through ${source}`;

  readonly remove_linked_card_header = (name: string): string =>
    `Hey, ${name}. Do you have a moment to help us out? 😇`;
}
