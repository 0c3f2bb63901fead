import { ChangeNotifier } from '../../../platform/change_notifier';

/** State of the contact picker: phone contacts, app users and money-tag search. Contacts are not read yet. */
export class KivoContactBloc extends ChangeNotifier {
  /** Empties the contact buckets. */
  clearContacts(): void {}

  /** Reads the phone's contacts. */
  async getContactsOnDevice(): Promise<void> {}

  /** Finds which contacts use the app. */
  async fetchFriendsOnKivo(): Promise<void> {}
}
