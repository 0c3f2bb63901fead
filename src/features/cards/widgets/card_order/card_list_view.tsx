/*
 * Draws the wallets a card can be ordered for as a radio group and reports the one tapped. It
 * redraws whenever `wallets` notifies, so a list opened during loading fills in by itself. It
 * keeps no selection of its own: the tick follows `selectedAccount`, and acting on a choice is
 * left to `onSelected`.
 */
import { useEffect, type ReactElement } from 'react';
import { useListenable } from '../../../../platform/use_listenable';
import type { Account } from '../../../../storage/records/account';
import type { CardOrderWallets } from '../../models/card_order_wallets';
import { walletColour } from '../cards_tab/wallet_colour';
import { WalletCardLabel } from './wallet_card_label';
import styles from './card_list_view.module.css';

export const AVAILABLE_CARDS_HEADING = 'Available cards';

export interface CardListViewProps {
  readonly wallets: CardOrderWallets;
  readonly selectedAccount: Account | undefined;
  readonly onSelected: (account: Account) => void;
}

/** A list drawn while the wallets load marks them as just loaded for the pickers; nobody is told. */
function markJustLoaded(wallets: CardOrderWallets): void {
  wallets.accountsJustLoaded = true;
}

/** The wallets that have no physical card yet, each with its colour; the chosen one is ticked. */
export function CardListView({ wallets, selectedAccount, onSelected }: CardListViewProps): ReactElement {
  useListenable(wallets);
  const loading = wallets.accountsState.isLoading;
  // The flag is written in an effect because rendering must not change shared state. It is set
  // when the view appears during loading or when loading starts later; the end of loading does not
  // reset it here.
  useEffect(() => {
    if (loading) markJustLoaded(wallets);
  }, [loading, wallets]);
  const choices = wallets.availableAccounts;
  // Tests the transactional wallets, not the choices: when each of them already has a physical
  // card, the group is still drawn, with no rows.
  const hasWallets = (wallets.transactionalAccounts ?? []).length > 0;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.heading} id="available-cards">
        {AVAILABLE_CARDS_HEADING}
      </h2>
      {hasWallets && (
        <div className={styles.list} role="radiogroup" aria-labelledby="available-cards">
          {choices.map((wallet) => {
            // Without the check for undefined, a selected account that has no id would match any
            // wallet that has none either. The order may start from such an account, and then no
            // row is ticked.
            const chosen = selectedAccount?.id !== undefined && wallet.id === selectedAccount.id;
            return (
              <button
                key={wallet.id}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={styles.row}
                onClick={() => onSelected(wallet)}
              >
                <WalletCardLabel colour={walletColour(choices, wallet).css} name={wallet.name ?? ''} />
                <span className={`${styles.check} ${chosen ? styles.checked : ''}`} aria-hidden="true" />
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
