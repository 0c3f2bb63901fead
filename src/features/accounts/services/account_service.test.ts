/*
 * Checks the account service against the sandbox back end, from the requests it sends to the
 * wallets, cards and failures it gives back. Some tests let the sandbox answer and then look at
 * its stored customer, while others put a fixed answer in front of it to produce envelopes it
 * would not give by itself. The demo customer is signed in again before each test, and the PIN
 * tests also reset the flags and the card. A recorder must be started before the call whose
 * request it is to catch.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, sandboxState } from '../../../../sandbox/sandbox_test_bed';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ServiceUnavailableException } from '../../../network/exceptions/service_unavailable_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { GlobalVariables } from '../../../core/global_variables';
import { User } from '../../../storage/user/user';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { AccountsResponse } from '../models/accounts_response';
import { CreateAccountPayload } from '../models/create_account_payload';
import { EditAccountWalletNamePayload } from '../models/edit_account_wallet_name_payload';
import { PinAccountWalletPayload, SECURE_PIN_RESET_FLAG } from '../models/pin_account_wallet_payload';
import { AccountService } from './account_service';

const WALLETS = 'https://bank.sandbox.kivo.test/v2/bank/wallets';
/**
 * Looked up at each call, so a test reads and changes the sandbox's present state and not an
 * earlier copy of the customer.
 */
const customer = () => sandboxState().customers[0];

/**
 * A payload that adds nothing to the base class but the reading of the answer, enough for tests in
 * which the answer is fixed and the request does not matter.
 */
class CreatePayload extends NetworkPayload<AccountsResponse> {
  response(json: JsonMap) {
    return AccountsResponse.fromJson(json);
  }
}

/**
 * Reads the envelope alone, since the answer to a rename carries no wallet.
 */
class RenamePayload extends NetworkPayload<ApiResponse> {
  response(json: JsonMap) {
    return ApiResponse.fromJson(json.response as JsonMap);
  }
}

/**
 * Puts a fixed answer in front of the sandbox's own handler. The handler added last is asked
 * first, so calling this again for the same method and address replaces the earlier answer. The
 * HTTP status stays 200 unless given, which lets a test fail through the envelope code alone.
 */
const answer = (method: 'get' | 'post' | 'put', url: string, body: Record<string, unknown>, status = 200) =>
  sandboxServer.use(http[method](url, () => HttpResponse.json(body, { status })));

beforeEach(async () => {
  await signInDemoCustomer();
  // Ties the signed-in user to the sandbox customer whose wallets the tests expect.
  GlobalVariables.instance.user!.authId = customer().authId;
});

describe('AccountService.fetchAccounts', () => {
  it('asks for balances and gives the wallets of the signed-in customer', async () => {
    const asked = recordRequests();

    const wallets = await AccountService.fetchAccounts();

    expect(new URL(asked[0].url).searchParams.get('fetch_balance')).toBe('true');
    // Balances are whole cents, so 1_254_075 stands for 12 540.75. The expected order is part of
    // the check: wallet 100204 comes before 100203.
    expect(wallets.map((wallet) => [wallet.id, wallet.type, wallet.access, wallet.balanceInCents])).toEqual([
      [100201, 'primary', 'owner', 1_254_075],
      [100202, 'secondary', 'owner', 500_000],
      [100204, 'secondary', 'transact', 87_500],
      [100203, 'reward', 'read', 2_550],
    ]);
  });

  // Both 0 and 200 count as success in the envelope, and an empty list of wallets is a valid
  // result rather than a failure.
  it.each([0, 200])('gives an empty list for a success envelope with code %s and no wallets', async (code) => {
    answer('get', WALLETS, { response: { code, desc: 'OK' }, wallets: [] });
    await expect(AccountService.fetchAccounts()).resolves.toEqual([]);
  });

  it('fails with a malformed wallet as a whole', async () => {
    // One wallet that cannot be read rejects the whole call, so a caller never gets a list with an
    // entry silently left out.
    answer('get', WALLETS, { response: { code: 0 }, wallets: [{ id: 1, access: 'FULL' }] });
    await expect(AccountService.fetchAccounts()).rejects.toThrow(TypeError);
  });
});

