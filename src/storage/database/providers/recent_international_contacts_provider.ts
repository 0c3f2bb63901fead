import { KivoContact } from '../../records/kivo_contact';
import { TableName } from '../table_schemas';
import { TableProvider } from '../table_provider';

/** Recently used international contacts, matched by msisdn; no roles and no phone-book flag. */
export class RecentInternationalContactsProvider extends TableProvider {
  private static instance: RecentInternationalContactsProvider | undefined;

  static get db(): RecentInternationalContactsProvider {
    return (RecentInternationalContactsProvider.instance ??= new RecentInternationalContactsProvider());
  }

  get tableName() {
    return TableName.recentInternationalContacts;
  }

  /** Replaces the contact's rows (matched by the stored msisdn) with one new row; gives its row id. */
  async updateOrInsertContact(contact: KivoContact): Promise<number> {
    const db = await this.database();
    const { roles: _roles, isFromPhoneBook: _isFromPhoneBook, ...row } = contact.toMap();
    await db.delete(this.tableName, { where: 'msisdn == ?', whereArgs: [row.msisdn] });
    return db.insert(this.tableName, row);
  }

  /** Deletes the contact stored longest ago; gives the number of rows deleted. */
  async removeFirstIn(): Promise<number> {
    const db = await this.database();
    return db.delete(this.tableName, {
      where: 'ROWID IN (SELECT ROWID FROM RecentInternationalContacts ORDER BY ROWID ASC LIMIT 1)',
    });
  }

  /** Most recent first. */
  async fetchRecentContacts(): Promise<KivoContact[]> {
    const db = await this.database();
    const rows = await db.query(this.tableName, { orderBy: 'ROWID DESC' });
    return rows.map((row) => KivoContact.fromMap(row));
  }
}
