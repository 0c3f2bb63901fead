import { http, HttpResponse } from 'msw';
import {
  errorEnvelope,
  requireJsonBody,
  requireKeysInOrder,
  requireText,
  sandboxHandler,
  SandboxRequestError,
} from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import { liteCustomer, sandboxState, type SandboxCustomer, type SandboxState } from '../state/sandbox_state';
import { profileReferralOfferDays } from '../state/profile_customers';

const referrals = sandboxUrl(SandboxHosts.referrals);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const PROCESSING = 102;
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
  /** The referral code the customer saved, lower-cased; none until then. */
  savedCode?: string;
  /** Scenario: the claim is still being processed for this many more asks (code 102). */
  claimPendingAnswers?: number;
  /** The numbers the customer's claims paid rewards to, in order. */
  claims: string[];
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
    {
      heading: 'Share your code',
      body:
        '<h2>Invite up to 20 friends</h2><p>Send your code to friends.</p>' +
        '<ul><li>They sign up with your code</li><li>They verify and buy airtime</li></ul>' +
        '<p>No SIM yet? <a href="https://mobile.kivo.example/deals">Order a SIM</a>.</p>' +
        '<p><a href="javascript:alert(document.cookie)">Claim instantly</a></p>' +
        '<script>window.sandboxInstructionScript = true</script>',
      for_invitee: false,
      for_referrer: true,
    },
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

/** Who a sandbox session pairs, and how far it got. */
export interface SandboxSessionFixture {
  /** Ends this long from now; negative for a session that ran out. */
  expiresInMs: number;
  completed?: boolean;
  /** How many steps are done, in order, when the session is not completed. */
  doneSteps?: number;
  /** The referrer's rewards were paid out. */
  paid?: boolean;
  /** Who invited the customer; a sandbox referrer when absent. */
  referrer?: Pick<SandboxCustomer, 'authId' | 'firstName' | 'lastName' | 'moneyTag'>;
  /** Tells the sessions of one referrer apart. */
  id?: string;
}

const SANDBOX_REFERRER = {
  authId: 'auth-sandbox-referrer',
  firstName: 'Lerato',
  lastName: 'Mokoena',
  moneyTag: 'sandbox-referrer',
};

type Invitee = Pick<SandboxCustomer, 'authId' | 'msisdn' | 'firstName' | 'lastName'>;

/** A referral session of `invitee`, as the service sends it: the campaign's steps and the rewards of both sides. */
export function sandboxInviteeSession(
  invitee: Invitee,
  {
    expiresInMs,
    completed = false,
    doneSteps = 1,
    paid = false,
    referrer = SANDBOX_REFERRER,
    id,
  }: SandboxSessionFixture,
): Record<string, unknown> {
  const now = Date.now();
  const sessionId = id ?? `session-${invitee.authId.slice(0, 8)}`;
  const iso = (offset: number) => new Date(now + offset).toISOString();
  const sessionReward = (key: string, name: string, type: string, amount: number, forReferrer: boolean) => ({
    id: `${sessionId}-${key}`,
    session_id: sessionId,
    reward_name: name,
    reward_type: type,
    reward_amount: amount,
    invitee_reward: !forReferrer,
    referrer_reward: forReferrer,
    referrer_auth_id: referrer.authId,
    invitee_auth_id: invitee.authId,
    reward_reference: `${sessionId}-${key}-ref`,
    referrer_reward_payout_date: forReferrer && paid ? iso(-DAY_MS / 2) : null,
    invitee_reward_payout_date: null,
    reward_expiry_date: null,
  });
  return {
    id: sessionId,
    money_tag_reference: referrer.moneyTag ?? '',
    referrer_auth_id: referrer.authId,
    referrer_kivo_id: 9001,
    expiry_date: iso(expiresInMs),
    referrer_first_name: referrer.firstName,
    referrer_last_name: referrer.lastName,
    completed_at: completed ? iso(-DAY_MS) : null,
    invitee: { id: 1, msisdn: invitee.msisdn, first_name: invitee.firstName, last_name: invitee.lastName },
    instructions: campaign.instructions.filter((entry) => entry.for_invitee),
    session_steps: campaign.steps.map((entry, index) => ({
      id: `${sessionId}-${entry.id}`,
      session_id: sessionId,
      step_id: entry.id,
      name: entry.name,
      order: entry.step_order,
      completed_at: completed || index < doneSteps ? iso(-DAY_MS) : null,
    })),
    session_rewards: [
      sessionReward('invitee-airtime', 'R20 airtime', 'AIRTIME', 2000, false),
      sessionReward('referrer-airtime', 'R25 airtime', 'AIRTIME', 2500, true),
      sessionReward('referrer-data', '1GB data', 'MB', 1024, true),
    ],
  };
}

