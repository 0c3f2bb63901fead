import type { Account } from '../../../storage/records/account';
import type { CardTabWallets } from './card_tab_wallets';

/**
 * What the older cards tab and the card settings page read and call of the session's wallet holder, beyond the
 * cards tab's share: the frozen section, the wallet whose card settings are open and the wallets a physical card
 * can be linked to.
 */
export interface LegacyCardsWallets extends CardTabWallets {
  readonly frozenAccounts: Account[];
  /** The wallet whose card settings are open; set by the page that opens them. */
  selectedCardSettingsAccount: Account | undefined;
  getAccountsForLinkingPhysicalCard(options: { forReplacement?: boolean; targetAccount?: Account | null }): Account[];
}
