import { KivoContacts } from '../../../platform/native_channels/kivo_contacts';
import type { ContactsPermissionState } from '../../../platform/native_channels/kivo_contacts_plugin';
import { KivoContact } from '../../../storage/records/kivo_contact';

/** The phone's address book as contacts. */
export class PhoneContacts {
  private constructor() {}

  /**
   * Every entry's contacts, in address-book order; empty without the permission. The customer is asked at most
   * once, and not at all once the permission is refused for good. A failing read reaches the caller.
   */
  static async getContacts(): Promise<KivoContact[]> {
    if ((await PhoneContacts.getContactPermission()) !== 'granted') return [];
    const { contacts } = await KivoContacts.getContacts();
    return (contacts ?? []).flatMap((entry) => KivoContact.convert(entry));
  }

  /** The current state when granted or refused for good; otherwise the state after asking once. */
  static async getContactPermission(): Promise<ContactsPermissionState> {
    const current = (await KivoContacts.checkPermissions()).contacts;
    if (current === 'granted' || current === 'denied') return current;
    return (await KivoContacts.requestPermissions()).contacts ?? 'denied';
  }
}
