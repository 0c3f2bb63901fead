import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** The `Contact` table: created and emptied; nothing reads or writes its rows. */
export class ContactProvider extends TableProvider {
  private static instance: ContactProvider | undefined;

  static get db(): ContactProvider {
    return (ContactProvider.instance ??= new ContactProvider());
  }

  get tableName() {
    return TableName.contact;
  }
}
