import { KivoContact } from '../../records/kivo_contact';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** Recently paid local contacts; ROWID order is the order of last use. */
export class RecentContactsProvider extends TableProvider {
  private static instance: RecentContactsProvider | undefined;

  static get db(): RecentContactsProvider {
    return (RecentContactsProvider.instance ??= new RecentContactsProvider());
  }

  get tableName() {
    return TableName.recentContacts;
  }

  /**
   * Replaces the contact's rows with one new row; gives its row id. Rows are matched by id, and a contact without
   * one (from the phone book) by its contact number among the rows without an id.
   */
  async updateOrInsertContact(contact: KivoContact): Promise<number> {
    const db = await this.database();
    const same =
      contact.id === undefined
        ? { where: 'contactId IS NULL AND contactNumber IS ?', whereArgs: [contact.contactNumber ?? null] }
        : { where: 'contactId == ?', whereArgs: [contact.id] };
    await db.delete(this.tableName, same);
    return db.insert(this.tableName, contact.toMap());
  }

  /** Deletes the contact stored longest ago; gives the number of rows deleted. */
  async removeFirstIn(): Promise<number> {
    const db = await this.database();
    return db.delete(this.tableName, {
      where: 'ROWID IN (SELECT ROWID FROM RecentContacts ORDER BY ROWID ASC LIMIT 1)',
    });
  }

  /** Most recent first. */
  async fetchRecentContacts(): Promise<KivoContact[]> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { orderBy: 'ROWID DESC' });
    return rows.map((row) => KivoContact.fromMap(row));
  }
}
