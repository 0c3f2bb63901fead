import { describe, expect, it, vi } from 'vitest';
import { sandboxRewards } from '../../../../sandbox/sandbox_test_bed';
import { statusesOf } from '../../../network/network_test_bed';
import { rewardsTestBed } from '../rewards_test_bed';
import { NOT_REGISTERED_CODE } from './rewards_bloc';

describe('RewardsBloc registration', () => {
  it('reads the registration of a registered customer, with the number activations send', async () => {
    const { bloc, customer, sent } = await rewardsTestBed();
    const statuses = statusesOf(bloc.registeredUserState);
    bloc.init();
    await vi.waitFor(() => expect(bloc.registeredUserState.isLoaded).toBe(true));
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(bloc.rewardRecipientMsisdn).toBe(customer.msisdn);
    expect(bloc.rewardsProfile?.rewardTier).toMatchObject({ tier: 'free', tierShortName: 'Free' });
    expect(bloc.rewardsProfile?.networkProviderName).toBe('Kivo Mobile');
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual(['/v1/rewards/user']);
  });

  it('reads again only when forced once it is loaded', async () => {
    const { bloc, customer, sent } = await rewardsTestBed();
    await bloc.retrieveRegisteredUser();
    sandboxRewards(customer).profile = { ...sandboxRewards(customer).profile!, tierShortName: 'Plus' };
    await bloc.retrieveRegisteredUser();
    expect([sent.length, bloc.rewardsProfile?.rewardTier.tier]).toEqual([1, 'free']);
    await bloc.retrieveRegisteredUser({ forceLoad: true });
    expect([sent.length, bloc.rewardsProfile?.rewardTier.tier]).toEqual([2, 'plus']);
  });

  it('fails with the status code 404 for a customer who never registered, and has no number to send', async () => {
    const { bloc } = await rewardsTestBed(['rewards-unregistered']);
    await bloc.retrieveRegisteredUser();
    const state = bloc.registeredUserState;
    expect([state.status, state.statusCode, state.errorMessage]).toEqual([
      'failed',
      NOT_REGISTERED_CODE,
      'The customer is not registered for rewards.',
    ]);
    expect([bloc.rewardsProfile, bloc.rewardRecipientMsisdn]).toEqual([undefined, '']);
  });
});
