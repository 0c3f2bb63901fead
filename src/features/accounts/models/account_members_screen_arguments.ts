import type { Account } from '../../../storage/records/account';

/** What the members screen of a shared wallet shows. */
export interface AccountMembersScreenArguments {
  /** The signed-in customer joined the wallet, rather than owning it. */
  readonly iAmReceiver: boolean;
  readonly account: Account;
}
