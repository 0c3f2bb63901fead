import type { Account } from '../../../storage/records/account';

/** The argument of the wallet personalisation: the wallet whose name and look the customer edits. */
export interface PersonaliseAccountArguments {
  readonly account: Account;
}
