import type { DevicePermissionState } from '../../../platform/native_channels/device_permission_state';
import { KivoContacts } from '../../../platform/native_channels/kivo_contacts';
import { KivoPermissionsHandler } from '../../../platform/permissions/kivo_permissions_handler';
import { KivoContact } from '../../../storage/records/kivo_contact';

/** The contacts permission: granted, refused (it may be asked again) or refused for good (it is never asked). */
export type ContactsPermission = 'granted' | 'denied' | 'permanentlyDenied';

function contactsPermissionOf(state: DevicePermissionState): ContactsPermission {
  if (state === 'granted') return 'granted';
  // Held back by the device's owner, the permission cannot be asked for either.
  return state === 'denied' || state === 'restricted' ? 'permanentlyDenied' : 'denied';
}

/** The phone's address book as contacts. */
export class PhoneContacts {
  private constructor() {}

  /**
   * Every entry's contacts, in address-book order; empty without the permission. The permission is asked for at
   * most once per call, and never once it is refused for good. A failing read reaches the caller.
   */
  static async getContacts(): Promise<KivoContact[]> {
    if ((await PhoneContacts.getContactPermission()) !== 'granted') return [];
    const { contacts } = await KivoContacts.getContacts();
    return (contacts ?? []).flatMap((entry) => KivoContact.convert(entry));
  }

  /** The permission as it stands when granted or refused for good; otherwise the customer's answer to asking once. */
  private static async getContactPermission(): Promise<ContactsPermission> {
    const handler = KivoPermissionsHandler.instance;
    const now = contactsPermissionOf(await handler.contactsPermission());
    if (now !== 'denied') return now;
    return contactsPermissionOf(await handler.askContactsPermission());
  }
}
