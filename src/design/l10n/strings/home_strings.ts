/*
 * Adds the home screen wording, with its labels already in capitals, to the transaction texts.
 */
import { TransactionStrings } from './transaction_strings';

/** Home. */
export abstract class HomeStrings extends TransactionStrings {
  readonly home = 'HOME';
  readonly cards = 'CARDS';
  readonly transact = 'TRANSACT';
  readonly connect = 'CONNECT';
  readonly mobile = 'MOBILE';
  readonly invite = 'INVITE';
  readonly press_back_again_to_exit = 'Press back again to exit';

  readonly last_updated_balance = (time: string): string => `Last updated at ${time}`;

  /**
   * Takes the day as ready text before the time: 'Yesterday' and '14:05' give "Last updated
   * Yesterday at 14:05".
   */
  readonly last_updated_balance_older = (day: string, time: string): string => `Last updated ${day} at ${time}`;
}
