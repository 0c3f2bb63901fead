/*
 * Serves the weekly spin: its availability, the spin itself and the progress of its payout. Each
 * handler starts with callerOf, which checks the request and yields the customer with their spin
 * world, the state the three handlers share. The POST handler adds a spin to that world, and the
 * status handler moves the spin one step on with each ask. The winning prize and the steps are
 * read from the world, not drawn here, so the outcome is known beforehand.
 */
import { http, HttpResponse } from 'msw';
import { errorEnvelope, requireJsonBody, sandboxHandler, SandboxRequestError } from '../http/envelope';
import { requireApiCredentials } from '../http/require_api_credentials';
import { requireSession } from '../http/require_session';
import { SandboxHosts, sandboxUrl } from '../hosts';
import {
  SPIN_PRIZES,
  SPIN_SHARE_MESSAGE,
  spinWorld,
  type SandboxSpin,
  type SandboxSpinStep,
} from '../state/sandbox_spin';
import type { SandboxCustomer } from '../state/sandbox_state';
import { requireNoQuery } from './subscription_handlers';

const rewards = sandboxUrl(SandboxHosts.rewards);
const SUCCESS = { code: 0, desc: 'Success' } as const;
const WEEK_MS = 7 * 24 * 3_600_000;
/** The spin answer of an eligible customer: the payout has begun. */
const PAYOUT_STARTED: SandboxSpinStep = { rewardStatus: 'PROCESSING', spinStatus: 'COMPLETED' };
/** The spin answer of a customer without a rewards number: the prize waits for one. */
const PAYOUT_WAITING: SandboxSpinStep = { rewardStatus: 'PENDING', spinStatus: 'COMPLETED' };

/**
 * The checks run in a fixed order, credentials, session, then query, so a request with several
 * faults is answered for the first of them.
 */
function callerOf(request: Request): { customer: SandboxCustomer; world: SandboxSpin } {
  requireApiCredentials(request);
  const customer = requireSession(request);
  requireNoQuery(request);
  return { customer, world: spinWorld(customer) };
}

/** The availability record of a customer's spin to win, as the rewards service sends it. */
export function spinAvailabilityJson(authId: string, world: SandboxSpin): Record<string, unknown> {
  // Flags and numbers go out as text, such as 'true' and '7', so a reader must not test them for
  // truth: 'false' is a non-empty text.
  return {
    auth_id: authId,
    eligible: String(world.eligible),
    weekly_progress: String(world.weeklyProgress),
    message: world.available ? 'Your free spin is waiting.' : 'Come back for your next free spin.',
    spin_available: String(world.available),
    countdown_text: `${world.daysUntilNextSpin} days`,
    days_until_next_spin: String(world.daysUntilNextSpin),
    configuration: {
      id: 'wheel-weekly',
      name: 'Weekly wheel',
      description: 'One free spin every week',
      is_active: 'true',
      meta: [
        { id: 'meta-share', heading: 'Share', image_url: null, body: SPIN_SHARE_MESSAGE, type: 'SHARE_MESSAGE' },
        { id: 'meta-terms', heading: 'Terms', image_url: null, body: 'One spin per week.', type: 'terms' },
      ],
      segments: SPIN_PRIZES.map((prize, index) => ({
        id: `segment-${index}`,
        name: prize.name,
        display_text: prize.displayText,
        value: prize.value,
        unit: prize.unit,
        order: String(index + 1),
      })),
    },
  };
}

function spinJson(authId: string, id: string, winningIndex: number, step: SandboxSpinStep): Record<string, unknown> {
  // The index must lie within SPIN_PRIZES, or reading the prize's fields below throws. It also
  // forms the reward id, which matches the segment ids of the availability record: index 3 is
  // segment-3, whose order there is '4'.
  const prize = SPIN_PRIZES[winningIndex];
  // Rounds the time down to a whole number of seven-day spans since the Unix epoch. The epoch fell
  // on a Thursday, so these weeks start on Thursday at 00:00 UTC.
  const weekStart = new Date(Math.floor(Date.now() / WEEK_MS) * WEEK_MS);
  return {
    id,
    auth_id: authId,
    reward_id: `segment-${winningIndex}`,
    reward_display_text: prize.displayText,
    reward_value: prize.value,
    reward_unit: prize.unit,
    spin_week: weekStart.toISOString(),
    reward_msisdn: null,
    spin_status: step.spinStatus,
    reward_status: step.rewardStatus,
  };
}

/** The spin is over: no spin until next week. */
function spinSpent(world: SandboxSpin): void {
  // The three fields change together so that the availability record stays consistent. Running
  // this again sets the same values, which matters because the status handler calls it on each
  // repeated SUCCESS.
  world.available = false;
  world.daysUntilNextSpin = 7;
  world.weeklyProgress = 0;
}

/** Spin to win on the rewards service, for the customer the session token names. */
export const spinHandlers = [
  http.get(
    `${rewards}v1/spin/availability`,
    sandboxHandler(({ request }) => {
      const { customer, world } = callerOf(request);
      return HttpResponse.json({ response: SUCCESS, data: spinAvailabilityJson(customer.authId, world) });
    }),
  ),
  http.post(
    `${rewards}v1/spin`,
    sandboxHandler(async ({ request }) => {
      const { customer, world } = callerOf(request);
      const body = await requireJsonBody(request, []);
      // No keys are demanded above, so a body with extra keys is turned away here.
      if (Object.keys(body).length > 0) throw new SandboxRequestError(400, 400, 'A spin takes an empty body.');
      if (!world.available) return errorEnvelope(400, 400, 'You have already used your free spin this week.');
      // Numbered within the customer's own world, so two customers can each have a spin-1. The
      // status handler looks only in the caller's world, which keeps them apart.
      const id = `spin-${world.spins.size + 1}`;
      world.spins.set(id, { asks: 0 });
      // A customer who is not eligible uses up the spin at once. For an eligible one it stays
      // available here, and the status handler ends it when the payout succeeds.
      if (!world.eligible) spinSpent(world);
      const step = world.eligible ? PAYOUT_STARTED : PAYOUT_WAITING;
      return HttpResponse.json({ response: SUCCESS, data: spinJson(customer.authId, id, world.winningIndex, step) });
    }),
  ),
  http.get<{ spinId: string }>(
    `${rewards}v1/spin/:spinId/status`,
    sandboxHandler(({ request, params }) => {
      const { customer, world } = callerOf(request);
      const spin = world.spins.get(params.spinId);
      if (!spin) return errorEnvelope(404, 404, 'No spin of the customer has that id.');
      // The ask count is the index, held at the last step: with three steps, asks 0, 1, 2 and 3
      // give steps 0, 1, 2 and 2. The list of steps must not be empty.
      const step = world.steps[Math.min(spin.asks, world.steps.length - 1)];
      // Raised after the step is picked, so that the first ask gets step 0.
      spin.asks += 1;
      // A spin status of REWARD_FAILED keeps the spin available even if the reward status says
      // SUCCESS.
      if (step.rewardStatus === 'SUCCESS' && step.spinStatus !== 'REWARD_FAILED') spinSpent(world);
      const data = spinJson(customer.authId, params.spinId, world.winningIndex, step);
      return HttpResponse.json({ response: SUCCESS, data });
    }),
  ),
];
