// @vitest-environment jsdom
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import {
  sandboxCustomer,
  sandboxMobileWorld,
  sandboxRewards,
  sandboxServer,
  SandboxHosts,
  sandboxUrl,
} from '../../../../sandbox/sandbox_test_bed';
import { recordRequests, statusesOf } from '../../../network/network_test_bed';
import type { AirtimeRewardPartnerConfigItem } from '../../../network/services/config/content/airtime_reward_partner_config_item';
import { ExplainerConfigItem } from '../../../network/services/config/content/explainer_config_item';
import type { SimBalance } from '../models/sim_balance';
import { recordReferralEvents, rewardsOffline, rewardsTestBed } from '../rewards_test_bed';
import { NOT_REGISTERED_CODE, OFFLINE_TEXT } from './rewards_bloc';

describe('RewardsBloc registration', () => {
  it('reads the registration of a registered customer, with the number activations send', async () => {
    const { bloc, customer, sent } = await rewardsTestBed();
    // Attached before init, because init sets the state to loading before it returns and a later
    // listener would miss that status.
    const statuses = statusesOf(bloc.registeredUserState);
    bloc.init();
    await vi.waitFor(() => expect(bloc.registeredUserState.isLoaded).toBe(true));
    expect(statuses).toEqual(['loading', 'loaded']);
    expect(bloc.rewardRecipientMsisdn).toBe(customer.msisdn);
    expect(bloc.rewardsProfile?.rewardTier).toMatchObject({ tier: 'free', tierShortName: 'Free' });
    expect(bloc.rewardsProfile?.networkProviderName).toBe('Kivo Mobile');
    // The statistics are asked for only after the registration has been read, in the same refresh
    // as the balances and history, so this wait comes before the requests are compared.
    await vi.waitFor(() => expect(bloc.isRewardsStatsLoaded).toBe(true));
    // Sorted because the reads overlap. The SIM search is among them although the customer is
    // registered: init checks the registration while it is still loading.
    expect(sent.map((request) => new URL(request.url).pathname).sort()).toEqual([
      '/v1/rewards/providers',
      '/v1/rewards/search/sim',
      '/v1/rewards/statistic',
      '/v1/rewards/user',
      '/v1/rewards/user/transactions',
      '/v2/rewards/user/balance',
    ]);
  });

  it('reads again only when forced once it is loaded', async () => {
    const { bloc, customer, sent } = await rewardsTestBed();
    // Counts only the registration reads, since the second call still sends requests: with the
    // registration loaded it refreshes the balances, history and statistics.
    const reads = () => sent.filter((request) => new URL(request.url).pathname === '/v1/rewards/user').length;
    await bloc.retrieveRegisteredUser();
    // Changes the plan on the sandbox side, so the tier the bloc holds tells whether it read
    // again: free stays after the plain call, plus appears after the forced one.
    sandboxRewards(customer).profile = { ...sandboxRewards(customer).profile!, tierShortName: 'Plus' };
    await bloc.retrieveRegisteredUser();
    expect([reads(), bloc.rewardsProfile?.rewardTier.tier]).toEqual([1, 'free']);
    await bloc.retrieveRegisteredUser({ forceLoad: true });
    expect([reads(), bloc.rewardsProfile?.rewardTier.tier]).toEqual([2, 'plus']);
  });

  it('fails with the status code 404 for a customer who never registered, and has no number to send', async () => {
    const { bloc } = await rewardsTestBed(['rewards-unregistered']);
    await bloc.retrieveRegisteredUser();
    const state = bloc.registeredUserState;
    // The status code is the numeric code in the refused answer's envelope; a failure without such
    // a code leaves it undefined.
    expect([state.status, state.statusCode, state.errorMessage]).toEqual([
      'failed',
      NOT_REGISTERED_CODE,
      'The customer is not registered for rewards.',
    ]);
    expect([bloc.rewardsProfile, bloc.rewardRecipientMsisdn]).toEqual([undefined, '']);
  });
});

/**
 * The sort works on the new array from map, so the recorded requests keep their order.
 */
const paths = (sent: Request[]) => sent.map((request) => new URL(request.url).pathname).sort();

