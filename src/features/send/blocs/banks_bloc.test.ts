/*
 * Runs the bank and account-type lists against the sandbox as a signed-in customer, counting the
 * requests that leave and the notifications that arrive. The first test follows fetching, reuse
 * and clearing, the second a refused fetch and its repeat.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySandboxScenarios } from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { BanksBloc } from './banks_bloc';

beforeEach(async () => {
  await signInDemoCustomer();
});

describe('BanksBloc', () => {
  it('fetches each list once until clearData, telling its listeners around each fetch', async () => {
    const sent = recordRequests('/v1/utilities/');
    const bloc = new BanksBloc();
    const listener = vi.fn();
    bloc.addListener(listener);
    const first = await bloc.fetchBanks();
    expect(await bloc.fetchBanks()).toBe(first);
    await bloc.fetchAccountTypes();
    await bloc.fetchAccountTypes();
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/v1/utilities/banks',
      '/v1/utilities/bank-account-types',
    ]);
    // Two notifications per real fetch, one on entering the loading state and one on the result.
    // The repeated calls return the held list before notifying, so 2 + 2 = 4.
    expect(listener).toHaveBeenCalledTimes(4);
    expect(bloc.banks.isLoaded && bloc.accountTypes.isLoaded).toBe(true);

    bloc.clearData();
    expect(bloc.banks.isInitial && bloc.banks.data === undefined).toBe(true);
    expect(bloc.accountTypes.isInitial).toBe(true);
    expect(listener).toHaveBeenCalledTimes(4);
    await bloc.fetchBanks();
    expect(sent).toHaveLength(3);
  });

  it('records a failure with its text, raises it, and asks again at the next call', async () => {
    applySandboxScenarios(['banks-refused']);
    const bloc = new BanksBloc();
    await expect(bloc.fetchBanks()).rejects.toThrow('The bank refused the request (banks).');
    expect(bloc.banks.isFailed).toBe(true);
    expect(bloc.banks.errorMessage).toBe('The bank refused the request (banks).');
    // Recording starts after the first refusal, so the one request counted is the second call's: a
    // failed list still has no data to reuse.
    const sent = recordRequests('/v1/utilities/banks');
    await expect(bloc.fetchBanks()).rejects.toThrow();
    expect(sent).toHaveLength(1);
  });
});