describe('AccountService.fetchSingleAccount', () => {
  it('gives the wallet with its current balance', async () => {
    // Changes the stored balance directly, so 42 can reach the result only by a fresh request for
    // this wallet.
    customer().wallets[1].balance = 42;
    await expect(AccountService.fetchSingleAccount(100202)).resolves.toMatchObject({ id: 100202, balanceInCents: 42 });
  });

  it('passes the typed failures of the network client on unchanged', async () => {
    customer().wallets[0].balanceUnavailable = true;
    await expect(AccountService.fetchSingleAccount(100201)).rejects.toBeInstanceOf(ServiceUnavailableException);
    await expect(AccountService.fetchSingleAccount(999)).rejects.toMatchObject({
      message: 'The wallet was not found.',
    });
  });

  it('fails while reading an answer without a wallet, before its envelope is looked at', async () => {
    // The answer has two problems: a failing code and no wallet. The error names the missing
    // wallet, which shows that the body is parsed first and "Not this one" is never reached.
    answer('get', `${WALLETS}/100201`, { response: { code: 500, desc: 'Not this one' } });
    await expect(AccountService.fetchSingleAccount(100201)).rejects.toThrow('the answer holds no "wallet"');
  });
});

describe('the envelope check of every method', () => {
  // Held as functions so that no request starts before a test has set its answers. The keys also
  // serve as the test names below.
  const calls = {
    fetchAccounts: () => AccountService.fetchAccounts(),
    fetchSingleAccount: () => AccountService.fetchSingleAccount(100201),
    createAccount: () => AccountService.createAccount(new CreatePayload()),
    editWalletName: () => AccountService.editWalletName(new RenamePayload()),
  };
  // The smallest wallet these tests need to be readable, used where the envelope and not the
  // wallet is under test.
  const wallet = { id: 1, type: 'SECONDARY', access: 'OWNER' };

  // Gives the four methods a failing code around a body that can still be read. Without the valid
  // wallets, the reading of the body could fail first, as in the test above, and the envelope
  // check would not be reached.
  function failingEnvelope(desc?: string) {
    // Without a description the key is left out altogether, which is the case where the default
    // text has to step in.
    const response = { code: 500, ...(desc === undefined ? {} : { desc }) };
    answer('get', WALLETS, { response, wallets: [] });
    answer('get', `${WALLETS}/100201`, { response, wallet });
    answer('post', WALLETS, { response, wallets: [wallet] });
    answer('put', WALLETS, { response });
  }

  it.each(Object.keys(calls) as (keyof typeof calls)[])(
    '%s fails with the description, else the default',
    async (name) => {
      failingEnvelope('Wallets are resting');
      await expect(calls[name]()).rejects.toBeInstanceOf(HttpResponseException);
      await expect(calls[name]()).rejects.toMatchObject({ message: 'Wallets are resting' });
      // Takes the place of the first set of answers, so the same method now meets a failure with
      // no description.
      failingEnvelope();
      await expect(calls[name]()).rejects.toMatchObject({ message: GENERAL_FAILURE_TEXT });
    },
  );

  it('gives the first new wallet, and fails a success that holds none', async () => {
    // Of the two wallets returned, with ids 1 and 2, the first is the result.
    answer('post', WALLETS, { response: { code: 0 }, wallets: [wallet, { ...wallet, id: 2 }] });
    await expect(AccountService.createAccount(new CreatePayload())).resolves.toMatchObject({ id: 1 });
    // An empty list is fine when fetching wallets but a failure here, because the caller is owed
    // the wallet it asked for.
    answer('post', WALLETS, { response: { code: 0 }, wallets: [] });
    await expect(AccountService.createAccount(new CreatePayload())).rejects.toMatchObject({
      message: GENERAL_FAILURE_TEXT,
    });
    answer('put', WALLETS, { response: { code: 200 } });
    await expect(AccountService.editWalletName(new RenamePayload())).resolves.toBeUndefined();
  });
});

describe('the requests that open, rename and protect a wallet', () => {
  it('opens a wallet by name with a null skin, and renames one by id with the trimmed name', async () => {
    const asked = recordRequests(WALLETS);

    const wallet = await AccountService.createAccount(new CreateAccountPayload('Holiday'));
    await AccountService.editWalletName(new EditAccountWalletNamePayload('Trips', wallet.id!));

    // The bodies are read after both calls have finished, and the recorded order shows the
    // creation before the rename.
    expect(await Promise.all(asked.map(async (request) => [request.method, await request.json()]))).toEqual([
      ['POST', { name: 'Holiday', skinId: null }],
      ['PUT', { name: 'Trips', wallet_id: wallet.id }],
    ]);
    // The object returned by the creation keeps the name "Holiday"; the rename changes the stored
    // wallet and does not touch this earlier result.
    expect(wallet.name).toBe('Holiday');
    expect(customer().wallets.find((entry) => entry.accountId === wallet.id)?.name).toBe('Trips');
  });
});