describe('RewardsBloc for a registered customer', () => {
  it('loads the balances in rank order, history and statistics, and shows the balances the view lists', async () => {
    const { bloc } = await rewardsTestBed();
    expect(bloc.getSortedSimBalances).toBeNull();
    bloc.init({ forceLoad: true });
    await vi.waitFor(() => expect([bloc.isRewardsStatsLoaded, bloc.providersState.isLoaded]).toEqual([true, true]));
    await vi.waitFor(() => expect(bloc.historyState.isLoaded && bloc.balancesState.isLoaded).toBe(true));
    const types = (balances: readonly SimBalance[] | null | undefined) => balances?.map((balance) => balance.type);
    expect(types(bloc.balancesState.data?.balances)).toEqual([
      'Voice',
      'SMS',
      'Data',
      'Airtime',
      'Reward Airtime',
      'Reward Data',
    ]);
    // The view's list is shorter than the loaded one: of the six balances, voice, SMS and reward
    // data are left out.
    expect(types(bloc.getSortedSimBalances)).toEqual(['Airtime', 'Data', 'Reward Airtime']);
    expect(bloc.rewardsAirtime?.amount).toBe(1250);
    expect(bloc.historyState.data?.rewardsHistoryList).toHaveLength(2);
    expect(bloc.rewardsStats).toMatchObject({ totalRewardsEarned: 600, capLimit: 5000 });
    expect(bloc.getUserServiceProvider()?.shortCode).toBe('kivomobile');
    expect([bloc.registration?.msisdn, bloc.registration?.providerName]).toEqual(['27821234567', 'Kivo Mobile']);
  });

  it('only refreshes the balances, history and statistics on a plain init once the registration is loaded', async () => {
    const { bloc, sent } = await rewardsTestBed();
    bloc.stepIndex = 3;
    bloc.init();
    // Loaded statistics imply a loaded registration. With that and the networks in place, the
    // second init skips the registration read, the networks, the explainer and the SIM lookup.
    await vi.waitFor(() => expect(bloc.isRewardsStatsLoaded && bloc.providersState.isLoaded).toBe(true));
    // Recording starts here to leave out the content requests of the first init, which include the
    // explainer.
    const content = recordRequests('/v1/components');
    // Empties the array in place, because the test bed keeps adding requests to this same array.
    sent.length = 0;
    bloc.init();
    expect(bloc.stepIndex).toBe(1);
    await vi.waitFor(() => expect(bloc.partnersState.isLoaded).toBe(true));
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    expect(paths(sent)).toEqual(['/v1/rewards/statistic', '/v1/rewards/user/transactions', '/v2/rewards/user/balance']);
    // The partner list is fetched on each init, the explainer only while the registration is not
    // loaded.
    expect(content.map((request) => new URL(request.url).searchParams.get('key'))).toEqual(['airtime_rewards']);
  });
});

