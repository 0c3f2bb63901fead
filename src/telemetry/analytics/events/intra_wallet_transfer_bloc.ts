import type { Account } from '../../../storage/records/account';

/** What the transfer event reads of the state holder of a transfer between own wallets. */
export interface IntraWalletTransferBloc {
  readonly sourceWallet?: Account | null;
  readonly destinationWallet?: Account | null;
}
