import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { EApiStatus } from '../../../network/api_response/e_api_status';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { signedInUser } from '../../../storage/user/signed_in_user';
import type { User } from '../../../storage/user/user';
import {
  compareByFullName,
  compareByMoneyTag,
  firstPage,
  matchesQuery,
  removeNumbers,
  validPhoneContacts,
} from '../models/contact_filters';
import { ContactsPayload } from '../models/contacts_payload';
import { KivoContactType } from '../models/kivo_contact_type';
import { ContactListService } from '../services/contact_list_service';
import { PhoneContacts } from '../services/phone_contacts';

/** A money-tag search waits this long after typing, unless nothing is listed yet. */
const MONEY_TAG_SEARCH_DELAY_MS = 1000;

/**
 * The contact directory behind every contact picker: the phone's contacts with a usable number, the customers of
 * the service among them ("friends on Kivo") and money-tag search results, kept as buckets by `KivoContactType`.
 *
 * After a device load one list object is at once the data of `phoneContacts`, `filteredPhoneContacts` and the
 * phone-contacts bucket, so that taking the friends out of the bucket takes them out everywhere.
 */
export class KivoContactBloc extends ChangeNotifier {
  filteredPhoneContacts: KivoContact[] = [];
  /** Phone contacts and friends, sorted by full name. */
  mergedContacts: KivoContact[] = [];
  /** The customer the last QR-code search found. */
  scannedContact: KivoContact | undefined;
  /** A money-tag search waiting to start; screens cancel it when they close. */
  searchTimer: ReturnType<typeof setTimeout> | undefined;
  /** The last search text. */
  query: string | undefined;
  readonly contactsByType = new Map<KivoContactType, KivoContact[] | undefined>();
  /** The shown page of `filteredPhoneContacts`. */
  phoneContactsPage: KivoContact[] = [];
  readonly phoneContacts = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  readonly friendsOnKivo = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  readonly moneyTagResults = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  /** The signed-in user as last read from storage. */
  user: User | null = null;

  /** Empties the contact buckets; does not notify. */
  clearContacts(): void {
    this.contactsByType.clear();
  }

  /** No bucket holds a contact. */
  get isContactsEmpty(): boolean {
    return [...this.contactsByType.values()].every((bucket) => !bucket || bucket.length === 0);
  }

  showContactsInCategory(type: KivoContactType): boolean {
    return (this.contactsByType.get(type)?.length ?? 0) > 0;
  }

  /**
   * Reads the phone's contacts, marks the contacts as synced and keeps those with a given name and a South
   * African mobile number other than the user's own, as phone contacts from the phone book. Without any (no
   * permission, an unreadable or empty address book, no usable number) the load fails without a message.
   */
  async getContactsOnDevice(): Promise<void> {
    this.phoneContacts.loading();
    this.notifyListeners();
    const read = await PhoneContacts.getContacts().catch((): KivoContact[] => []);
    this.user = (await UserProvider.db.getUser().catch(() => null)) ?? signedInUser();
    // The mark only steers later syncs: failing to keep it must not hold up the load.
    await KivoSharedPreferences.setContactSynced().catch(() => undefined);
    const own = this.user?.msisdn;
    const contacts = validPhoneContacts(read).filter((contact) => !own || contact.msisdn !== own);
    if (contacts.length > 0) {
      for (const contact of contacts) contact.isFromPhoneBook = true;
      this.phoneContacts.loaded(contacts);
      this.filteredPhoneContacts = contacts;
      this.phoneContactsPage = firstPage(contacts);
      this.contactsByType.set(KivoContactType.phoneContact, contacts);
    } else {
      // Its own listeners hear of it with the directory's notification.
      this.phoneContacts.status = EApiStatus.failed;
    }
    this.notifyListeners();
  }

  /** Asks the service which phone contacts are its customers; those leave the phone contacts for the friends. */
  async fetchFriendsOnKivo(): Promise<void> {
    this.friendsOnKivo.loading();
    this.notifyListeners();
    const msisdnList = this.phoneContacts.isLoaded ? this.phoneContacts.data : undefined;
    try {
      const answer = await ContactListService.fetchFriendsOnKivo(new ContactsPayload({ msisdnList, authId: '' }));
      const friends = answer.contacts;
      this.friendsOnKivo.loaded(friends);
      const phoneBucket = this.contactsByType.get(KivoContactType.phoneContact);
      if (phoneBucket) removeNumbers(phoneBucket, new Set(friends.map((friend) => friend.msisdn)));
      this.contactsByType.set(KivoContactType.kivoContact, firstPage(friends));
    } catch {
      this.friendsOnKivo.failed();
    }
    this.notifyListeners();
  }

