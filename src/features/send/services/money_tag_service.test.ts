/*
 * Exercises the money tag service against the sandbox, following a tag through three places: the
 * request body, the sandbox's customer record and the signed-in user's record. Before each test
 * the demo customer signs in and the user record gets known values, which tests then alter to
 * reach a case. The user record holds its tag with a leading "$" while the sandbox customer holds
 * it without, so expectations differ by side. One test also uses the contacts lookup to see a tag
 * switch from another customer's position, and the last group feeds the list parser directly.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  openSandboxSession,
  sandboxServer,
  MONEY_TAG_QR_IMAGE,
  findCustomerByMsisdn,
  friendCustomers,
  type SandboxCustomer,
} from '../../../../sandbox/sandbox_test_bed';
import { GlobalVariables } from '../../../core/global_variables';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer, storeUser } from '../../../network/network_test_bed';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import type { User } from '../../../storage/user/user';
import { ContactsPayload } from '../models/contacts_payload';
import { CreateMoneyTagPayload } from '../models/money_tags/create_money_tag_payload';
import { MoneyTagsResponse } from '../models/money_tags/money_tags_response';
import { SetPrimaryMoneyTagPayload } from '../models/money_tags/set_primary_money_tag_payload';
import { ValidateMoneyTagPayload } from '../models/money_tags/validate_money_tag_payload';
import { ContactListService } from './contact_list_service';
import { MoneyTagService } from './money_tag_service';

const service = new MoneyTagService();
const BANK = 'https://bank.sandbox.kivo.test/';
/**
 * The sandbox's own record of the signed-in customer, replaced before each test. Changing it
 * alters what the server knows; reading it shows what a call did there.
 */
let customer: SandboxCustomer;

/**
 * Looks the user up at each call, so it follows a new sign-in, and fails with a clear message when
 * nobody is signed in.
 */
function user(): User {
  const signedIn = GlobalVariables.instance.user;
  if (!signedIn) throw new Error('No user is signed in.');
  return signedIn;
}

beforeEach(async () => {
  ({ customer } = await signInDemoCustomer());
  // The tag matches the sandbox's current tag "thandi", and accRef is the value expected as
  // provider_ref in the bodies below.
  Object.assign(user(), { tag: '$thandi', accRef: 'KVA1001', firstName: 'Thandi', lastName: 'Nkosi' });
});

/**
 * Returns the raw text, so a comparison with a string also covers the order of the keys.
 */
const bodyOf = async (request: Request) => (await request.clone().text()) || '';

describe('money tag payloads', () => {
  it('put "$" in front of an edited tag unless it holds one, with the keys in the back end’s order', async () => {
    const sent = recordRequests('v1/tag');
    await service.validateMoneyTag(new ValidateMoneyTagPayload('fresh1'));
    // Holds a "$" in the middle, so no second one is put in front. The call is refused, but its
    // request is still recorded and takes the second place in the list.
    await expect(service.validateMoneyTag(new ValidateMoneyTagPayload('lere$to'))).rejects.toThrow();
    await service.createMoneyTag(new CreateMoneyTagPayload('fresh1'));
    expect(await bodyOf(sent[0])).toBe('{"provider_ref":"KVA1001","tag":"$fresh1"}');
    expect(await bodyOf(sent[1])).toBe('{"provider_ref":"KVA1001","tag":"lere$to"}');
    expect(await bodyOf(sent[2])).toBe(
      '{"provider_ref":"KVA1001","first_name":"Thandi","last_name":"Nkosi","is_new_user_tag_creation":false,"tag":"$fresh1"}',
    );
  });

  it('name a user without an account reference by the msisdn when validating, and by null otherwise', async () => {
    user().accRef = undefined;
    // The reference is removed from the sandbox customer as well as from the user record, so
    // neither side has one.
    delete customer.accRef;
    const sent = recordRequests('v1/tag');
    await service.validateMoneyTag(new ValidateMoneyTagPayload('fresh2'));
    // Only the request matters here, so a refusal is swallowed.
    await service.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload('tnkosi')).catch(() => undefined);
    expect(JSON.parse(await bodyOf(sent[0]))).toEqual({ provider_ref: customer.msisdn, tag: '$fresh2' });
    // The key is still sent, with null as its value, where validation falls back to the msisdn.
    expect(JSON.parse(await bodyOf(sent[1]))).toEqual({ provider_ref: null, tag: '$tnkosi' });
  });

  it('refuse to build the list and QR requests without an account reference, sending nothing', async () => {
    user().accRef = undefined;
    // Records by the base address, so any call to the bank would be counted.
    const sent = recordRequests(BANK);
    await expect(service.getMoneyTags()).rejects.toThrow('no account reference');
    expect(sent).toHaveLength(0);
  });
});

