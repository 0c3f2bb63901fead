import type { Account } from '../../storage/records/account';

/** What a wallet row reads of the wallet list holder. */
export interface WalletRowSource {
  readonly transactionalAccounts: readonly Account[] | undefined;
  readonly ownedTransactionalAccounts: readonly Account[] | undefined;
  /** The position whose check box is ticked. */
  readonly transactionHistorySelectedAccountIndex: number;
}
