import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The `Services` table: created and emptied; nothing reads or writes its rows. */
export class ServicesProvider extends TableProvider {
  private static instance: ServicesProvider | undefined;

  static get db(): ServicesProvider {
    return (ServicesProvider.instance ??= new ServicesProvider());
  }

  get tableName() {
    return TableName.services;
  }
}
