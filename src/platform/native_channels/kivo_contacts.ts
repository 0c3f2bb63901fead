import { registerPlugin } from '@capacitor/core';
import type { KivoContactsPlugin } from './kivo_contacts_plugin';
import { KivoContactsWeb, kivoContactsWebChannel } from './kivo_contacts_web';

/** The phone's address book and the contacts permission. */
export const KivoContacts = registerPlugin<KivoContactsPlugin>(kivoContactsWebChannel.name, {
  web: () => new KivoContactsWeb(),
});
