import { KivoContacts } from '../native_channels/kivo_contacts';
import type { ContactsPermissionState } from '../native_channels/kivo_contacts_plugin';
import type { NavigatorState } from '../navigator';

/** The contacts permission's state; a host that cannot answer counts as not granted (and may be asked). */
async function contactsPermission(read: () => Promise<{ contacts: ContactsPermissionState }>) {
  try {
    return (await read()).contacts;
  } catch {
    return 'prompt' as const;
  }
}

/** Asks for the device permissions the features need, and holds the navigator its dialogs are shown on. */
export class KivoPermissionsHandler {
  static #instance: KivoPermissionsHandler | undefined;

  /** Where the handler shows its dialogs. */
  context: NavigatorState | null = null;

  private constructor() {}

  static get instance(): KivoPermissionsHandler {
    return (KivoPermissionsHandler.#instance ??= new KivoPermissionsHandler());
  }

  /** True when the contacts permission is granted now; asks nothing. */
  async isContactsAccessGranted(): Promise<boolean> {
    return (await contactsPermission(() => KivoContacts.checkPermissions())) === 'granted';
  }

  /**
   * True at once when the contacts permission is granted; otherwise asks for it, runs `onPermanentlyDenied` when
   * the answer is a refusal for good, and answers whether it is granted now.
   */
  async requestContactsAccess(onPermanentlyDenied: () => void): Promise<boolean> {
    if (await this.isContactsAccessGranted()) return true;
    const answer = await contactsPermission(() => KivoContacts.requestPermissions());
    if (answer === 'denied') onPermanentlyDenied();
    return answer === 'granted';
  }

  /** Opens the app's page of the system settings; nothing where the platform has none. */
  async openAppSettings(): Promise<void> {
    try {
      await KivoContacts.openSettings();
    } catch {
      // Nothing to open: the customer stays where they are.
    }
  }
}
