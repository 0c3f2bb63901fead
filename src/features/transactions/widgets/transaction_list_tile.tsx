import { memo } from 'react';
import type { ReactElement } from 'react';
import { useLocalization } from '../../../design/l10n/use_localization';
import type { Account } from '../../../storage/records/account';
import { ETransactionState } from '../models/e_transaction_state';
import type { Transaction } from '../models/transaction';
import { TransactionAvatarView } from './transaction_avatar_view';
import { TransactionTileColours, transactionStateLabel, transactionTileAmount } from './transaction_tile_amount';
import styles from './transaction_list_tile.module.css';
import { transactionTileTexts } from './transaction_tile_texts';

export interface TransactionListTileProps {
  transaction: Transaction;
  /** All wallets of the user. */
  accounts?: readonly Account[] | null;
  selectedAccount?: Account | null;
  onTap: () => void;
}

/**
 * The row of a personal transaction: avatar, title and subtitle, the signed amount over the state label. Its texts
 * are styled by class from the design's text tokens, as long lists build many rows while scrolling.
 */
export const TransactionListTile = memo(function TransactionListTile({
  transaction,
  accounts,
  selectedAccount,
  onTap,
}: TransactionListTileProps): ReactElement {
  const strings = useLocalization();
  const texts = transactionTileTexts(transaction, strings);
  const amount = transactionTileAmount(transaction, { accounts, selectedAccount });
  const state = transactionStateLabel(transaction);
  const titleColour =
    transaction.state === ETransactionState.success ? TransactionTileColours.title : TransactionTileColours.dimmedTitle;
  return (
    // One grid, no wrappers: the avatar, the texts in the middle column and the amount over the state label.
    <button type="button" className={styles.tile} onClick={onTap}>
      <TransactionAvatarView avatar={transaction.getAvatar({ shouldShowVerified: true, padding: 0 })} />
      {texts.kind === 'bnpl' ? (
        <span className={styles.twoLines} style={{ color: titleColour.css }}>
          {texts.text}
        </span>
      ) : (
        <>
          <span className={styles.title} style={{ color: titleColour.css }}>
            {texts.title}
          </span>
          <span className={styles.subtitle}>{texts.subtitle}</span>
        </>
      )}
      <span className={state ? styles.amount : `${styles.amount} ${styles.alone}`} style={{ color: amount.colour.css }}>
        {amount.text}
      </span>
      {state && (
        <span className={styles.state} style={{ color: state.colour.css }}>
          {state.text}
        </span>
      )}
    </button>
  );
});
