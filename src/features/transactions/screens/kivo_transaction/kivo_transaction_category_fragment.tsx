/*
 * Puts the shared category card on a transaction and routes a new choice to the details bloc. The
 * transaction id arrives as text and is converted only when the customer picks a category, so the
 * picker is shown even when the id is missing.
 */
import type { ReactElement } from 'react';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { useRead } from '../../../../platform/provider/use_read';
import { TransactionDetailsBloc } from '../../blocs/transaction_details_bloc';
import type { KivoTransaction } from '../../models/kivo_transaction';
import { changeTransactionCategory, TransactionCategoryCard } from '../../widgets/transaction_category_card';

/** The category picker of a paid transaction; nothing without a category, for "BNPL" or when categories failed. */
export function KivoTransactionCategoryFragment({
  transaction,
}: {
  transaction: KivoTransaction;
}): ReactElement | null {
  const detailsBloc = useRead(TransactionDetailsBloc);
  if (transaction.category === undefined) return null;
  return (
    <TransactionCategoryCard
      category={transaction.category}
      onChanged={(category) => {
        // An undefined or empty id gives undefined, and the change is then logged and dropped
        // without reaching the bloc. A text such as "42" is passed on as the number 42.
        const id = transaction.transactionId ? Number.parseInt(transaction.transactionId, 10) : undefined;
        if (id === undefined) {
          void KivoLogging.print('Unable to update transaction category because transaction id is missing');
          return;
        }
        changeTransactionCategory(detailsBloc, id, category);
      }}
    />
  );
}
