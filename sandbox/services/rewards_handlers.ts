import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { rewardsWorld } from '../state/sandbox_rewards';
import { sandboxUserId } from './login_handlers';
import { requireNoQuery } from './subscription_handlers';

const rewards = sandboxUrl(SandboxHosts.rewards);
const SUCCESS = { code: 0, desc: 'Success' } as const;

/** The rewards service: the signed-in customer's registration. */
export const rewardsHandlers = [
  http.get(
    `${rewards}v1/rewards/user`,
    sandboxHandler(({ request }) => {
      requireApiCredentials(request);
      const customer = requireSession(request);
      requireNoQuery(request);
      const { profile } = rewardsWorld(customer);
      if (!profile) return errorEnvelope(404, 404, 'The customer is not registered for rewards.');
      return HttpResponse.json({
        response: SUCCESS,
        data: {
          id: profile.id,
          kivo_user_id: sandboxUserId(customer),
          first_name: customer.firstName,
          last_name: customer.lastName,
          msisdn_description: 'My number',
          reward_recipient_msisdn: profile.recipientMsisdn,
          reward_recipient_wallet_id: customer.wallets[0]?.accountId ?? null,
          network_provider_id: profile.networkProviderId,
          network_provider_name: profile.networkProviderName,
          reward_tier: {
            tier_name: `Airtime Reward - ${profile.tierShortName}`,
            tier_short_name: profile.tierShortName,
          },
          network_provider_brand_id: 'brand-kivomobile',
        },
      });
    }),
  ),
];
