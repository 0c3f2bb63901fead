import type { SandboxMobileWorld, SandboxSim } from './sandbox_mobile_world';

/** The number of the n-th SIM a scenario adds. */
const numberOf = (n: number) => `27710000${String(n).padStart(3, '0')}`;

/** Gives the world `count` SIMs: the seeded ones first, then SIMs with a data balance each, eSIMs at even places. */
export function linkSandboxSims(world: SandboxMobileWorld, count: number): void {
  world.sims = world.sims.slice(0, count);
  for (let n = world.sims.length + 1; n <= count; n += 1) {
    const msisdn = numberOf(n);
    world.sims.push({ simId: `sim-${n}`, orderId: `order-${n}`, msisdn, name: `SIM ${n}`, esim: n % 2 === 0 });
    world.balances[msisdn] = [{ type: 'Data', amount: 100 * n, unit: 'MB' }];
  }
}

/** Adds a SIM that has no number yet: it is listed and has no balances. */
export function linkSandboxSimWithoutNumber(world: SandboxMobileWorld): SandboxSim {
  const n = world.sims.length + 1;
  const sim = { simId: `sim-${n}`, orderId: `order-${n}`, msisdn: null, name: 'New SIM', esim: true };
  world.sims.push(sim);
  return sim;
}

/** Scenario edits of the seeded first SIM ("sim-1", "Work phone"). */
function firstSim(world: SandboxMobileWorld): SandboxSim {
  const [sim] = world.sims;
  if (!sim) throw new Error('The sandbox customer has no SIM.');
  return sim;
}

/** The first SIM's plan is unpaid. */
export function leaveFirstSimUnpaid(world: SandboxMobileWorld): void {
  const plan = world.subscriptions.find((entry) => entry.status === 'INACTIVE - UNPAID');
  if (plan) firstSim(world).subscriptionId = plan.id;
}

/** The first SIM has four plans: its own, then three more of the customer's. */
export function giveFirstSimFourPlans(world: SandboxMobileWorld): void {
  const sim = firstSim(world);
  const others = world.subscriptions.filter((entry) => entry.id !== sim.subscriptionId && !entry.external);
  sim.moreSubscriptionIds = others.slice(0, 3).map((entry) => entry.id);
}

/** The first SIM lacks a name, an ICCID or an order id. */
export function stripFirstSim(world: SandboxMobileWorld, field: 'name' | 'iccid' | 'orderId'): void {
  firstSim(world)[field] = null;
}
