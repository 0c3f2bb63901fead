import type { ChipItem } from '../../../components/chips/chip_item';
import type { Pagination } from '../../../components/lists/pagination';
import type { AppLocalizations } from '../../../design/l10n/app_localizations';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import type { Country } from '../../../network/services/utils/country';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { KivoSharedPreferences } from '../../../storage/preferences/kivo_shared_preferences';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { signedInUser } from '../../../storage/user/signed_in_user';
import { User } from '../../../storage/user/user';
import {
  compareByFullName,
  compareByMoneyTag,
  contactsPagination,
  firstPage,
  matchesNameOrNumber,
  matchesQuery,
  removeNumbers,
  validInternationalContacts,
  validPhoneContacts,
} from '../models/contact_filters';
import { ContactsPayload } from '../models/contacts_payload';
import { crossBorderCountries } from '../models/cross_border_countries';
import { KivoContactType } from '../models/kivo_contact_type';
import { ContactListService } from '../services/contact_list_service';
import { PhoneContacts } from '../services/phone_contacts';
import { contactFilterChips, selectChip } from './contact_filter_chips';

/** A money-tag search waits this long after typing, unless nothing is listed yet. */
const MONEY_TAG_SEARCH_DELAY_MS = 1000;

/**
 * The contact directory behind every contact picker: the phone's contacts with a usable number, the customers of
 * the service among them ("friends on Kivo") and money-tag search results, kept as buckets by `KivoContactType`.
 *
 * After a device load one list object is at once the data of `phoneContacts`, `filteredPhoneContacts` and the
 * phone-contacts bucket, so that taking the friends out of the bucket takes them out everywhere. The country and
 * name filters of the international pickers replace `filteredPhoneContacts` with a list of their own.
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
  /** The page of phone contacts of an international load. */
  readonly internationalContacts = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  readonly phoneContacts = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  readonly friendsOnKivo = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  readonly moneyTagResults = new ApiResponseBloc<KivoContact[] | undefined>(undefined);
  /** The page of `filteredPhoneContacts`. */
  phoneContactsPagination: Pagination = contactsPagination();
  /** The page of the friends and of the money-tag results. */
  friendsPagination: Pagination = contactsPagination();
  /** The signed-in user as last read from storage; a lite-only user until then. */
  user: User = new User();
  /** The countries whose numbers an international load keeps. */
  readonly crossBorderCountries: readonly Country[] = crossBorderCountries();
  /** The country filter in force. */
  selectedCountry: Country | undefined;
  /** The pickers' search mode. */
  isSearching = false;
  /** The bucket filter chips. */
  filterChips: ChipItem[] = [];
  /** The chip selected; 0 once the chips are made, then set by the screens. */
  selectedChipIndex = -1;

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

  /** The search text names a money tag: it starts with "$". */
  get isMoneyTagSearch(): boolean {
    return !!this.query && this.query.startsWith('$');
  }

  /**
   * Reads the phone's contacts, marks the contacts as synced and keeps those with a given name and a number other
   * than the user's own, as phone contacts from the phone book: South African mobile numbers, or for an
   * international load the numbers of the cross-border countries, grouped by country. Without any (no permission,
   * an unreadable or empty address book, no usable number) the load fails without a message; an international
   * load then fails both its page and the phone contacts.
   */
  async getContactsOnDevice(isInternational = false): Promise<void> {
    if (isInternational) this.internationalContacts.loading();
    this.phoneContacts.loading();
    this.notifyListeners();
    const read = await PhoneContacts.getContacts().catch((): KivoContact[] => []);
    this.user = (await UserProvider.db.getUser().catch(() => null)) ?? signedInUser() ?? this.user;
    // The mark only steers later syncs: failing to keep it must not hold up the load.
    await KivoSharedPreferences.setContactSynced().catch(() => undefined);
    const own = this.user.msisdn;
    const valid = isInternational
      ? validInternationalContacts(read, this.crossBorderCountries)
      : validPhoneContacts(read);
    const contacts = valid.filter((contact) => !own || contact.msisdn !== own);
    if (contacts.length > 0) {
      for (const contact of contacts) contact.isFromPhoneBook = true;
      this.phoneContacts.loaded(contacts);
      this.contactsByType.set(KivoContactType.phoneContact, contacts);
      this.#showPhoneContacts(contacts);
      if (isInternational) this.internationalContacts.loaded(this.phoneContactsPage);
    } else {
      if (isInternational) this.internationalContacts.failed();
      this.phoneContacts.failed();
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
      this.friendsPagination = contactsPagination();
      this.contactsByType.set(KivoContactType.kivoContact, this.friendsPagination.paginateList(friends));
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
        this.friendsPagination = contactsPagination();
        this.contactsByType.set(KivoContactType.moneyTag, this.friendsPagination.paginateList(results));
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
   * Back to the unfiltered buckets: every phone contact and the current page of friends. The search text is
   * forgotten too, so that the same text typed again filters anew.
   */
  resetFilterContactsData(): void {
    this.query = undefined;
    this.#cancelSearch();
    this.contactsByType.clear();
    this.contactsByType.set(KivoContactType.phoneContact, this.phoneContacts.data);
    const friends = this.friendsOnKivo.data;
    this.contactsByType.set(KivoContactType.kivoContact, friends && this.friendsPagination.paginateList(friends));
    this.mergeAndSortContacts();
    this.notifyListeners();
  }

  /** The international pickers' country filter: the phone contacts whose number has the country's dial code. */
  filterByCountry(country: Country): void {
    this.selectedCountry = country;
    const dialCode = country.dialCode ?? '';
    this.#showPhoneContacts(this.#allPhoneContacts().filter((contact) => contact.msisdn?.startsWith(dialCode)));
    this.notifyListeners();
  }

  clearFilterByCountry(): void {
    this.selectedCountry = undefined;
    this.#showPhoneContacts([...this.#allPhoneContacts()]);
    this.notifyListeners();
  }

  /** The international pickers' search: the phone contacts whose full name or number holds the text. */
  fetchDeviceContactsByQuery(query: string | undefined): void {
    this.selectedCountry = undefined;
    const all = this.#allPhoneContacts();
    this.#showPhoneContacts(query === undefined ? all : all.filter((contact) => matchesNameOrNumber(contact, query)));
    this.notifyListeners();
  }

  /** One chip per filter bucket, labelled by its heading, the first selected. Does not notify. */
  initFilterChips(localizations: AppLocalizations): void {
    this.filterChips = contactFilterChips(localizations);
    this.selectedChipIndex = 0;
  }

  /** Selects the chip at `index` alone; `selectedChipIndex` is the screen's to set. */
  onTabSelection(index: number): void {
    selectChip(this.filterChips, index);
    this.notifyListeners();
  }

  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    this.notifyListeners();
  }

  #allPhoneContacts(): KivoContact[] {
    return this.phoneContacts.data ?? [];
  }

  /** Makes `contacts` the filtered phone contacts and shows their first page. */
  #showPhoneContacts(contacts: KivoContact[]): void {
    this.filteredPhoneContacts = contacts;
    this.phoneContactsPagination = contactsPagination();
    this.phoneContactsPage = this.phoneContactsPagination.paginateList(contacts);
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
