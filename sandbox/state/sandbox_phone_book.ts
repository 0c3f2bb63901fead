import type { DeviceContact } from '../../src/platform/native_channels/kivo_contacts_plugin';

const entry = (givenName: string | null, familyName: string | null, ...phoneNumbers: string[]): DeviceContact => ({
  givenName,
  familyName,
  phoneNumbers,
  thumbnail: null,
});

/**
 * The address book of the sandbox's phone, as the browser build reads it where the browser has no contact picker.
 * Lerato (a bank customer), Sipho and Bongani (lite) and Kagiso (locked) are customers of the sandbox, friends on
 * the service; the others are not. Numbers are saved the ways people save them: Lerato's twice in her entry, and
 * Ayanda's again under a second name; four are abroad (Cameroon, Zimbabwe with the "00" prefix, Nigeria, and
 * Britain, which the app does not serve abroad); then entries with no name or no number the app accepts, and
 * over a hundred friends abroad.
 */
export function sandboxPhoneBook(): DeviceContact[] {
  return [
    entry('Sipho', 'Dlamini', '083 123 4568'),
    entry('Lerato', 'Mokoena', '+27 72 123 4570', '(072) 123-4570'),
    entry('Bongani', 'Zulu', '0611234571'),
    entry('Kagiso', 'Molefe', '079 123 4572'),
    entry('Ayanda', 'Khumalo', '082 555 0101'),
    entry('Ayanda', 'Work', '+27825550101'),
    entry('Johan', 'van Wyk', '+27 71 555 0102'),
    entry('Naledi', null, '0605550103'),
    entry('Amadou', 'Njoya', '+237 6 7123 4567'),
    entry('Tendai', 'Moyo', '00263 77 123 4567'),
    entry('Chiamaka', 'Okafor', '+234 803 123 4567'),
    entry('Oliver', 'Bennett', '+44 7700 900123'),
    entry(null, null, '0605550104'),
    entry('Police', null, '10111'),
    ...friendsAbroad(),
  ];
}

/** Where the friends abroad live: a dial code and a mobile prefix there. */
const ABROAD: readonly (readonly [string, string])[] = [
  ['+265', '99'],
  ['00263', '77'],
  ['+234', '803'],
  ['+258', '84'],
];

const FIRST_NAMES = ['Chisomo', 'Farai', 'Ngozi', 'Wanjiru', 'Aminata', 'Lina', 'Kwame', 'Zawadi', 'Tariro', 'Emeka'];

/**
 * 153 friends abroad, living in turn in the four countries, so that a partner's destinations are found past the
 * first 100 contacts; the last is Yaw Mensah in Malawi.
 */
function friendsAbroad(): DeviceContact[] {
  const friends = Array.from({ length: 152 }, (_, index) => {
    const [dialCode, prefix] = ABROAD[index % ABROAD.length];
    const number = `${dialCode} ${prefix} ${String(1_000_000 + index).slice(1)}`;
    return entry(FIRST_NAMES[index % FIRST_NAMES.length], `Abroad ${index + 1}`, number);
  });
  return [...friends, entry('Yaw', 'Mensah', '+265 88 800 0153')];
}
