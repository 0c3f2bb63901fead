import type { Account } from '../../../storage/records/account';

/** A wallet added or changed, for the wallet events. */
export interface TrackManageWallet {
  readonly account?: Account | null;
  readonly newAccountName?: string | null;
  /** The customer's active wallets. */
  readonly activeAccounts?: number;
  readonly backgroundSet?: boolean;
}
