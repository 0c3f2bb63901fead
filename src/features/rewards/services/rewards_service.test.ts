/*
 * Checks what RewardsService sends and how it reads the answers, against the sandbox's rewards
 * service. A table pairs each call with the request it should make and the route a test can
 * override, and the tests walk that table for success, refusal and lost connection. Before each
 * test the demo customer signs in and the flags are set without a name, so a test that needs a
 * flag sets it itself. The order of the rows matters: two POST calls come first, then the three
 * reads that give nothing offline, then the three that fail.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandboxServer, SandboxHosts, sandboxUrl } from '../../../../sandbox/sandbox_test_bed';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { recordRequests, signInDemoCustomer } from '../../../network/network_test_bed';
import { enableFlags } from '../../../telemetry/telemetry_test_bed';
import { RewardsRegistration } from '../models/rewards_registration';
import { RewardsServiceProvider } from '../models/rewards_service_provider';
import { rewardsOffline } from '../rewards_test_bed';
import { AIRTIME_REWARDS_V2_FLAG, RewardsService } from './rewards_service';

const rewards = sandboxUrl(SandboxHosts.rewards);
/**
 * The number is written with a leading 0 and blanks, while the requests are expected to carry
 * 27710000001, so the conversion is covered as well.
 */
const registration = () =>
  new RewardsRegistration('071 000 0001', 'Spare phone', new RewardsServiceProvider('provider-kvcon', 'Kivo Connect'));
const pathOf = (request: Request) => `${request.method} ${new URL(request.url).pathname}`;

beforeEach(async () => {
  await signInDemoCustomer();
  // With no flag named, the balances come from the v2 path that the table expects.
  enableFlags();
});

/** Each call, the request it sends, and what it gives of the demo customer's rewards. */
const calls = [
  [
    'validateRewardNumber',
    () => RewardsService.validateRewardNumber(registration()),
    'POST /v1/rewards/validation',
    'v1/rewards/validation',
  ],
  [
    'activateRewards',
    () => RewardsService.activateRewards(registration()),
    'POST /v1/rewards/activation',
    'v1/rewards/activation',
  ],
  ['retrieveRegisteredUser', () => RewardsService.retrieveRegisteredUser(), 'GET /v1/rewards/user', 'v1/rewards/user'],
  [
    'getServiceProviders',
    () => RewardsService.getServiceProviders(),
    'GET /v1/rewards/providers',
    'v1/rewards/providers',
  ],
  [
    'findSimLinkedToUser',
    () => RewardsService.findSimLinkedToUser(),
    'GET /v1/rewards/search/sim',
    'v1/rewards/search/sim',
  ],
  [
    'getRewardsHistory',
    () => RewardsService.getRewardsHistory(),
    'GET /v1/rewards/user/transactions',
    'v1/rewards/user/transactions',
  ],
  ['getRewardsStats', () => RewardsService.getRewardsStats(), 'GET /v1/rewards/statistic', 'v1/rewards/statistic'],
  [
    'getRewardsBalances',
    () => RewardsService.getRewardsBalances(),
    'GET /v2/rewards/user/balance',
    'v2/rewards/user/balance',
  ],
] as const;

describe('RewardsService', () => {
  it('sends each request to the rewards service and reads its answer', async () => {
    const sent = recordRequests(SandboxHosts.rewards);
    const [validated, activated, user, providers, sim, history, stats, balances] = await Promise.all([
      RewardsService.validateRewardNumber(registration()),
      RewardsService.activateRewards(registration()),
      RewardsService.retrieveRegisteredUser(),
      RewardsService.getServiceProviders(),
      RewardsService.findSimLinkedToUser(),
      RewardsService.getRewardsHistory(),
      RewardsService.getRewardsStats(),
      RewardsService.getRewardsBalances(),
    ]);
    // The eight calls run at the same time, so their requests may arrive in a different order;
    // both lists are sorted to compare the set of paths alone.
    expect(sent.map(pathOf).sort()).toEqual(calls.map(([, , path]) => path).sort());
    expect(await sent.find((request) => request.url.endsWith('activation'))?.json()).toEqual({
      msisdn: '27710000001',
      msisdn_description: 'Spare phone',
      network_provider_id: 'provider-kvcon',
    });
    expect([validated.data.rewardRecipientMsisdn, activated.data.networkProviderName]).toEqual([
      '27710000001',
      'Kivo Connect',
    ]);
    // This call and the next two can give undefined by type, hence the optional chaining; an
    // undefined here would fail the comparison.
    expect(user?.data.rewardTier.tier).toBe('free');
    expect(providers?.data.map((provider) => provider.shortCode)).toEqual(['lumen', 'kvcon', 'kivomobile', undefined]);
    expect(sim?.data).toMatchObject({ msisdn: '27710000001', networkProviderName: 'Kivo Mobile' });
    expect(history.rewardsHistoryList.map((item) => item.id)).toEqual(['reward-2', 'reward-1']);
    expect(stats.stats).toMatchObject({ totalRewardsEarned: 600, capLimit: 5000 });
    expect(balances.balances).toHaveLength(6);
  });

  it('reads the balances from the third version while "AirtimeRewardsV2" is on', async () => {
    // The flag is looked up inside each getRewardsBalances call, so setting it here is enough to
    // switch the path from v2 to v3.
    enableFlags(AIRTIME_REWARDS_V2_FLAG);
    const sent = recordRequests(SandboxHosts.rewards);
    expect((await RewardsService.getRewardsBalances()).balances).toHaveLength(6);
    expect(sent.map(pathOf)).toEqual(['GET /v3/rewards/user/balance']);
  });

  it.each(calls)('%s fails with the description of a refused envelope', async (_name, call, path, route) => {
    // The override has to use the call's own method; otherwise the sandbox's normal success would
    // answer instead.
    const method = path.startsWith('POST') ? http.post : http.get;
    // The records the call reads are there, empty: only the envelope refuses.
    const data = /providers|balance|transactions/.test(route) ? [] : {};
    // The HTTP status stays 200, so the failure can come only from the envelope's code 7.
    sandboxServer.use(
      method(`${rewards}${route}`, () => HttpResponse.json({ response: { code: 7, desc: 'Not now' }, data })),
    );
    // A rejection becomes a plain value here; a call that wrongly succeeded would give its reply,
    // which fails the instanceof check below.
    const failure = await call().catch((error: unknown) => error);
    expect([failure instanceof HttpResponseException, String(failure)]).toEqual([true, 'Not now']);
  });

  it('gives nothing for the registration, networks and SIM lookup offline; the other reads fail', async () => {
    rewardsOffline(...calls.filter(([, , path]) => path.startsWith('GET')).map(([, , , route]) => route));
    // Slicing from row 2 skips the two POST calls, which were not taken offline. Each outcome,
    // reply or error, is turned into a value so that one rejection does not hide the others.
    const outcomes = await Promise.all(
      calls.slice(2).map(([, call]) =>
        call().then(
          (reply) => reply ?? 'nothing',
          (error: unknown) => error,
        ),
      ),
    );
    // These reads go through #unlessOffline, which turns HttpConnectionException into undefined;
    // the last three have no such wrapper and let it through.
    expect(outcomes.slice(0, 3)).toEqual(['nothing', 'nothing', 'nothing']);
    expect(outcomes.slice(3).every((outcome) => outcome instanceof HttpConnectionException)).toBe(true);
  });
});
