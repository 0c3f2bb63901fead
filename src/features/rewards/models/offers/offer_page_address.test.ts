/*
 * Checks which addresses receive the customer's data and in what form. The expected addresses are
 * built with offerUserData itself, so the first table tests only where the parameter is placed; a
 * separate test decodes the parameter to check its contents. The last table covers the pages that
 * must load without the data or not at all.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../../../storage/user/user';
import { offerPageAddress, offerUserData } from './offer_page_address';

const HOSTS = ['partner.example.com'];

/**
 * The given fields are spread last, so `idNumber: undefined` really removes the default ID number.
 */
const customer = (fields: Record<string, unknown> = {}) =>
  User.fromJson({
    id: 1,
    firstName: 'Zoë',
    lastName: 'Mokoena',
    email: 'zoe@example.com',
    msisdn: '27821234567',
    idNumber: '9001015800087',
    address: {},
    employment: {},
    ...fields,
  });

/** The customer data an address carries, decoded as the partner decodes it. */
function decodedData(address: string): unknown {
  const ud = new URL(address).searchParams.get('ud');
  if (ud === null) throw new Error(`no "ud" in ${address}`);
  // Undoes the URL-safe letters first, because atob knows only "+" and "/". It yields one
  // character per byte, so the bytes must then be decoded as UTF-8, or the two bytes of "ë" would
  // become two letters.
  const binary = atob(ud.replace(/-/g, '+').replace(/_/g, '/'));
  return JSON.parse(new TextDecoder().decode(Uint8Array.from(binary, (char) => char.charCodeAt(0))));
}

describe('offerPageAddress', () => {
  const ud = offerUserData(customer());

  // The data always ends up last in the query and before the fragment. A "ud" already there is
  // dropped, so "?ud=forged&x=1" keeps only "x=1" in front of the new value. The comparison is on
  // the exact text, so a re-encoded escape or a changed order fails.
  it.each([
    ['no query', 'https://partner.example.com/apply', `https://partner.example.com/apply?ud=${ud}`],
    [
      'a query already there',
      'https://partner.example.com/apply?ref=kivo',
      `https://partner.example.com/apply?ref=kivo&ud=${ud}`,
    ],
    [
      'a fragment',
      'https://partner.example.com/apply?a=1#step-2',
      `https://partner.example.com/apply?a=1&ud=${ud}#step-2`,
    ],
    ['"=" in the path', 'https://partner.example.com/a=b/apply', `https://partner.example.com/a=b/apply?ud=${ud}`],
    [
      'existing escapes',
      'https://partner.example.com/apply?q=a%20b%26c&n=%E2%82%AC',
      `https://partner.example.com/apply?q=a%20b%26c&n=%E2%82%AC&ud=${ud}`,
    ],
    ['an empty query', 'https://partner.example.com/apply?', `https://partner.example.com/apply?ud=${ud}`],
    [
      'a "ud" of its own',
      'https://partner.example.com/apply?ud=forged&x=1',
      `https://partner.example.com/apply?x=1&ud=${ud}`,
    ],
    ['an upper-case host', 'https://PARTNER.example.com/apply', `https://partner.example.com/apply?ud=${ud}`],
  ])('adds the data to a partner address with %s', (_, url, expected) => {
    expect(offerPageAddress(url, customer(), HOSTS)).toBe(expected);
  });

  it('encodes the customer in URL-safe Base64 with its padding, an absent ID number as null', () => {
    // The name is chosen so that the Base64 text holds both URL-safe letters and ends in padding.
    const user = customer({ idNumber: undefined, firstName: 'Zoë???', lastName: 'Ndlovu1' });
    const address = offerPageAddress('https://partner.example.com/apply', user, HOSTS)!;
    const text = new URL(address).searchParams.get('ud')!;
    expect(text).toMatch(/^[A-Za-z0-9_-]+={1,2}$/);
    // The JSON up to the name takes 14 bytes and "Zoë" 4, so "???" starts at byte 18, on a
    // three-byte boundary, and encodes as "Pz8/", which becomes "Pz8_".
    expect(text).toMatch(/[-_]/);
    expect(decodedData(address)).toEqual({
      firstName: 'Zoë???',
      lastName: 'Ndlovu1',
      email: 'zoe@example.com',
      mobileNumber: '27821234567',
      idNumber: null,
    });
    // toEqual ignores the order of keys, so the order the partner reads is checked on its own.
    expect(Object.keys(decodedData(address) as object)).toEqual([
      'firstName',
      'lastName',
      'email',
      'mobileNumber',
      'idNumber',
    ]);
  });

  // Partner hosts are matched whole, so a subdomain of one counts as another host: its page loads,
  // but without the data. Null means that nothing is loaded, as for an http address even on a
  // partner host.
  it.each([
    ['an http partner address', 'http://partner.example.com/apply', null],
    ['an address without a scheme', 'partner.example.com/apply', null],
    ['an empty address', '', null],
    ['another host', 'https://elsewhere.example.com/apply?a=1', 'https://elsewhere.example.com/apply?a=1'],
    ['a subdomain of a partner', 'https://x.partner.example.com/a', 'https://x.partner.example.com/a'],
  ])('gives the customer data to no page but the partners: %s', (_, url, expected) => {
    expect(offerPageAddress(url, customer(), HOSTS)).toBe(expected);
  });
});