describe('MoneyTagService', () => {
  it('raises the envelope’s description for a taken tag', async () => {
    // The promise is kept and checked twice, so both the error type and its text come from one
    // request.
    const taken = service.validateMoneyTag(new ValidateMoneyTagPayload(friendCustomers[0].moneyTag));
    await expect(taken).rejects.toBeInstanceOf(HttpResponseException);
    await expect(taken).rejects.toThrow('This Moneytag is already taken.');
    // This is the customer's own earlier tag, and it counts as taken too.
    await expect(service.validateMoneyTag(new ValidateMoneyTagPayload('tnkosi'))).rejects.toThrow('already taken');
  });

  it('a tag change writes the new tag and QR image into the user record, in memory and stored', async () => {
    // Cleared so that the image found afterwards can only have come from the tag change.
    user().qrCode = undefined;
    await service.createMoneyTag(new CreateMoneyTagPayload('thandi2'));
    expect(user().tag).toBe('$thandi2');
    expect(user().qrCode).toBe(MONEY_TAG_QR_IMAGE);
    // Reads the stored record separately, since the check on the user in memory would not show
    // whether the change was saved.
    const stored = await UserProvider.db.getUser();
    expect(stored?.tag).toBe('$thandi2');
    expect(customer.moneyTag).toBe('thandi2');
    // The tag just replaced, "thandi", is added behind the older "tnkosi".
    expect(customer.earlierTags).toEqual(['tnkosi', 'thandi']);
  });

  it('a refused tag change leaves the user record as it was', async () => {
    // Two earlier tags make the sandbox treat the customer as having changed tags twice, which is
    // its reason for refusing a third.
    customer.earlierTags = ['one', 'two'];
    await expect(service.createMoneyTag(new CreateMoneyTagPayload('thandi3'))).rejects.toThrow('changed twice');
    expect(user().tag).toBe('$thandi');
    expect(customer.moneyTag).toBe('thandi');
  });

  it('a switch sends one QR read for the new tag, which stores the image; a failed switch sends none', async () => {
    const sent = recordRequests('v1/tag/qr_code');
    user().qrCode = undefined;
    // The failing switch runs first. As the count below is one and that request names "$tnkosi",
    // this switch cannot have asked for an image.
    await expect(service.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload('nobody'))).rejects.toThrow('not one of');
    await service.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload('tnkosi'));
    // Polls because the switch returns without waiting for the image request it starts.
    await expect.poll(() => user().qrCode).toBe(MONEY_TAG_QR_IMAGE);
    expect(sent).toHaveLength(1);
    expect(new URL(sent[0].url).searchParams.get('tag')).toBe('$tnkosi');
    expect(customer.moneyTag).toBe('tnkosi');
    // The two tags trade places: "tnkosi" leaves the earlier tags as it becomes current, and
    // "thandi" joins them.
    expect(customer.earlierTags).toEqual(['thandi']);
  });

  it('a failed QR read after a switch keeps the stored image and reaches nobody', async () => {
    sandboxServer.use(http.get(`${BANK}v1/tag/qr_code`, () => HttpResponse.json({}, { status: 500 })));
    const sent = recordRequests('v1/tag/qr_code');
    user().qrCode = 'old-image';
    // The switch itself still succeeds, because the failure of the image request is caught and
    // logged inside the service.
    await expect(service.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload('tnkosi'))).resolves.toBeDefined();
    await expect.poll(() => sent.length).toBe(1);
    expect(user().qrCode).toBe('old-image');
  });

  it('lists the earlier tags only, whatever the letter case of the current tag', async () => {
    // Differs from the sandbox's "thandi" in case and has no "$", yet the current tag must still
    // be left out of the list.
    user().tag = 'THANDI';
    const list = await service.getMoneyTags();
    expect(list.moneyTags.map((entry) => entry.tag)).toEqual(['$tnkosi']);
  });

  it('the list of a customer without tags fails with the envelope code 1; the header is required', async () => {
    delete customer.moneyTag;
    user().tag = undefined;
    // Turns the rejection into a value so that the envelope it carries can be inspected.
    const failure = await service.getMoneyTags().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpResponseException);
    expect((failure as HttpResponseException).response?.responseCode).toBe(1);
    // Calls the address directly, without the app's network client, so none of the headers that
    // client adds are present.
    const headerless = await fetch(`${BANK}v1/tags`, { headers: {} });
    expect(headerless.status).toBeGreaterThanOrEqual(400);
  });

  it('the contacts lookup follows the primary tag: a tag switched away from finds nobody', async () => {
    await service.setPrimaryMoneyTag(new SetPrimaryMoneyTagPayload('tnkosi'));
    // Another customer looks the demo customer up.
    const lerato = findCustomerByMsisdn(friendCustomers[0].msisdn)!;
    const { token } = openSandboxSession(lerato.authId);
    await storeUser({ token, authId: lerato.authId });
    // The user in memory has to change as well as the stored one, because the contacts lookup
    // takes its authId from there.
    Object.assign(user(), { token, authId: lerato.authId });
    const lookup = async (tag: string) => {
      // The empty authId is only a placeholder; the lookup overwrites it with that of the
      // signed-in user.
      const payload = new ContactsPayload({ msisdnList: [], authId: '', tag, searchVia: 'money_tag' });
      return (await ContactListService.fetchFriendsOnKivo(payload)).contacts.map((contact) => contact.msisdn);
    };
    expect(await lookup('$tnkosi')).toEqual([customer.msisdn]);
    expect(await lookup('$thandi')).toEqual([]);
  });
});

describe('MoneyTagsResponse', () => {
  // The envelope reports success in each row, so the failure can only come from the data. One bad
  // element fails the whole list instead of being skipped.
  it.each([
    ['a missing "data"', { response: { code: 0 } }],
    ['a "data" that is no list', { response: { code: 0 }, data: {} }],
    ['an element without "tag"', { response: { code: 0 }, data: [{ identifier: 'x' }] }],
    ['an element with a mistyped key', { response: { code: 0 }, data: [{ tag: '$a', primary_tag: 'yes' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => MoneyTagsResponse.fromJson(json)).toThrow(TypeError);
  });

  it('keeps the server’s order and drops the current tag in any form', () => {
    // Matches "$Abc" once the "$" and the letter case are disregarded, so the middle entry goes
    // and "$old1" and "$old2" stay in their order.
    user().tag = 'abc';
    const json = { response: { code: 0 }, data: [{ tag: '$old1' }, { tag: '$Abc' }, { tag: '$old2' }] };
    expect(MoneyTagsResponse.fromJson(json).moneyTags.map((entry) => entry.tag)).toEqual(['$old1', '$old2']);
  });
});
