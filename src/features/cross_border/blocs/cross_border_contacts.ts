import type { Country } from '../../../network/services/utils/country';
import type { CrossBorderCountry } from '../../../storage/records/cross_border_country';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** A South African number in international form, as saved: these stay out of transfers abroad. */
const SOUTH_AFRICAN_INTERNATIONAL = /^(\+27|27)\d{9}$/;
/** A number this short is no full international number. */
const SHORTEST_NUMBER = 9;

const digitsOf = (text: string | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The address book's contacts a transfer abroad may go to, in device order: named, not a South African number in
 * international form, not the customer's own number.
 */
export function usableContacts(contacts: readonly KivoContact[], ownMsisdn: string | undefined): KivoContact[] {
  return contacts.filter(
    (contact) =>
      Boolean(contact.givenName) &&
      !SOUTH_AFRICAN_INTERNATIONAL.test(contact.contactNumber ?? contact.msisdn ?? '') &&
      (ownMsisdn === undefined || contact.msisdn !== ownMsisdn),
  );
}

/**
 * Gives each active destination the dial code of its country in the reference list (matched by code); the first
 * destination of a code takes it.
 */
export function assignDialCodes(countries: readonly Country[], destinations: readonly CrossBorderCountry[]): void {
  for (const country of countries) {
    const destination = destinations.find((entry) => entry.code === country.code && entry.active === true);
    const dialCode = digitsOf(country.dialCode);
    if (destination && dialCode !== '') destination.dialCode = dialCode;
  }
}

/**
 * The contacts whose number begins with a destination's dial code, grouped by destination in the destinations'
 * order, each marked with its destination. Numbers are compared as digits without a "00" or "+" prefix.
 */
export function contactsInDestinations(
  contacts: readonly KivoContact[],
  destinations: readonly CrossBorderCountry[],
): KivoContact[] {
  const found: KivoContact[] = [];
  for (const destination of destinations) {
    const dialCode = destination.dialCode;
    if (!dialCode) continue;
    for (const contact of contacts) {
      const number = contact.msisdn ?? digitsOf(contact.contactNumber);
      if (number.length < SHORTEST_NUMBER || !number.startsWith(dialCode)) continue;
      contact.crossBorderCountry = destination;
      found.push(contact);
    }
  }
  return found;
}

/** The contacts whose full name holds the query in any letter case, or whose number holds it as typed. */
export function contactsMatching(contacts: readonly KivoContact[], query: string | undefined): KivoContact[] {
  if (query === undefined) return [...contacts];
  const lower = query.toLowerCase();
  return contacts.filter(
    (contact) =>
      (contact.fullName ?? '').toLowerCase().includes(lower) ||
      (contact.contactNumber ?? contact.msisdn ?? '').includes(query),
  );
}
