/*
 * Drives the rewards endpoints with `fetch` and checks the envelopes they answer with. `call`
 * signs a request for the customer of a phone number and picks GET or POST by whether a body is
 * given; the tests then vary the customer, the body or the order of calls. The lite customer is
 * registered by one test and expected to be unregistered at the start of the next, so the tests
 * rely on the sandbox state starting afresh each time.
 */
import { describe, expect, it } from 'vitest';
import { issueSandboxJwt } from '../jwt/sandbox_sessions';
import { takeRewardsPlus } from '../state/sandbox_rewards';
import { demoCustomer, findCustomerByMsisdn, liteCustomer } from '../state/sandbox_state';
import { app } from '../sandbox_test_bed';

const BASE = 'https://rewards.sandbox.kivo.test/';

function call(path: string, msisdn: string | null, body?: unknown): Promise<Response> {
  // With null, or a number that finds no customer, the request goes out without an authorization
  // header.
  const customer = msisdn === null ? undefined : findCustomerByMsisdn(msisdn);
  return fetch(`${BASE}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...app,
      ...(customer ? { authorization: `JWT ${issueSandboxJwt(customer.authId)}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Pairs the HTTP status with the code inside the envelope, because a refusal has to carry both.
 */
const outcome = async (response: Response) => [response.status, (await response.json()).response.code];
/**
 * A body that validation and activation both accept; each refusal case spoils or drops one field
 * of it.
 */
const body = { msisdn: '27710000001', msisdn_description: null, network_provider_id: 'provider-kvcon' };

describe('sandbox rewards service', () => {
  it('answers each customer from the session token: Free, Plus, or never registered', async () => {
    const tier = async (msisdn: string) => (await (await call('v1/rewards/user', msisdn)).json()).data?.reward_tier;
    expect(await tier(demoCustomer.msisdn)).toMatchObject({ tier_short_name: 'Free' });
    expect(await tier('27721234570')).toMatchObject({ tier_short_name: 'Plus' });
    expect(await outcome(await call('v1/rewards/user', liteCustomer.msisdn))).toEqual([404, 404]);
    expect((await call('v1/rewards/user', null)).status).toBe(401);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['a number in local form', 'v1/rewards/validation', { ...body, msisdn: '0710000001' }],
    ['a network it does not know', 'v1/rewards/validation', { ...body, network_provider_id: 'provider-x' }],
    [
      'no description key',
      'v1/rewards/activation',
      { msisdn: body.msisdn, network_provider_id: body.network_provider_id },
    ],
  ])('refuses %s', async (_case, path, sent) => {
    expect(await outcome(await call(path, liteCustomer.msisdn, sent))).toEqual([400, 400]);
  });

  it('registers a number, which the registration and the balances then answer', async () => {
    const activated = await (await call('v1/rewards/activation', liteCustomer.msisdn, body)).json();
    expect(activated.data).toMatchObject({
      reward_recipient_msisdn: '27710000001',
      network_provider_name: 'Kivo Connect',
    });
    const user = await (await call('v1/rewards/user', liteCustomer.msisdn)).json();
    expect(user.data.reward_tier.tier_short_name).toBe('Free');
    const v3 = await (await call('v3/rewards/user/balance', liteCustomer.msisdn)).json();
    // Activation puts a single zero entry into an empty balance list, and v3 wraps that list in an
    // object.
    expect(v3.data.balances).toEqual([{ type: 'Reward Airtime', amount: 0, unit: 'cents' }]);
  });

  it('a bought Plus plan comes through after one read: unregistered before for a newcomer, Free for the registered', async () => {
    const tierOf = async (msisdn: string) => {
      const answer = await call('v1/rewards/user', msisdn);
      return answer.status === 404 ? 'none' : (await answer.json()).data.reward_tier.tier_short_name;
    };
    // The purchase below is given no network, so the Lumen Cell expected at the end comes from the
    // provider this validation stored.
    await call('v1/rewards/validation', liteCustomer.msisdn, { ...body, network_provider_id: 'provider-lumen' });
    takeRewardsPlus(findCustomerByMsisdn(liteCustomer.msisdn)!, '27710000001');
    takeRewardsPlus(findCustomerByMsisdn(demoCustomer.msisdn)!, demoCustomer.msisdn);
    // Each `tierOf` uses up one read of its customer, so an extra call before this line would
    // bring Plus forward and break the expectation.
    expect([await tierOf(liteCustomer.msisdn), await tierOf(demoCustomer.msisdn)]).toEqual(['none', 'Free']);
    expect([await tierOf(liteCustomer.msisdn), await tierOf(demoCustomer.msisdn)]).toEqual(['Plus', 'Plus']);
    const user = await (await call('v1/rewards/user', liteCustomer.msisdn)).json();
    expect(user.data).toMatchObject({ reward_recipient_msisdn: '27710000001', network_provider_name: 'Lumen Cell' });
  });
});
