/*
 * Checks the contacts lookup through real requests, by number and by money tag, and then the
 * seeded phone book against the same customers. Requests go out as the demo customer unless a case
 * overrides the auth id or the headers. The expected numbers come from the seeded customers
 * themselves, so the cases follow the seed when a number changes.
 */
import { describe, expect, it } from 'vitest';
import { KivoContact } from '../../src/storage/records/kivo_contact';
import { sandboxPhoneBook } from '../state/sandbox_phone_book';
import { demoCustomer, findCustomerByMsisdn, friendCustomers, liteCustomer } from '../state/sandbox_state';
import { app, sessionHeaders } from '../sandbox_test_bed';

const CONTACTS = 'https://user.sandbox.kivo.test/v2/user/contacts';

function demo() {
  const customer = findCustomerByMsisdn(demoCustomer.msisdn)!;
  return { authId: customer.authId, headers: sessionHeaders(customer.authId) };
}

/**
 * The auth id and the headers default separately, so a case can break one and keep the other: a
 * foreign auth id with a good session gives 403, and app headers without a session give 401.
 */
async function lookup(
  body: unknown,
  { authId = demo().authId, headers = demo().headers }: { authId?: string; headers?: Record<string, string> } = {},
) {
  const response = await fetch(`${CONTACTS}?auth_id=${authId}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const numbersOf = (body: { contacts: { msisdn: string }[] }) => body.contacts.map((contact) => contact.msisdn);

describe('sandbox contacts lookup', () => {
  it('finds the customers among the numbers, never the caller', async () => {
    const { status, body } = await lookup({
      msisdnList: [liteCustomer.msisdn, '27825550101', demoCustomer.msisdn, friendCustomers[0].msisdn, null],
      tag: null,
      search_via: null,
    });
    expect(status).toBe(200);
    expect(body.response).toEqual({ code: 0, desc: 'Success' });
    // The answer follows the order of the world's customers, not of the request. The null in the
    // list is dropped rather than refused.
    expect(numbersOf(body)).toEqual([liteCustomer.msisdn, friendCustomers[0].msisdn]);
    expect(body.contacts[1]).toMatchObject({
      firstName: 'Lerato',
      lastName: 'Mokoena',
      tag: 'lerato',
      roles: ['BANK'],
    });
  });

  // Tags match by prefix after the text up to the last "$" is cut and the rest lower-cased, so
  // "$ler" searches for "ler" and the payment link for "bongz".
  it.each([
    ['$ler', 'money_tag', [friendCustomers[0].msisdn]],
    ['https://pay.kivo.test/$BONGZ', 'qr_code', [friendCustomers[1].msisdn]],
    ['$nobody', 'money_tag', []],
  ])('finds the holders of the money tag %j', async (tag, searchVia, found) => {
    const { body } = await lookup({ msisdnList: [], tag, search_via: searchVia });
    expect(numbersOf(body)).toEqual(found);
  });

  it.each([
    ['no number list', { tag: null }, {}, 400],
    ['an unknown search kind', { msisdnList: [], tag: '$ler', search_via: 'guess' }, {}, 400],
    ['an auth id that is not the session’s', { msisdnList: [] }, { authId: 'someone-else' }, 403],
    ['no session', { msisdnList: [] }, { headers: app }, 401],
  ])('refuses a request with %s', async (_case, body, options, status) => {
    const answer = await lookup(body, options);
    expect(answer.status).toBe(status);
    expect(answer.body.response.code).toBe(status);
  });
});

describe('sandbox phone book', () => {
  it('holds the lite customer and the friends, among numbers of people who are not customers', () => {
    // One phone book entry can convert to several contacts, and a contact may lack a number, which
    // is why the next step tests it before the lookup.
    const msisdns = sandboxPhoneBook().flatMap((entry) => KivoContact.convert(entry).map((contact) => contact.msisdn));
    const customers = msisdns.filter((msisdn) => msisdn && findCustomerByMsisdn(msisdn));
    expect(new Set(customers)).toEqual(
      new Set([liteCustomer.msisdn, ...friendCustomers.map((friend) => friend.msisdn)]),
    );
    // The customers are a subset of the list, so a longer list proves that some entries belong to
    // nobody in the sandbox.
    expect(msisdns.length).toBeGreaterThan(customers.length);
  });
});