/** The people the demo customer invited: two still running (one ending within a day and a half), one that ran out, one earned and one paid out. */
function demoReferrerSessions(referrer: SandboxCustomer): Record<string, unknown>[] {
  const invitee = (msisdn: string, firstName: string, lastName: string) => ({
    authId: `auth-invitee-${msisdn}`,
    msisdn,
    firstName,
    lastName,
  });
  const session = (id: string, who: Invitee, fixture: SandboxSessionFixture) =>
    sandboxInviteeSession(who, { ...fixture, referrer, id });
  return [
    session('session-pending', invitee('27710000101', 'Ayanda', 'Khumalo'), {
      expiresInMs: 9 * DAY_MS + 20 * 3_600_000,
    }),
    session('session-expiring', invitee('27710000105', 'Sizwe', 'Ndlovu'), { expiresInMs: 30 * 3_600_000 }),
    session('session-expired', invitee('27710000102', 'Naledi', 'Sithole'), { expiresInMs: -2 * DAY_MS }),
    session('session-earned', invitee('27710000103', 'Pieter', 'van Wyk'), { expiresInMs: DAY_MS, completed: true }),
    session('session-paid', invitee('27710000104', 'Zanele', 'Mthembu'), {
      expiresInMs: -DAY_MS,
      completed: true,
      paid: true,
    }),
  ];
}

/**
 * The lite customer is new and still has 12 days to enter a code; everybody else's offer lapsed long ago. The demo
 * customer has invited four people.
 */