describe('RewardsBloc for a customer who never registered', () => {
  it('loads the get-started content and the networks, finds the SIM and is then initialised', async () => {
    const { bloc, sent } = await rewardsTestBed(['rewards-unregistered']);
    const events = await recordReferralEvents();
    bloc.init();
    expect([bloc.isInitialising, bloc.isInitialised]).toEqual([true, false]);
    await vi.waitFor(() => expect(bloc.isInitialised).toBe(true));
    expect(bloc.isInitialising).toBe(false);
    const [explainer] = bloc.explainerState.data?.data ?? [];
    const [partners] = bloc.partnersState.data?.data ?? [];
    expect(explainer).toBeInstanceOf(ExplainerConfigItem);
    expect((partners as AirtimeRewardPartnerConfigItem).partners.map((partner) => partner.displayName)).toEqual([
      'Burger Bar',
      'Fresh Mart',
      'Kivo Store',
    ]);
    await vi.waitFor(() => expect(bloc.simLookupDone).toBe(true));
    expect(bloc.simLookupState.data?.msisdn).toBe('27710000001');
    // No balances, history or statistics are asked for: that refresh follows a successful
    // registration read.
    expect(paths(sent)).toEqual(['/v1/rewards/providers', '/v1/rewards/search/sim', '/v1/rewards/user']);
    expect(events.events).toContainEqual({
      name: 'SimLookupCompleted',
      properties: { Source: 'airtime-rewards.mobile.app', 'Network Provider': 'Kivo Mobile', 'ID Match': true },
    });
  });

  // Each row gives the case, whether the networks are loaded first, the network name in the SIM
  // answer and the network expected. The name must equal that of a loaded network: Far Away Mobile
  // matches none, so the registration gets the number 27710000009 but no network. With no networks
  // loaded no registration is created, yet the lookup still counts as done.
  it.each<[string, boolean, string | undefined, string | undefined]>([
    ['with the networks loaded, the network of the SIM’s name', true, 'Kivo Mobile', 'Kivo Mobile'],
    ['with the networks loaded, no network for a name none has', true, 'Far Away Mobile', undefined],
    ['before the networks are loaded, no registration', false, 'Kivo Mobile', undefined],
  ])('starts a registration from the SIM found %s', async (_case, withProviders, simNetwork, provider) => {
    const { bloc } = await rewardsTestBed(['rewards-unregistered']);
    sandboxServer.use(
      http.get(`${sandboxUrl(SandboxHosts.rewards)}v1/rewards/search/sim`, () =>
        HttpResponse.json({
          response: { code: 0 },
          data: { msisdn: '27710000009', network_provider_name: simNetwork },
        }),
      ),
    );
    // Awaited before the lookup, which checks the networks once, when the SIM answer arrives;
    // loading them later would not create the registration.
    if (withProviders) await bloc.getServiceProviders();
    await bloc.findUserRewardsSim();
    expect(bloc.simLookupDone).toBe(true);
    expect(bloc.registration?.msisdn).toBe(withProviders ? '27710000009' : undefined);
    expect(bloc.registration?.providerName).toBe(provider);
  });

  it('reports a failed SIM lookup and goes no further', async () => {
    const { bloc } = await rewardsTestBed();
    const events = await recordReferralEvents();
    sandboxMobileWorld(sandboxCustomer()).sims = [];
    await bloc.findUserRewardsSim();
    // With no SIMs the lookup fails. findUserRewardsSim records that without a text and returns
    // before it sets simLookupDone, and its promise still resolves.
    expect([bloc.simLookupState.status, bloc.simLookupState.errorMessage, bloc.simLookupDone]).toEqual([
      'failed',
      undefined,
      false,
    ]);
    expect(events.events).toContainEqual({
      name: 'SimLookupCompleted',
      properties: { Source: 'airtime-rewards.mobile.app', 'Network Provider': 'N/A', 'ID Match': false },
    });
  });
});

describe('RewardsBloc offline', () => {
  it('records a failure the tab can retry instead of loading for ever, and leaves the networks and SIM as they were', async () => {
    const { bloc } = await rewardsTestBed();
    rewardsOffline('v1/rewards/user', 'v1/rewards/providers', 'v1/rewards/search/sim');
    bloc.init();
    // An offline read yields no answer instead of throwing, so the bloc records OFFLINE_TEXT
    // without a status code. As init was called without `recurse`, this happens at once, with no
    // repeats.
    await vi.waitFor(() => expect(bloc.registeredUserState.isFailed).toBe(true));
    // Both states were set to loading before init returned, so initial here means that the earlier
    // status was put back.
    await vi.waitFor(() => expect(bloc.providersState.isInitial && bloc.simLookupState.isInitial).toBe(true));
    const state = bloc.registeredUserState;
    expect([state.errorMessage, state.statusCode]).toEqual([OFFLINE_TEXT, undefined]);
    expect([bloc.registrationStatusLoading, bloc.isInitialised, bloc.simLookupDone]).toEqual([false, false, false]);
    // Removes the offline handlers, so the retry reaches the sandbox and its answer replaces the
    // failure.
    sandboxServer.resetHandlers();
    await bloc.retrieveRegisteredUser({ forceLoad: true });
    expect(bloc.registeredUserState.isLoaded).toBe(true);
  });
});
