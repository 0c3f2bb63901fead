import { describe, expect, it, vi } from 'vitest';
import type { ContactsPermissionState } from '../../../platform/native_channels/kivo_contacts_plugin';
import { kivoContactsWebChannel } from '../../../platform/native_channels/kivo_contacts_web';
import { PhoneContacts } from './phone_contacts';

const sipho = { givenName: 'Sipho', familyName: 'Dlamini', phoneNumbers: ['083 123 4568'], thumbnail: null };

/** The permission in `state`; whoever asks for it would be granted. */
function permission(state: ContactsPermissionState) {
  const request = vi.fn(() => ({ contacts: 'granted' as const }));
  kivoContactsWebChannel.answer('checkPermissions', { contacts: state });
  kivoContactsWebChannel.handle('requestPermissions', request);
  kivoContactsWebChannel.answer('getContacts', { contacts: [sipho] });
  return request;
}

describe('PhoneContacts.getContacts', () => {
  it('reads the address book when access is granted', async () => {
    permission('granted');
    const contacts = await PhoneContacts.getContacts();
    expect(contacts.map((contact) => [contact.fullName, contact.msisdn])).toEqual([['Sipho Dlamini', '27831234568']]);
  });

  it.each<ContactsPermissionState>(['prompt', 'prompt-with-rationale', 'denied'])(
    'answers none without asking while the permission is %s',
    async (state) => {
      const request = permission(state);
      await expect(PhoneContacts.getContacts()).resolves.toEqual([]);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('answers none when the host cannot tell the permission', async () => {
    permission('granted');
    kivoContactsWebChannel.fail('checkPermissions', new Error('no host'));
    await expect(PhoneContacts.getContacts()).resolves.toEqual([]);
  });
});
