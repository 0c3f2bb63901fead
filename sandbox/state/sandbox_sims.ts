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