  /**
   * Searches the customers by money tag, typed ("money_tag") or from a QR code ("qr_code"). A QR search keeps
   * the friend's own record (or the first result) as `scannedContact`; a typed one lists the results, less the
   * first that is already a friend. Failures end in the failed state and do not escape.
   */
  async searchKivoContactByMoneytag(tag: string, isFromQRCode = false): Promise<void> {
    this.moneyTagResults.loading();
    this.notifyListeners();
    this.contactsByType.set(KivoContactType.moneyTag, []);
    const searchVia = isFromQRCode ? 'qr_code' : 'money_tag';
    try {
      const payload = new ContactsPayload({ msisdnList: [], authId: '', tag, searchVia });
      const results = [...(await ContactListService.fetchFriendsOnKivo(payload)).contacts];
      if (results.some((contact) => contact.moneytag === undefined)) throw new Error('A result has no money tag.');
      results.sort(compareByMoneyTag);
      if (isFromQRCode && results.length === 0) throw new Error('The QR code found nobody.');
      this.moneyTagResults.loaded(results);
      const friends = this.friendsOnKivo.data ?? [];
      if (isFromQRCode) {
        const [first] = results;
        first.showFullName = false;
        this.scannedContact = friends.find((friend) => friend.id === first.id) ?? first;
        this.scannedContact.transactionType = ETransactionType.moneyTag;
      } else {
        const known = results.findIndex((result) => friends.some((friend) => friend.id === result.id));
        if (known >= 0) results.splice(known, 1);
        this.contactsByType.set(KivoContactType.moneyTag, firstPage(results));
      }
    } catch {
      this.moneyTagResults.failed();
    }
    this.notifyListeners();
  }

  /**
   * Shows the friends and phone contacts that match the text (all of them for no text). A text holding "$" and
   * more than 3 other characters also starts a money-tag search, after a second unless nothing is listed. The
   * same text twice in a row changes nothing.
   */
  filterKivoContactsByQuery(query: string | undefined): void {
    if (query === this.query) return;
    this.query = query;
    this.#cancelSearch();
    // "$abcd" searches, "$abc" does not: the tag itself must be longer than 3 characters.
    if (query !== undefined && query.includes('$') && query.replace('$', '').length > 3) {
      const delay = this.isContactsEmpty ? 0 : MONEY_TAG_SEARCH_DELAY_MS;
      this.searchTimer = setTimeout(() => void this.searchKivoContactByMoneytag(query), delay);
    }
    const shown = (list: KivoContact[] | undefined) =>
      query ? (list ?? []).filter((contact) => matchesQuery(contact, query)) : (list ?? []);
    if (!query) this.contactsByType.get(KivoContactType.moneyTag)?.splice(0);
    this.contactsByType.set(KivoContactType.kivoContact, firstPage(shown(this.friendsOnKivo.data)));
    this.contactsByType.set(KivoContactType.phoneContact, firstPage(shown(this.phoneContacts.data)));
    this.mergeAndSortContacts();
    this.notifyListeners();
  }

  /**
   * Rebuilds `mergedContacts`: the phone contacts (full names) and the friends (shortened names), sorted by full
   * name. Does not notify.
   */
  mergeAndSortContacts(): void {
    const phone = [...(this.contactsByType.get(KivoContactType.phoneContact) ?? [])];
    const friends = [...(this.contactsByType.get(KivoContactType.kivoContact) ?? [])];
    for (const contact of phone) contact.showFullName = true;
    for (const contact of friends) contact.showFullName = false;
    this.mergedContacts = [...phone, ...friends].sort(compareByFullName);
  }

  /**
   * Back to the unfiltered buckets: every phone contact and the first page of friends. The search text is
   * forgotten too, so that the same text typed again filters anew.
   */
  resetFilterContactsData(): void {
    this.query = undefined;
    this.#cancelSearch();
    this.contactsByType.clear();
    this.contactsByType.set(KivoContactType.phoneContact, this.phoneContacts.data);
    const friends = this.friendsOnKivo.data;
    this.contactsByType.set(KivoContactType.kivoContact, friends && firstPage(friends));
    this.mergeAndSortContacts();
    this.notifyListeners();
  }

  #cancelSearch(): void {
    if (this.searchTimer !== undefined) clearTimeout(this.searchTimer);
    this.searchTimer = undefined;
  }

  override dispose(): void {
    this.#cancelSearch();
    super.dispose();
  }
}
