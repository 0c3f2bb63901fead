import type { Pagination } from '../../../components/lists/pagination';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { KivoContact } from '../../../storage/records/kivo_contact';
import { contactsPagination, numberHoldsQuery } from '../models/contact_filters';
import { ContactsPayload } from '../models/contacts_payload';
import { KivoContactSelection } from '../models/kivo_contact_selection';
import { ContactListService } from '../services/contact_list_service';

/**
 * The customers among the directory's phone contacts whom a multiple-choice picker offers, less the signed-in user
 * and the people excluded (a shared wallet's members), and the page of them shown. The shown page holds the same
 * records, so a tick shows on both.
 */
export class KivoContactSelectionBloc extends ChangeNotifier {
  pagination: Pagination = contactsPagination();
  readonly selectableContacts = new ApiResponseBloc<KivoContactSelection[] | undefined>(undefined);
  visibleContacts: KivoContactSelection[] = [];

  constructor() {
    super();
    this.selectableContacts.loading();
  }

  /**
   * Looks the loaded phone contacts up and offers the customers found, in the answer's order; while the phone
   * contacts are not loaded the choice stays loading. A failed lookup ends failed with the text to show.
   */
  async update(
    phoneContacts: ApiResponseBloc<KivoContact[] | undefined>,
    excludedContacts?: readonly KivoContact[],
  ): Promise<void> {
    this.selectableContacts.loading();
    this.notifyListeners();
    if (!phoneContacts.isLoaded) return;
    try {
      const payload = new ContactsPayload({ msisdnList: phoneContacts.data, authId: '' });
      const answer = await ContactListService.fetchFriendsOnKivo(payload);
      const own = (await UserProvider.db.getUser())?.msisdn;
      const excluded = new Set((excludedContacts ?? []).map((contact) => contact.msisdn));
      const choices = answer.contacts
        .filter((contact) => contact.msisdn !== own && !excluded.has(contact.msisdn))
        .map((contact) => KivoContactSelection.convertFrom(contact));
      this.selectableContacts.loaded(choices);
      this.#show(choices);
    } catch (error) {
      this.selectableContacts.failed({ errorMessage: errorText(error) });
    }
    this.notifyListeners();
  }

  selectContact(contact: KivoContact): void {
    this.#mark(contact, true);
  }

  unselectContact(contact: KivoContact): void {
    this.#mark(contact, false);
  }

  /**
   * Shows the first page of the choices whose full name or contact number holds the text (all for none); the
   * number is found as stored and as the list shows it.
   */
  fetchContactsByQueryOrPhone(query: string | undefined): void {
    const all = this.selectableContacts.data ?? [];
    const wanted = query?.toLowerCase();
    this.#show(
      wanted === undefined
        ? all
        : all.filter(
            (choice) =>
              (choice.fullName ?? '').toLowerCase().includes(wanted) || numberHoldsQuery(choice.contactNumber, wanted),
          ),
    );
    this.notifyListeners();
  }

  #show(choices: readonly KivoContactSelection[]): void {
    this.pagination = contactsPagination();
    this.visibleContacts = this.pagination.paginateList(choices);
  }

  /** Ticks or clears the choice with the contact's number; only a change on the shown page notifies. */
  #mark(contact: KivoContact, selected: boolean): void {
    const same = (choice: KivoContactSelection) => choice.contactNumber === contact.contactNumber;
    const choice = this.selectableContacts.data?.find(same);
    if (choice) choice.isSelected = selected;
    const shown = this.visibleContacts.find(same);
    if (!shown) return;
    shown.isSelected = selected;
    this.notifyListeners();
  }
}
