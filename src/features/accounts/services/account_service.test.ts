import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer } from '../../../../sandbox/node';
import { sandboxState } from '../../../../sandbox/state/sandbox_state';
import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { ServiceUnavailableException } from '../../../network/exceptions/service_unavailable_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { AccountsResponse } from '../models/accounts_response';
import { AccountService } from './account_service';

const WALLETS = 'https://bank.sandbox.kivo.test/v2/bank/wallets';
const customer = () => sandboxState().customers[0];

class CreatePayload extends NetworkPayload<AccountsResponse> {
  response(json: JsonMap) {
    return AccountsResponse.fromJson(json);
  }
}

class RenamePayload extends NetworkPayload<ApiResponse> {
  response(json: JsonMap) {
    return ApiResponse.fromJson(json.response as JsonMap);
  }
}

const answer = (method: 'get' | 'post' | 'put', url: string, body: Record<string, unknown>, status = 200) =>
  sandboxServer.use(http[method](url, () => HttpResponse.json(body, { status })));

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('AccountService.fetchAccounts', () => {
  it('asks for balances and gives the wallets of the signed-in customer', async () => {
    const asked = recordRequests();

    const wallets = await AccountService.fetchAccounts();

    expect(new URL(asked[0].url).searchParams.get('fetch_balance')).toBe('true');
    expect(wallets.map((wallet) => [wallet.id, wallet.type, wallet.access, wallet.balanceInCents])).toEqual([
      [100201, 'primary', 'owner', 1_254_075],
      [100202, 'secondary', 'owner', 500_000],
      [100204, 'secondary', 'transact', 87_500],
      [100203, 'reward', 'read', 2_550],
    ]);
  });

  it.each([0, 200])('gives an empty list for a success envelope with code %s and no wallets', async (code) => {
    answer('get', WALLETS, { response: { code, desc: 'OK' }, wallets: [] });
    await expect(AccountService.fetchAccounts()).resolves.toEqual([]);
  });

  it('fails with a malformed wallet as a whole', async () => {
    answer('get', WALLETS, { response: { code: 0 }, wallets: [{ id: 1, access: 'FULL' }] });
    await expect(AccountService.fetchAccounts()).rejects.toThrow(TypeError);
  });
});

describe('AccountService.fetchSingleAccount', () => {
  it('gives the wallet with its current balance', async () => {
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
    answer('get', `${WALLETS}/100201`, { response: { code: 500, desc: 'Not this one' } });
    await expect(AccountService.fetchSingleAccount(100201)).rejects.toThrow('the answer holds no "wallet"');
  });
});

describe('the envelope check of every method', () => {
  const calls = {
    fetchAccounts: () => AccountService.fetchAccounts(),
    fetchSingleAccount: () => AccountService.fetchSingleAccount(100201),
    createAccount: () => AccountService.createAccount(new CreatePayload()),
    editWalletName: () => AccountService.editWalletName(new RenamePayload()),
  };
  const wallet = { id: 1, type: 'SECONDARY', access: 'OWNER' };

  function failingEnvelope(desc?: string) {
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
      failingEnvelope();
      await expect(calls[name]()).rejects.toMatchObject({ message: GENERAL_FAILURE_TEXT });
    },
  );

  it('gives the first new wallet, and fails a success that holds none', async () => {
    answer('post', WALLETS, { response: { code: 0 }, wallets: [wallet, { ...wallet, id: 2 }] });
    await expect(AccountService.createAccount(new CreatePayload())).resolves.toMatchObject({ id: 1 });
    answer('post', WALLETS, { response: { code: 0 }, wallets: [] });
    await expect(AccountService.createAccount(new CreatePayload())).rejects.toMatchObject({
      message: GENERAL_FAILURE_TEXT,
    });
    answer('put', WALLETS, { response: { code: 200 } });
    await expect(AccountService.editWalletName(new RenamePayload())).resolves.toBeUndefined();
  });
});
