import { WebPlugin } from '@capacitor/core';
import type {
  ContactsPermissionStatus,
  DeviceContact,
  DeviceContactsResult,
  KivoContactsPlugin,
} from './kivo_contacts_plugin';
import { WebChannel } from './web_channel';

export const kivoContactsWebChannel = new WebChannel<KivoContactsPlugin>('KivoContacts');

/** One contact the browser's Contact Picker hands back; the DOM types do not describe it yet. */
interface PickedContact {
  readonly name?: readonly string[];
  readonly tel?: readonly string[];
}

interface ContactPicker {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<PickedContact[]>;
}

/** The browser's Contact Picker, where it has one (Chrome on Android). */
function contactPicker(): ContactPicker | null {
  if (typeof navigator === 'undefined') return null;
  const picker: unknown = (navigator as Navigator & { contacts?: unknown }).contacts;
  if (typeof picker !== 'object' || picker === null) return null;
  return typeof (picker as Partial<ContactPicker>).select === 'function' ? (picker as ContactPicker) : null;
}

/** "Sipho Dlamini" → Sipho and Dlamini; a name of one word has no family name. */
export function splitDisplayName(name: string | undefined): Pick<DeviceContact, 'givenName' | 'familyName'> {
  const trimmed = (name ?? '').trim();
  if (trimmed === '') return { givenName: null, familyName: null };
  const blank = trimmed.search(/\s/);
  if (blank < 0) return { givenName: trimmed, familyName: null };
  return { givenName: trimmed.slice(0, blank), familyName: trimmed.slice(blank).trim() };
}

function fromPicked(picked: PickedContact): DeviceContact {
  return { ...splitDisplayName(picked.name?.[0]), phoneNumbers: [...(picked.tel ?? [])], thumbnail: null };
}

/**
 * Browser side of the "KivoContacts" channel. With the Contact Picker the customer chooses the contacts to share
 * each time, so access counts as granted and a dismissed picker shares none. Without a picker there is no address
 * book: access is refused for good, except in sandbox builds, which hand in a demo phone book.
 */
export class KivoContactsWeb extends WebPlugin implements KivoContactsPlugin {
  /** Sandbox builds only: the demo phone book read where the browser has no picker. */
  static phoneBook: (() => DeviceContact[]) | null = null;

  checkPermissions(): Promise<ContactsPermissionStatus> {
    return kivoContactsWebChannel.run('checkPermissions', [], () => this.#status());
  }

  requestPermissions(): Promise<ContactsPermissionStatus> {
    return kivoContactsWebChannel.run('requestPermissions', [], () => this.#status());
  }

  getContacts(): Promise<DeviceContactsResult> {
    return kivoContactsWebChannel.run('getContacts', [], () => this.#read());
  }

  openSettings(): Promise<void> {
    // A web page cannot open the system settings.
    return kivoContactsWebChannel.run('openSettings', [], () => undefined);
  }

  #status(): ContactsPermissionStatus {
    const available = contactPicker() !== null || KivoContactsWeb.phoneBook !== null;
    return { contacts: available ? 'granted' : 'denied' };
  }

  async #read(): Promise<DeviceContactsResult> {
    const picker = contactPicker();
    if (picker) {
      try {
        return { contacts: (await picker.select(['name', 'tel'], { multiple: true })).map(fromPicked) };
      } catch {
        // Dismissed, or opened without a tap to allow it.
        return { contacts: [] };
      }
    }
    return { contacts: KivoContactsWeb.phoneBook?.() ?? [] };
  }
}
