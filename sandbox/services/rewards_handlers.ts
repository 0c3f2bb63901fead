/*
 * Answers the rewards service's requests from a per-customer world object that the handlers read
 * and change in place. Each handler first goes through `callerOf`, which checks the request and
 * finds that world; the two POST handlers then check their body with `registrationBody`.
 * Validation only previews a registration and remembers the network, while activation stores the
 * profile that the balance and statistic handlers look at. Reading the user is not passive:
 * `readProfile` counts down to a pending Plus tier, so the number of reads decides what is
 * answered.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { dateInDays } from '../state/date_in_days';
import { mobileWorld } from '../state/sandbox_mobile_world';
import {
  registrationOf,
  REWARDS_PROVIDERS,
  rewardsWorld,
  type SandboxRewards,
  type SandboxRewardsProfile,
  type SandboxRewardsProvider,
} from '../state/sandbox_rewards';
import type { SandboxCustomer } from '../state/sandbox_state';
import { requireNoQuery } from './subscription_handlers';

const rewards = sandboxUrl(SandboxHosts.rewards);
const SUCCESS = { code: 0, desc: 'Success' } as const;
/**
 * Anchored at both ends, so exactly eleven digits pass: 27710000001 does, while the local form
 * 0710000001 does not.
 */
const MSISDN = /^27\d{9}$/;

/** The signed-in customer of a request without a query, and that customer's rewards. */
function callerOf(request: Request): { customer: SandboxCustomer; world: SandboxRewards } {
  // These checks throw instead of returning, so a handler that has called this function goes on
  // only with a signed-in customer and no query string.
  requireApiCredentials(request);
  const customer = requireSession(request);
  requireNoQuery(request);
  return { customer, world: rewardsWorld(customer) };
}

/**
 * The user, validation and activation answers share this shape. Both tier names come from the one
 * short name: "Plus" gives "Airtime Reward - Plus".
 */
function profileJson(profile: SandboxRewardsProfile): Record<string, unknown> {
  return {
    id: profile.id,
    msisdn_description: profile.description,
    reward_recipient_msisdn: profile.recipientMsisdn,
    network_provider_id: profile.networkProviderId,
    network_provider_name: profile.networkProviderName,
    reward_tier: { tier_name: `Airtime Reward - ${profile.tierShortName}`, tier_short_name: profile.tierShortName },
    network_provider_brand_id: 7,
  };
}

const answer = (data: unknown) => HttpResponse.json({ response: SUCCESS, data });

/** The number (international form) and a known network of a validation or activation body. */
async function registrationBody(
  request: Request,
  fields: readonly string[],
): Promise<{ msisdn: string; provider: SandboxRewardsProvider; body: Record<string, unknown> }> {
  const body = await requireJsonBody(request, fields);
  const { msisdn, network_provider_id: id } = body;
  if (typeof msisdn !== 'string' || !MSISDN.test(msisdn)) {
    throw new SandboxRequestError(400, 400, 'msisdn must be 27 followed by nine digits.');
  }
  // The id is still of unknown type here; strict equality means that a number or null matches no
  // provider and ends in the 400 below.
  const provider = REWARDS_PROVIDERS.find((entry) => entry.id === id);
  if (!provider) throw new SandboxRequestError(400, 400, 'network_provider_id names no network.');
  return { msisdn, provider, body };
}

/** The registration as read now: a pending move to Plus (or a bought Plus registration) comes through after its reads. */
function readProfile(world: SandboxRewards): SandboxRewardsProfile | null {
  // A registered customer's own profile is the one to upgrade; the pending one counts only for a
  // newcomer. With `readsUntilPlus` at 1, the first read lowers it to 0 and still gives the old
  // answer, and the second read turns the profile to Plus.
  const profile = world.profile ?? world.pendingProfile;
  if (profile && world.readsUntilPlus !== null) {
    if (world.readsUntilPlus === 0) {
      profile.tierShortName = 'Plus';
      world.profile = profile;
      world.pendingProfile = null;
      // Null means that no move is under way. Left at 0, the counter would set the tier to Plus
      // again on every later read.
      world.readsUntilPlus = null;
    } else world.readsUntilPlus -= 1;
  }
  // Returns the stored profile and not the local one, so a newcomer whose purchase is still
  // pending reads as unregistered.
  return world.profile;
}

