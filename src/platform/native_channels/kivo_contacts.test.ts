/*
 * Covers contacts access on two levels: the KivoContacts plugin running its browser side, and
 * KivoPermissionsHandler deciding from answers planted on kivoContactsWebChannel. The first group
 * changes what the browser side finds, either a stubbed navigator with a picker or a demo phone
 * book in a static field. Both would outlast a single test, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPhoneBookHook } from '../../../sandbox/sandbox_test_bed';
import { KivoPermissionsHandler } from '../permissions/kivo_permissions_handler';
import { KivoContacts } from './kivo_contacts';
import type { ContactsPermissionState } from './kivo_contacts_plugin';
import { KivoContactsWeb, kivoContactsWebChannel, splitDisplayName } from './kivo_contacts_web';

afterEach(() => {
  vi.unstubAllGlobals();
  // The field is static: a phone book left here would turn "denied" into "granted" in a later test
  // without a picker.
  KivoContactsWeb.phoneBook = null;
});

/** A browser whose Contact Picker answers `select`. */
function stubPicker(select: (properties: readonly string[], options: { multiple: boolean }) => Promise<unknown>) {
  // The spread copies only navigator's own enumerable properties, which is enough here because the
  // picker lookup reads nothing but contacts.
  vi.stubGlobal('navigator', { ...globalThis.navigator, contacts: { select: vi.fn(select) } });
  // Hands back the mock itself, so a test can check which properties were asked for.
  return (globalThis.navigator as unknown as { contacts: { select: ReturnType<typeof vi.fn> } }).contacts.select;
}

describe('KivoContacts on the web', () => {
  it('refuses access for good and reads nothing where the browser has no picker', async () => {
    await expect(KivoContacts.checkPermissions()).resolves.toEqual({ contacts: 'denied' });
    await expect(KivoContacts.requestPermissions()).resolves.toEqual({ contacts: 'denied' });
    await expect(KivoContacts.getContacts()).resolves.toEqual({ contacts: [] });
  });

  it('reads the contacts the customer picks, names split in two', async () => {
    const select = stubPicker(async () => [
      { name: ['Lerato Mokoena'], tel: ['+27 72 123 4570', '0721234570'] },
      { name: ['Naledi'], tel: ['0605550103'] },
      { name: [], tel: [] },
    ]);
    await expect(KivoContacts.checkPermissions()).resolves.toEqual({ contacts: 'granted' });
    const { contacts } = await KivoContacts.getContacts();
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: true });
    // A one-word name leaves familyName null and an empty name list leaves both parts null.
    // Numbers pass through as picked, so two spellings of the same number both stay.
    expect(contacts).toEqual([
      { givenName: 'Lerato', familyName: 'Mokoena', phoneNumbers: ['+27 72 123 4570', '0721234570'], thumbnail: null },
      { givenName: 'Naledi', familyName: null, phoneNumbers: ['0605550103'], thumbnail: null },
      { givenName: null, familyName: null, phoneNumbers: [], thumbnail: null },
    ]);
  });

  it('shares nothing when the picker is dismissed or refused', async () => {
    // The browser side catches this rejection, so the caller gets an empty list and no error.
    stubPicker(async () => {
      throw new DOMException('No user activation', 'SecurityError');
    });
    await expect(KivoContacts.getContacts()).resolves.toEqual({ contacts: [] });
  });

  it('reads the demo phone book once the sandbox has handed it in', async () => {
    // No picker is stubbed here, so "granted" below depends on the phone book alone.
    installPhoneBookHook();
    await expect(KivoContacts.checkPermissions()).resolves.toEqual({ contacts: 'granted' });
    const { contacts } = await KivoContacts.getContacts();
    expect(contacts.map((contact) => contact.givenName)).toContain('Sipho');
  });

  // The cut falls at the first blank after trimming: "Johan van Wyk" splits at index 5, which
  // keeps "van Wyk" whole as the family name.
  it.each([
    ['Johan van Wyk', 'Johan', 'van Wyk'],
    ['  Sipho  ', 'Sipho', null],
    ['', null, null],
    [undefined, null, null],
  ])('splits %j into %j and %j', (name, givenName, familyName) => {
    expect(splitDisplayName(name)).toEqual({ givenName, familyName });
  });
});

describe('KivoPermissionsHandler contacts access', () => {
  const handler = KivoPermissionsHandler.instance;

  // Plants the current state and the answer to asking separately, and returns the mock that counts
  // how often the handler asked.
  function permissions(current: ContactsPermissionState, answer: ContactsPermissionState) {
    const request = vi.fn(() => ({ contacts: answer }));
    kivoContactsWebChannel.answer('checkPermissions', { contacts: current });
    kivoContactsWebChannel.handle('requestPermissions', request);
    return request;
  }

  it('answers granted at once, without asking', async () => {
    // Asking would answer "denied", so a true result can only come from the check.
    const request = permissions('granted', 'denied');
    const onDenied = vi.fn();
    await expect(handler.isContactsAccessGranted()).resolves.toBe(true);
    await expect(handler.requestContactsAccess(onDenied)).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
    expect(onDenied).not.toHaveBeenCalled();
  });

  // Only "denied" triggers onDenied; "prompt-with-rationale" is also a refusal, but one after
  // which the customer can be asked again.
  it.each([
    ['granted on asking', 'granted', true, false],
    ['refused this time', 'prompt-with-rationale', false, false],
    ['refused for good', 'denied', false, true],
  ] as const)('asks once; %s answers %s', async (_case, answer, granted, settingsNote) => {
    const request = permissions('prompt', answer);
    const onDenied = vi.fn();
    await expect(handler.isContactsAccessGranted()).resolves.toBe(false);
    await expect(handler.requestContactsAccess(onDenied)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledTimes(1);
    expect(onDenied).toHaveBeenCalledTimes(settingsNote ? 1 : 0);
  });

  it('counts a failing host as not granted', async () => {
    // With both calls rejecting, the handler has to turn an error into false. No "denied" was ever
    // answered, so onDenied stays uncalled.
    kivoContactsWebChannel.fail('checkPermissions', new Error('no host'));
    kivoContactsWebChannel.fail('requestPermissions', new Error('no host'));
    const onDenied = vi.fn();
    await expect(handler.requestContactsAccess(onDenied)).resolves.toBe(false);
    expect(onDenied).not.toHaveBeenCalled();
  });
});
