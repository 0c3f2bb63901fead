import { http, HttpResponse } from 'msw';
import { errorEnvelope, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { liteCustomer, sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';

const referrals = sandboxUrl(SandboxHosts.referrals);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const DAY_MS = 86_400_000;
const CAMPAIGN_ID = 'campaign-kivo-a-friend';
// How long ago the offer of a customer who signed up before the programme lapsed.
const LAPSED_OFFER_AGE_MS = 365 * DAY_MS;

/** The referral programme as one customer sees it. */
export interface SandboxReferrals {
  /** Whole days left to enter a code; when absent, the offer lapsed long ago and the customer is no invitee. */
  offerDaysToExpire?: number;
  /** The customer's own session as an invitee, as the service sends it; none when absent. */
  inviteeSession?: Record<string, unknown>;
  /** Scenario: the invitee session is still being prepared for this many more asks (code 102). */
  inviteeSessionPendingAnswers?: number;
  /** The sessions of the people the customer invited, as the service sends them. */
  referrerSessions: Record<string, unknown>[];
  /** Scenario: every referral request answers the service-unavailable envelope. */
  unavailable?: boolean;
}

const step = (id: string, name: string, order: number) => ({
  id,
  name,
  description: null,
  step_order: order,
  auto_complete: order === 1,
  step_icon: null,
});

const reward = (id: string, name: string, amount: string, type: string, referrer: boolean) => ({
  id,
  name,
  description: null,
  reward_amount: amount,
  reward_type: type,
  referrer_reward: String(referrer),
  invitee_reward: String(!referrer),
});

const campaign = {
  id: CAMPAIGN_ID,
  name: 'Kivo a friend',
  description: 'Invite friends to Kivo and earn airtime and data together.',
  image_url: null,
  max_payout_limit: 500_000,
  max_payout_count: 20,
  messages: [
    {
      body: 'Join me on Kivo! Sign up with my code {code} and we both earn rewards: {link}',
      for_referrer: true,
      for_invitee: false,
      type: 'share',
    },
  ],
  active: true,
  instructions: [
    { heading: 'Share your code', body: '<p>Send your code to friends.</p>', for_invitee: false, for_referrer: true },
    {
      heading: 'Complete the steps',
      body: '<p>Sign up, verify and buy airtime.</p>',
      for_invitee: true,
      for_referrer: false,
    },
  ],
  steps: [step('step-sign-up', 'Sign up', 1), step('step-verify', 'Verify', 2), step('step-airtime', 'Buy airtime', 3)],
  rewards: [
    reward('reward-invitee-airtime', 'R20 airtime', '2000', 'AIRTIME', false),
    reward('reward-referrer-airtime', 'R25 airtime', '2500', 'AIRTIME', true),
    reward('reward-referrer-data', '1GB data', '1024', 'MB', true),
  ],
};

/** A session of `customer` as an invitee, ending `expiresInMs` from now; completed when `completed` is set. */
export function sandboxInviteeSession(
  customer: SandboxCustomer,
  { expiresInMs, completed = false, doneSteps = 1 }: { expiresInMs: number; completed?: boolean; doneSteps?: number },
): Record<string, unknown> {
  const now = Date.now();
  const id = `session-${customer.authId.slice(0, 8)}`;
  const iso = (offset: number) => new Date(now + offset).toISOString();
  return {
    id,
    money_tag_reference: 'sandbox-referrer',
    referrer_auth_id: 'auth-sandbox-referrer',
    referrer_kivo_id: 9001,
    expiry_date: iso(expiresInMs),
    referrer_first_name: 'Lerato',
    referrer_last_name: 'Mokoena',
    completed_at: completed ? iso(-DAY_MS) : null,
    invitee: { id: 1, msisdn: customer.msisdn, first_name: customer.firstName, last_name: customer.lastName },
    instructions: campaign.instructions.filter((entry) => entry.for_invitee),
    session_steps: campaign.steps.map((entry, index) => ({
      id: `${id}-${entry.id}`,
      session_id: id,
      step_id: entry.id,
      name: entry.name,
      order: entry.step_order,
      completed_at: completed || index < doneSteps ? iso(-DAY_MS) : null,
    })),
    session_rewards: [
      {
        id: `${id}-reward`,
        session_id: id,
        reward_name: 'R20 airtime',
        reward_type: 'AIRTIME',
        reward_amount: 2000,
        invitee_reward: true,
        referrer_reward: false,
        referrer_auth_id: 'auth-sandbox-referrer',
        invitee_auth_id: customer.authId,
        reward_reference: `${id}-ref`,
        referrer_reward_payout_date: null,
        invitee_reward_payout_date: null,
        reward_expiry_date: null,
      },
    ],
  };
}

/** The lite customer is new and still has 12 days to enter a code; everybody else's offer lapsed long ago. */
function seedReferrals(customer: SandboxCustomer): SandboxReferrals {
  return customer.msisdn === liteCustomer.msisdn
    ? { offerDaysToExpire: 12, referrerSessions: [] }
    : { referrerSessions: [] };
}

// One set per seeded world, so that resetting the world resets it too.
const referralsByWorld = new WeakMap<SandboxState, Map<string, SandboxReferrals>>();

/** The customer's referral programme in the current world, seeded on first use. */
export function sandboxReferrals(customer: SandboxCustomer): SandboxReferrals {
  const world = sandboxState();
  let all = referralsByWorld.get(world);
  if (!all) referralsByWorld.set(world, (all = new Map()));
  let entry = all.get(customer.authId);
  if (!entry) all.set(customer.authId, (entry = seedReferrals(customer)));
  return entry;
}

function referralsOf(request: Request): { customer: SandboxCustomer; referrals: SandboxReferrals } {
  requireApiCredentials(request);
  const customer = requireSession(request);
  const entry = sandboxReferrals(customer);
  if (entry.unavailable) throw new SandboxRequestError(503, 503, 'The service is temporarily unavailable.');
  return { customer, referrals: entry };
}

/** The referrals service: campaigns, the offer, the invitee's own session and the referrer's sessions. */
export const referralHandlers = [
  http.get(
    `${referrals}v1/referral/campaigns`,
    sandboxHandler(({ request }) => {
      referralsOf(request);
      return HttpResponse.json({ response: SUCCESS, data: [campaign] });
    }),
  ),
  http.get(
    `${referrals}v1/referral/offers`,
    sandboxHandler(({ request }) => {
      const days = referralsOf(request).referrals.offerDaysToExpire;
      const expiry = days === undefined ? -LAPSED_OFFER_AGE_MS : days * DAY_MS + DAY_MS / 2;
      const offer = {
        campaign_id: CAMPAIGN_ID,
        offer_valid: days !== undefined && days >= 1,
        offer_expiry: new Date(Date.now() + expiry).toISOString(),
        offer_days_to_expire: days ?? 0,
      };
      return HttpResponse.json({ response: SUCCESS, data: [offer] });
    }),
  ),
  http.get(
    `${referrals}v1/referral/invitee/session`,
    sandboxHandler(({ request }) => {
      const { referrals: entry } = referralsOf(request);
      if ((entry.inviteeSessionPendingAnswers ?? 0) > 0) {
        entry.inviteeSessionPendingAnswers = (entry.inviteeSessionPendingAnswers ?? 0) - 1;
        return HttpResponse.json({ response: { code: 102, desc: 'Your referral session is being prepared.' } });
      }
      if (!entry.inviteeSession) {
        // A customer who may still enter a code has no session yet, which the service answers as not found;
        // anybody else is no invitee, answered with no session.
        if (entry.offerDaysToExpire !== undefined) return errorEnvelope(404, 404, 'No referral session was found.');
        return HttpResponse.json({ response: SUCCESS, data: null });
      }
      return HttpResponse.json({ response: SUCCESS, data: entry.inviteeSession });
    }),
  ),
  http.get(
    `${referrals}v1/referral/sessions/track/:moneyTag`,
    sandboxHandler(({ request }) => {
      const { referrals: entry } = referralsOf(request);
      const tag = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      if (tag === '') {
        throw new SandboxRequestError(400, 400, 'The money tag is required.');
      }
      return HttpResponse.json({ response: SUCCESS, data: entry.referrerSessions });
    }),
  ),
];
