import { useState, type ReactElement } from 'react';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { KivoTransactionContentCard } from './kivo_transaction_content_card';
import { kivoTransactionConfirmationContent } from './kivo_transaction_confirmation_content';

/** The confirmation card: what the customer is about to pay, by the kind of transaction. */
export function KivoTransactionConfirmationContentFragment({
  transaction,
}: {
  transaction: KivoTransaction;
}): ReactElement {
  const [today] = useState(() => new Date());
  return (
    <KivoTransactionContentCard
      transaction={transaction}
      content={kivoTransactionConfirmationContent(transaction, today)}
    />
  );
}
