import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The `Transactions` table: created and emptied; nothing reads or writes its rows. */
export class TransactionsProvider extends TableProvider {
  private static instance: TransactionsProvider | undefined;

  static get db(): TransactionsProvider {
    return (TransactionsProvider.instance ??= new TransactionsProvider());
  }

  get tableName() {
    return TableName.transactions;
  }
}