/** The rewards service, for the customer the session token names. */
export const rewardsHandlers = [
  http.get(
    `${rewards}v1/rewards/user`,
    sandboxHandler(({ request }) => {
      const profile = readProfile(callerOf(request).world);
      if (!profile) return errorEnvelope(404, 404, 'The customer is not registered for rewards.');
      return answer(profileJson(profile));
    }),
  ),
  http.get(
    `${rewards}v1/rewards/providers`,
    sandboxHandler(({ request }) => {
      // Called for its checks alone: the network list is the same for every customer.
      callerOf(request);
      return answer(
        REWARDS_PROVIDERS.map(({ id, name, shortCode }) => ({
          id,
          name,
          short_code: shortCode,
          registration_url: `${rewards}register/${id}`,
        })),
      );
    }),
  ),
  http.get(
    `${rewards}v1/rewards/search/sim`,
    sandboxHandler(({ request }) => {
      const { customer } = callerOf(request);
      // A SIM can still be without a number, so the first one that has a number is taken.
      const sim = mobileWorld(customer).sims.find((entry) => entry.msisdn !== null);
      if (!sim) return errorEnvelope(404, 404, 'No SIM of the network was found for the customer.');
      return answer({ msisdn: sim.msisdn, network_provider_name: 'Kivo Mobile' });
    }),
  ),
  http.post(
    `${rewards}v1/rewards/validation`,
    sandboxHandler(async ({ request }) => {
      const { customer, world } = callerOf(request);
      const { msisdn, provider } = await registrationBody(request, ['msisdn', 'network_provider_id']);
      if (world.validationNotFound) return errorEnvelope(404, 404, 'The number was not found on the network.');
      // Stored only once the number counts as found. It outlives this request, so a later Plus
      // purchase can take its network from here.
      world.validatedProvider = provider;
      // The result is not saved, so validating leaves an existing registration as it was.
      return answer(profileJson(registrationOf(customer, msisdn, null, provider, world.profile?.tierShortName)));
    }),
  ),
  http.post(
    `${rewards}v1/rewards/activation`,
    sandboxHandler(async ({ request }) => {
      const { customer, world } = callerOf(request);
      const fields = ['msisdn', 'network_provider_id'];
      const { msisdn, provider, body } = await registrationBody(request, fields);
      // Tests for the key and not its value: an explicit null is accepted, a missing key is
      // refused. A value that is not a string is then stored as null.
      if (!('msisdn_description' in body)) throw new SandboxRequestError(400, 400, 'msisdn_description is missing.');
      const description = typeof body.msisdn_description === 'string' ? body.msisdn_description : null;
      // Replaces the whole profile but carries the current tier over, so a Plus customer who
      // changes the number stays on Plus.
      world.profile = registrationOf(customer, msisdn, description, provider, world.profile?.tierShortName);
      // Seeds the list only when it is empty, so registering again keeps the amounts already
      // earned.
      if (world.balances.length === 0) world.balances = [{ type: 'Reward Airtime', amount: 0, unit: 'cents' }];
      return answer(profileJson(world.profile));
    }),
  ),
  ...['v2', 'v3'].map((version) =>
    http.get(
      `${rewards}${version}/rewards/user/balance`,
      sandboxHandler(({ request }) => {
        const { world } = callerOf(request);
        // Comes before the failure switch, so an unregistered customer gets 404 even while
        // balances are set to fail.
        if (!world.profile) return errorEnvelope(404, 404, 'The customer is not registered for rewards.');
        if (world.balancesFail) return errorEnvelope(503, 503, 'Balances are unavailable right now.');
        // v2 answers with the bare list, v3 with an object that also names the receiving number.
        return answer(
          version === 'v2' ? world.balances : { msisdn: world.profile.recipientMsisdn, balances: world.balances },
        );
      }),
    ),
  ),
  http.get(
    `${rewards}v1/rewards/user/transactions`,
    sandboxHandler(({ request }) => {
      const { world } = callerOf(request);
      return answer(
        world.rewards.map((reward) => ({
          id: reward.id,
          amount_spent: reward.spent,
          reward_unit: reward.unit,
          reward_value: reward.value,
          partner_name: reward.partner,
          partner_logo_url: null,
          created_at: reward.createdAt,
          reward_type: reward.type,
          reward_percentage: reward.type === 'VARIABLE' ? 5 : null,
          message: `Reward from ${reward.partner}`,
        })),
      );
    }),
  ),
  http.get(
    `${rewards}v1/rewards/statistic`,
    sandboxHandler(({ request }) => {
      const { world } = callerOf(request);
      // Rewards in other units are left out, as their values cannot be added to rand amounts.
      const airtime = world.rewards.filter((reward) => reward.unit === 'ZAR');
      // The first seven characters of the ISO form are the UTC year and month, YYYY-MM, so
      // `createdAt` has to begin in the same form to be counted.
      const month = new Date().toISOString().slice(0, 7);
      const thisMonth = airtime.filter((reward) => reward.createdAt.startsWith(month));
      const sum = (list: typeof airtime) => list.reduce((total, reward) => total + reward.value, 0);
      // A null cap stands for Plus; Free customers and unregistered ones both get 5000.
      return answer({
        total_rewards_earned: sum(airtime),
        current_month_total_rewards_earned: sum(thisMonth),
        reward_activated_date: world.profile ? dateInDays(-60) : null,
        cap_limit: world.profile?.tierShortName === 'Plus' ? null : 5000,
      });
    }),
  ),
];
