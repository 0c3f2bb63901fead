import { KivoContactsWeb } from '../src/platform/native_channels/kivo_contacts_web';
import { sandboxPhoneBook } from './state/sandbox_phone_book';

/** A browser has no address book to read: in sandbox builds the app's contacts are the demo phone book. */
export function installPhoneBookHook(): void {
  KivoContactsWeb.phoneBook = sandboxPhoneBook;
}
