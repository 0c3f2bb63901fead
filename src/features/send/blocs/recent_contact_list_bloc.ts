import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { RecentContactsProvider } from '../../../storage/database/providers/recent_contacts_provider';
import { RecentInternationalContactsProvider } from '../../../storage/database/providers/recent_international_contacts_provider';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** How many recent contacts each table keeps. */
export const RECENT_CONTACTS_LIMIT = 10;

const tableOf = (isInternational: boolean) =>
  isInternational ? RecentInternationalContactsProvider.db : RecentContactsProvider.db;

/**
 * The people paid last, newest first, from the local table or, for international airtime and data, the
 * international one; the signed-in user's own number is never listed. One per page or per payment recorded.
 */
export class RecentContactListBloc extends ChangeNotifier {
  readonly recentContacts = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  /** The table the loaded list was read from. */
  #loadedInternational: boolean | undefined;

  /** Loads the list; a failed read ends in the failed state with the text to show. */
  async fetchRecentContacts(isInternational = false): Promise<void> {
    await this.#load(isInternational).catch(() => undefined);
  }

  /**
   * Records a paid contact as the newest. A contact not yet listed, while the table is full, first takes the
   * place of the oldest. Neither reloads the list nor notifies; a failure of the database reaches the caller.
   */
  async updateRecentList(contact: KivoContact, isInternational = false): Promise<void> {
    const listed =
      this.recentContacts.isLoaded && this.#loadedInternational === isInternational
        ? (this.recentContacts.data ?? [])
        : await this.#load(isInternational);
    if (!this.#hasMatch(contact, listed) && listed.length >= RECENT_CONTACTS_LIMIT) {
      await this.#removeFirstIn(isInternational);
    }
    await tableOf(isInternational).updateOrInsertContact(contact);
  }

  async #load(isInternational: boolean): Promise<KivoContact[]> {
    this.recentContacts.loading();
    this.notifyListeners();
    try {
      const stored = await tableOf(isInternational).fetchRecentContacts();
      const user = await UserProvider.db.getUser();
      if (!user) throw new Error('The recent contacts are read for a stored user.');
      const contacts = stored.filter((contact) => contact.msisdn !== user.msisdn);
      this.#loadedInternational = isInternational;
      this.recentContacts.loaded(contacts);
      return contacts;
    } catch (error) {
      this.recentContacts.failed({ errorMessage: errorText(error) });
      throw error;
    } finally {
      this.notifyListeners();
    }
  }

  /** A listed contact has the same contact number (two absent numbers match). */
  #hasMatch(contact: KivoContact, listed: readonly KivoContact[]): boolean {
    return listed.some((recent) => recent.contactNumber === contact.contactNumber);
  }

  async #removeFirstIn(isInternational: boolean): Promise<void> {
    await tableOf(isInternational).removeFirstIn();
  }
}