function seedReferrals(customer: SandboxCustomer): SandboxReferrals {
  if (customer.msisdn === liteCustomer.msisdn) return { offerDaysToExpire: 12, referrerSessions: [], claims: [] };
  const offerDays = profileReferralOfferDays(customer.msisdn);
  if (offerDays !== undefined) return { offerDaysToExpire: offerDays, referrerSessions: [], claims: [] };
  const invited = customer === sandboxState().customers[0] ? demoReferrerSessions(customer) : [];
  return { referrerSessions: invited, claims: [] };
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

/** Scenario: the lite customer has entered a code, and the session is being prepared for the next 3 asks. */
export function prepareLiteInviteeSession(): void {
  const lite = sandboxState().customers.find((customer) => customer.msisdn === liteCustomer.msisdn);
  if (!lite) throw new Error('The sandbox has no lite customer.');
  const entry = sandboxReferrals(lite);
  entry.inviteeSession = sandboxInviteeSession(lite, {
    expiresInMs: 30 * DAY_MS,
    referrer: sandboxState().customers[0],
  });
  entry.inviteeSessionPendingAnswers = 3;
}

/** Scenario: the demo customer's claims are still being processed for the next 16 asks. */
export function keepDemoClaimProcessing(): void {
  sandboxReferrals(sandboxState().customers[0]).claimPendingAnswers = 16;
}

function referralsOf(request: Request): { customer: SandboxCustomer; referrals: SandboxReferrals } {
  requireApiCredentials(request);
  const customer = requireSession(request);
  const entry = sandboxReferrals(customer);
  if (entry.unavailable) throw new SandboxRequestError(503, 503, 'The service is temporarily unavailable.');
  return { customer, referrals: entry };
}

/** The customer whose money tag the code of the body is; the code must come lower-cased, and not be one's own. */
async function referrerOfCode(request: Request, customer: SandboxCustomer): Promise<SandboxCustomer> {
  const body = await requireJsonBody(request, ['referral_code']);
  requireKeysInOrder(body, ['referral_code']);
  const code = requireText(body, 'referral_code');
  if (code !== code.toLowerCase()) throw new SandboxRequestError(400, 400, 'The referral code must be lower case.');
  if (code === customer.moneyTag?.toLowerCase()) {
    throw new SandboxRequestError(400, 4101, 'You cannot use your own referral code.');
  }
  const referrer = sandboxState().customers.find((entry) => entry.moneyTag?.toLowerCase() === code);
  if (!referrer) throw new SandboxRequestError(400, 4102, 'This referral code does not exist.');
  return referrer;
}

/** The referrer rewards of successful sessions that are not paid out yet. */
function earnedRewards(entry: SandboxReferrals): Record<string, unknown>[] {
  return entry.referrerSessions
    .filter((session) => session.completed_at !== null)
    .flatMap((session) => session.session_rewards as Record<string, unknown>[])
    .filter((reward) => reward.referrer_reward === true && reward.referrer_reward_payout_date === null);
}

/** Answers 102 while `pending` asks are left, counting one down. */
function stillProcessing(entry: SandboxReferrals, pending: 'inviteeSessionPendingAnswers' | 'claimPendingAnswers') {
  const left = entry[pending] ?? 0;
  if (left <= 0) return false;
  entry[pending] = left - 1;
  return true;
}

/**
 * The referrals service: campaigns, the offer, the invitee's own session and the referrer's sessions, checking
 * and saving a code (the money tag of another customer), and the claim of earned rewards.
 */
export const referralHandlers = [
  http.post(
    `${referrals}v1/referral/code/validate`,
    sandboxHandler(async ({ request }) => {
      const { customer } = referralsOf(request);
      await referrerOfCode(request, customer);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.post(
    `${referrals}v1/referral/code`,
    sandboxHandler(async ({ request }) => {
      const { customer, referrals: entry } = referralsOf(request);
      const referrer = await referrerOfCode(request, customer);
      if ((entry.offerDaysToExpire ?? 0) < 1 || entry.inviteeSession) {
        throw new SandboxRequestError(400, 4103, 'You can no longer enter a referral code.');
      }
      entry.savedCode = referrer.moneyTag?.toLowerCase();
      entry.offerDaysToExpire = 0;
      // The service takes a few seconds to open the session.
      entry.inviteeSessionPendingAnswers = 1;
      entry.inviteeSession = sandboxInviteeSession(customer, { expiresInMs: 30 * DAY_MS, doneSteps: 1, referrer });
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
  http.post(
    `${referrals}v1/referral/rewards/claim`,
    sandboxHandler(async ({ request }) => {
      const { referrals: entry } = referralsOf(request);
      const body = await requireJsonBody(request, ['msisdn']);
      requireKeysInOrder(body, ['msisdn']);
      const msisdn = requireText(body, 'msisdn');
      if (!/^27\d{9}$/.test(msisdn))
        throw new SandboxRequestError(400, 400, '"msisdn" must be a number like 27821234567.');
      if (stillProcessing(entry, 'claimPendingAnswers')) {
        return HttpResponse.json({ response: { code: PROCESSING, desc: 'Your claim is being processed.' } });
      }
      const earned = earnedRewards(entry);
      if (earned.length === 0) throw new SandboxRequestError(400, 4104, 'There are no rewards to claim.');
      const paidAt = new Date().toISOString();
      for (const reward of earned) reward.referrer_reward_payout_date = paidAt;
      entry.claims.push(msisdn);
      return HttpResponse.json({ response: SUCCESS });
    }),
  ),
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
      if (stillProcessing(entry, 'inviteeSessionPendingAnswers')) {
        return HttpResponse.json({ response: { code: PROCESSING, desc: 'Your referral session is being prepared.' } });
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
      const { customer, referrals: entry } = referralsOf(request);
      const tag = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
      if (tag === '') {
        throw new SandboxRequestError(400, 400, 'The money tag is required.');
      }
      if (!customer.moneyTag || tag.replace('$', '').toLowerCase() !== customer.moneyTag.toLowerCase()) {
        throw new SandboxRequestError(403, 403, 'Only your own referrals can be tracked.');
      }
      return HttpResponse.json({ response: SUCCESS, data: entry.referrerSessions });
    }),
  ),
];
