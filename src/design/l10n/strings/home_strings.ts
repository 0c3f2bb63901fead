import { TransactionStrings } from './transaction_strings';

/** Home. */
export abstract class HomeStrings extends TransactionStrings {
  readonly last_updated_balance = (time: string): string => `Last updated at ${time}`;

  readonly last_updated_balance_older = (day: string, time: string): string => `Last updated ${day} at ${time}`;
}
