import { KivoContacts } from '../../../platform/native_channels/kivo_contacts';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import { KivoContact } from '../../../storage/records/kivo_contact';

/** The phone's address book as contacts. */
export class PhoneContacts {
  private constructor() {}

  /**
   * Every entry's contacts, in address-book order; empty without the permission. Asks nothing: whoever offers the
   * contacts asks for access first. A failing read reaches the caller.
   */
  static async getContacts(): Promise<KivoContact[]> {
    if (!(await KivoPermissionsHandler.instance.isContactsAccessGranted())) return [];
    const { contacts } = await KivoContacts.getContacts();
    return (contacts ?? []).flatMap((entry) => KivoContact.convert(entry));
  }
}
