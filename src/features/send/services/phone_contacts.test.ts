/*
 * Runs `PhoneContacts` against a stubbed native channel and checks two things per case: which
 * contacts come back and whether the permission question was asked. `permission` installs an
 * answer for all three channel calls and returns the spy behind the question. A `fail` call then
 * replaces one of those answers, so it has to follow `permission`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ContactsPermissionState } from '../../../platform/native_channels/kivo_contacts_plugin';
import { kivoContactsWebChannel } from '../../../platform/native_channels/kivo_contacts_web';
import { PhoneContacts } from './phone_contacts';

const sipho = { givenName: 'Sipho', familyName: 'Dlamini', phoneNumbers: ['083 123 4568'], thumbnail: null };
const lerato = {
  givenName: 'Lerato',
  familyName: 'Mokoena',
  phoneNumbers: ['072 123 4570', '061 123 4571'],
  thumbnail: null,
};
/**
 * Without a phone number an entry yields no contact, so the three entries give 1 + 0 + 2 = 3
 * contacts.
 */
const nobody = { givenName: 'Nobody', familyName: null, phoneNumbers: [], thumbnail: null };

/** The permission stands at `state`; asking for it answers `answer`. */
function permission(state: ContactsPermissionState, answer: ContactsPermissionState = 'granted') {
  // A spy rather than a fixed answer, so that the cases can count how often the question was put.
  const request = vi.fn(() => ({ contacts: answer }));
  kivoContactsWebChannel.answer('checkPermissions', { contacts: state });
  kivoContactsWebChannel.handle('requestPermissions', request);
  kivoContactsWebChannel.answer('getContacts', { contacts: [sipho, nobody, lerato] });
  return request;
}

const numbers = (contacts: { msisdn?: string }[]) => contacts.map((contact) => contact.msisdn);

describe('PhoneContacts.getContacts', () => {
  it('reads every entry without asking when access is granted: a contact per number, none for no number', async () => {
    const request = permission('granted');
    // Numbers lose their spaces and swap the leading 0 for 27: '083 123 4568' becomes
    // '27831234568'.
    expect(numbers(await PhoneContacts.getContacts())).toEqual(['27831234568', '27721234570', '27611234571']);
    expect(request).not.toHaveBeenCalled();
  });

  // The third row covers a question that leaves the state as it was: anything but 'granted' after
  // asking reads nothing.
  it.each<[ContactsPermissionState, ContactsPermissionState, number]>([
    ['prompt', 'granted', 3],
    ['prompt-with-rationale', 'granted', 3],
    ['prompt-with-rationale', 'prompt-with-rationale', 0],
    ['prompt', 'denied', 0],
  ])('asks once while the permission is %s; answered %s it reads %i contacts', async (state, answer, count) => {
    const request = permission(state, answer);
    expect(await PhoneContacts.getContacts()).toHaveLength(count);
    expect(request).toHaveBeenCalledOnce();
  });

  it.each<ContactsPermissionState>(['denied', 'restricted'])(
    'never asks and reads none once the permission is %s for good',
    async (state) => {
      // The answer stays at its default 'granted', so asking by mistake would return three
      // contacts instead of none.
      const request = permission(state);
      await expect(PhoneContacts.getContacts()).resolves.toEqual([]);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('asks when the host cannot tell the permission, and reads none when the question gets no answer', async () => {
    const request = permission('granted');
    kivoContactsWebChannel.fail('checkPermissions', new Error('no host'));
    // The failed check falls through to the question, whose default answer grants access.
    expect(await PhoneContacts.getContacts()).toHaveLength(3);
    expect(request).toHaveBeenCalledOnce();
    // Replaces the spy's handler, so the count above has to be checked before this line.
    kivoContactsWebChannel.fail('requestPermissions', new Error('no host'));
    await expect(PhoneContacts.getContacts()).resolves.toEqual([]);
  });

  it('lets a failing read of the address book reach the caller', async () => {
    permission('granted');
    kivoContactsWebChannel.fail('getContacts', new Error('unreadable'));
    await expect(PhoneContacts.getContacts()).rejects.toThrow('unreadable');
  });
});
