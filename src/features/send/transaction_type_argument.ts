import type { ArgumentKind } from '../../components/routing';
import { ETransactionType } from '../../storage/records/e_transaction_type';

/** A route argument that is one of the transaction types. */
export const transactionTypeArgument: ArgumentKind<ETransactionType> = {
  name: 'ETransactionType',
  accepts: (pushed): pushed is ETransactionType =>
    typeof pushed === 'string' && (ETransactionType.values as readonly string[]).includes(pushed),
};
