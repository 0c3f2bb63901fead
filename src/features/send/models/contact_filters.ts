import { Pagination } from '../../../components/lists/pagination';
import { PhoneNumberFormat } from '../../../core/formats/phone_number_format';
import type { KivoContact } from '../../../storage/records/kivo_contact';

/** Lists that are paged show their first page, this long. */
export const CONTACTS_PAGE_SIZE = 100;

/** The first page of a contact list: every paging of a list starts there. */
export function contactsPagination(): Pagination {
  return new Pagination(0, CONTACTS_PAGE_SIZE);
}

/** The first page of a list, as a new list. */
export function firstPage<T>(list: readonly T[]): T[] {
  return contactsPagination().paginateList(list);
}

const SA_MOBILE = /^(\+27|27|0)\d{9}$/;

/** The address-book contacts worth listing: a given name and a South African mobile number. */
export function validPhoneContacts(contacts: readonly KivoContact[]): KivoContact[] {
  return contacts.filter((contact) => !!contact.givenName && SA_MOBILE.test(contact.msisdn ?? ''));
}

/**
 * The address-book contacts with a given name and a number (longer than 8 characters) of one of `countries`,
 * grouped by country in the countries' order, in address-book order within a country.
 */
export function validInternationalContacts(
  contacts: readonly KivoContact[],
  countries: readonly { readonly dialCode?: string }[],
): KivoContact[] {
  const named = contacts.filter((contact) => !!contact.givenName && (contact.msisdn ?? '').length > 8);
  return countries.flatMap(({ dialCode }) =>
    dialCode ? named.filter((contact) => contact.msisdn?.startsWith(dialCode)) : [],
  );
}

/** The contact's full name or its number holds the text (the name in any letter case, the number as typed). */
export function matchesNameOrNumber(contact: KivoContact, query: string): boolean {
  return (contact.fullName ?? '').toLowerCase().includes(query.toLowerCase()) || !!contact.msisdn?.includes(query);
}

/**
 * The contact matches a search text: its full name or money tag holds it (any letter case), or one of the forms
 * of its number (27…, +27…, 0…, national) holds it as typed.
 */
export function matchesQuery(contact: KivoContact, query: string): boolean {
  const lower = query.toLowerCase();
  if ((contact.fullName ?? '').toLowerCase().includes(lower)) return true;
  if (contact.msisdn && PhoneNumberFormat.searchableFormatsZA(contact.msisdn).some((form) => form.includes(query))) {
    return true;
  }
  // The server sends a tag with or without its "$": "$ler" finds "lerato" as it finds "$lerato".
  const tag = contact.moneytag?.replace(/^\$/, '').toLowerCase();
  return !!tag && `$${tag}`.includes(lower);
}

/**
 * The number holds the search text in a form the customer knows it by: as stored, or as 27…, +27…, 0… or
 * without its country code. Blanks in the text do not count, as lists show numbers grouped by blanks.
 */
export function numberHoldsQuery(number: string | undefined, query: string): boolean {
  const wanted = query.replace(/\s/g, '').toLowerCase();
  if (!number || wanted === '') return false;
  const forms = [number, ...PhoneNumberFormat.searchableFormatsZA(PhoneNumberFormat.toMsisdnFormat(number))];
  return forms.some((form) => form.includes(wanted));
}

const compareTexts = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/** By full name, character code by character code (upper case before lower case). */
export function compareByFullName(a: KivoContact, b: KivoContact): number {
  return compareTexts(a.fullName ?? '', b.fullName ?? '');
}

/** By money tag, character code by character code. */
export function compareByMoneyTag(a: KivoContact, b: KivoContact): number {
  return compareTexts(a.moneytag ?? '', b.moneytag ?? '');
}

/** Removes, in place, every contact whose number is one of `msisdns`. */
export function removeNumbers(list: KivoContact[], msisdns: ReadonlySet<string | undefined>): void {
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (msisdns.has(list[index].msisdn)) list.splice(index, 1);
  }
}
