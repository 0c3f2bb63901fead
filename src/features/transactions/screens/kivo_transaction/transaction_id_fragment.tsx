import type { ReactElement } from 'react';
import { KivoColors } from '../../../../design/themes/kivo_colors';
import { FootNoteText } from '../../../../design/typography/foot_note_text';
import type { KivoTransaction } from '../../models/kivo_transaction';
import styles from './kivo_transaction_success.module.css';

/** "Transaction ID: …" in small grey type; it sits right under the help card when that is shown. */
export function TransactionIdFragment({ transaction }: { transaction: KivoTransaction }): ReactElement {
  const className = transaction.showHelp
    ? `${styles.transactionId} ${styles.transactionIdUnderHelp}`
    : styles.transactionId;
  return (
    <p className={className}>
      <FootNoteText text={`Transaction ID: ${transaction.transactionId ?? ''}`} color={KivoColors.grey[700]} />
    </p>
  );
}