describe('AccountService.pinWallet', () => {
  // The id of the first card of the customer's second wallet, the same card that the helper below
  // reads.
  const SAVINGS_CARD = 7003;
  const card = () => customer().wallets[1].cards![0];
  // Null signs the user out. Otherwise a blank user gets the customer's authId and then the given
  // fields, so { id: 1002 } differs from the demo customer by its id while the authId still
  // matches.
  const signedInAs = (fields: Partial<User> | null) => {
    GlobalVariables.instance.user = fields && Object.assign(new User({}), { authId: customer().authId, ...fields });
  };

  // Runs after the outer sign-in. With no names given the secure PIN flag is off, and the card
  // starts without a PIN, so a later true comes from the call under test.
  beforeEach(() => {
    enableFlags();
    card().pinSet = false;
  });

  it('with the flag on sends the user, the card and the PIN as texts to the secure service', async () => {
    enableFlags(SECURE_PIN_RESET_FLAG);
    const asked = recordRequests('pin');

    const device = await AccountService.pinWallet(await PinAccountWalletPayload.build(SAVINGS_CARD, '4826'));

    expect(asked.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST https://secure.sandbox.kivo.test/v2/card/kivo-card/pin/set',
    ]);
    // Both ids travel as texts, "1001" and "7003", although the app holds them as numbers.
    expect(await asked[0].json()).toEqual({ user_id: '1001', device_id: String(SAVINGS_CARD), pin: '4826' });
    // Checks both sides: the device handed back to the caller and the card stored in the sandbox.
    expect([device.id, device.pinSet, card().pinSet]).toEqual([SAVINGS_CARD, true, true]);
  });

  it('with the flag off sends only the encrypted card data to the bank service', async () => {
    const asked = recordRequests('pin');

    const device = await AccountService.pinWallet(await PinAccountWalletPayload.build(SAVINGS_CARD, '4826'));

    expect(asked.map((request) => `${request.method} ${request.url}`)).toEqual([
      'PUT https://bank.sandbox.kivo.test/v2/bank/card/pin',
    ]);
    const body = await asked[0].json();
    expect(Object.keys(body)).toEqual(['data']);
    // The data is lower-case hex in groups of 32 digits, which is a whole number of 16-byte
    // blocks, and never empty.
    expect(body.data).toMatch(/^([0-9a-f]{32})+$/);
    expect(JSON.stringify(body)).not.toContain('4826');
    expect([device.pinSet, card().pinSet]).toEqual([true, true]);
  });

  it('with the flag on and nobody signed in sends an empty user, which the back end refuses', async () => {
    enableFlags(SECURE_PIN_RESET_FLAG);
    signedInAs(null);
    // Building succeeds with nobody signed in: the user becomes an empty text, and the refusal
    // comes from the back end when the payload is sent.
    const payload = await PinAccountWalletPayload.build(SAVINGS_CARD, '4826');
    expect(payload.request).toEqual({ user_id: '', device_id: String(SAVINGS_CARD), pin: '4826' });

    await expect(AccountService.pinWallet(payload)).rejects.toMatchObject({
      message: 'This card PIN request is not for the signed-in customer.',
    });
    // The second case has a user whose id is not the customer's 1001. The payload is built again
    // after the switch because the user id is taken while building.
    signedInAs({ id: 1002 });
    await expect(
      AccountService.pinWallet(await PinAccountWalletPayload.build(SAVINGS_CARD, '4826')),
    ).rejects.toBeInstanceOf(HttpResponseException);
    expect(card().pinSet).toBe(false);
  });

  it('fails with the envelope’s text, and fails a success that carries no card', async () => {
    // The sandbox refuses one PIN request with its own text, which must reach the caller
    // unchanged.
    customer().cardPinFailures = 1;
    const build = () => PinAccountWalletPayload.build(SAVINGS_CARD, '4826');
    await expect(AccountService.pinWallet(await build())).rejects.toMatchObject({
      message: 'We could not set your card PIN right now. Please try again.',
    });
    // The code 0 means success, but there is no card to return, so the call fails with the general
    // text instead of giving back nothing.
    answer('put', 'https://bank.sandbox.kivo.test/v2/bank/card/pin', { response: { code: 0 } });
    await expect(AccountService.pinWallet(await build())).rejects.toMatchObject({ message: GENERAL_FAILURE_TEXT });
  });
});
