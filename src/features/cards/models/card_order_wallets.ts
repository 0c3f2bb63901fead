import type { Account } from '../../../storage/records/account';
import type { CardTabWallets } from './card_tab_wallets';

/** What a card order reads and calls of the session's wallet holder, beyond the cards tab's share. */
export interface CardOrderWallets extends CardTabWallets {
  /** The wallet pickers show their "Updated" marker; a list drawn while the wallets load sets it. */
  accountsJustLoaded: boolean;
  readonly primary: Account | undefined;
  /** Fetches one wallet again and stores it; with `withNotifyListener` the wallet lists show the refresh. */
  updateSingleAccountBalance(
    id: number,
    options?: { setAccountLoaded?: boolean; withNotifyListener?: boolean },
  ): Promise<Account>;
}
