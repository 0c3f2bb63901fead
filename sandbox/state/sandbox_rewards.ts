import type { SandboxBalance } from './sandbox_mobile_world';
import type { SandboxCustomer } from './sandbox_state';

/** A customer's airtime-rewards registration as the rewards service holds it. */
export interface SandboxRewardsProfile {
  readonly id: string;
  recipientMsisdn: string;
  description: string | null;
  networkProviderId: string;
  networkProviderName: string;
  /** "Free" or "Plus". */
  tierShortName: string;
}

/** One reward paid out; `value` in cents, or megabytes for the unit "MB". */
export interface SandboxReward {
  readonly id: string;
  readonly partner: string;
  readonly spent: number;
  readonly value: number;
  readonly unit: 'ZAR' | 'MB';
  readonly type: 'FIXED' | 'VARIABLE';
  /** "yyyy-MM-dd HH:mm:ss", UTC. */
  readonly createdAt: string;
}

/** What the rewards service holds of one customer. */
export interface SandboxRewards {
  /** None for a customer who never registered. */
  profile: SandboxRewardsProfile | null;
  /** Reads of the registration still answered on the plan held before; at 0 the registration turns Plus. */
  readsUntilPlus: number | null;
  /** Scenario: number validations answer that the number is not found. */
  validationNotFound: boolean;
  /** A registration a bought plan made, read as not registered until its reads are over. */
  pendingProfile: SandboxRewardsProfile | null;
  /** The network of the number validated last, which a bought plan registers. */
  validatedProvider: SandboxRewardsProvider | null;
  balances: SandboxBalance[];
  /** Scenario: balance reads answer the service-unavailable envelope. */
  balancesFail?: boolean;
  rewards: SandboxReward[];
}

/** A network a number can be registered with. */
export interface SandboxRewardsProvider {
  readonly id: string;
  readonly name: string;
  readonly shortCode: string | null;
}

export const REWARDS_PROVIDERS: readonly SandboxRewardsProvider[] = [
  { id: 'provider-lumen', name: 'Lumen Cell', shortCode: 'lumen' },
  { id: 'provider-kvcon', name: 'Kivo Connect', shortCode: 'kvcon' },
  { id: 'provider-kivomobile', name: 'Kivo Mobile', shortCode: 'kivomobile' },
  { id: 'provider-orbit', name: 'Orbit Mobile', shortCode: null },
];

const seedBalances = (): SandboxBalance[] => [
  { type: 'SMS', amount: 20, unit: 'SMS' },
  { type: 'Data', amount: 2048, unit: 'MB' },
  { type: 'Voice', amount: 0, unit: 'min' },
  { type: 'Reward Airtime', amount: 1250, unit: 'cents' },
  { type: 'Airtime', amount: 5000, unit: 'cents' },
  { type: 'Reward Data', amount: 0, unit: 'MB' },
];

/** The UTC time `hours` before now as "yyyy-MM-dd HH:mm:ss". */
const hoursAgo = (hours: number) =>
  new Date(Date.now() - hours * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

const seedRewards = (): SandboxReward[] => [
  {
    id: 'reward-2',
    partner: 'Burger Bar',
    spent: 12000,
    value: 600,
    unit: 'ZAR',
    type: 'VARIABLE',
    createdAt: hoursAgo(5),
  },
  { id: 'reward-1', partner: 'Kivo', spent: 5000, value: 100, unit: 'MB', type: 'FIXED', createdAt: hoursAgo(24 * 40) },
];

/** Registered customers, by number: the demo customer on Free, Lerato on Plus; every other customer never registered. */
const SEEDED_TIERS: Readonly<Record<string, string>> = { '27821234567': 'Free', '27721234570': 'Plus' };

const worlds = new WeakMap<SandboxCustomer, SandboxRewards>();

/** The customer's rewards, seeded on first use; a registration pays rewards to the customer's own number. */
export function rewardsWorld(customer: SandboxCustomer): SandboxRewards {
  let world = worlds.get(customer);
  if (!world) {
    const tier = SEEDED_TIERS[customer.msisdn];
    world = {
      profile: tier === undefined ? null : registrationOf(customer, customer.msisdn, null, REWARDS_PROVIDERS[2], tier),
      readsUntilPlus: null,
      validationNotFound: false,
      validatedProvider: null,
      pendingProfile: null,
      balances: tier === undefined ? [] : seedBalances(),
      rewards: tier === undefined ? [] : seedRewards(),
    };
    worlds.set(customer, world);
  }
  return world;
}

export function registrationOf(
  customer: SandboxCustomer,
  msisdn: string,
  description: string | null,
  provider: SandboxRewardsProvider,
  tierShortName = 'Free',
): SandboxRewardsProfile {
  return {
    id: `rewards-${customer.authId}`,
    recipientMsisdn: msisdn,
    description,
    networkProviderId: provider.id,
    networkProviderName: provider.name,
    tierShortName,
  };
}

/** Reads of the registration a bought Plus plan takes to come through. */
export const READS_UNTIL_BOUGHT_PLUS = 1;

/**
 * The rewards plan was bought for `msisdn`: the registration turns Plus after a few reads. A customer not yet
 * registered gets a registration of that number (on the network of the number validated last), which the reads
 * until then answer as not registered.
 */
export function takeRewardsPlus(customer: SandboxCustomer, msisdn: string): void {
  const world = rewardsWorld(customer);
  if (world.profile?.tierShortName === 'Plus') return;
  if (!world.profile) {
    world.pendingProfile = registrationOf(customer, msisdn, null, world.validatedProvider ?? REWARDS_PROVIDERS[1]);
    if (world.balances.length === 0) world.balances = [{ type: 'Reward Airtime', amount: 0, unit: 'cents' }];
  }
  world.readsUntilPlus = READS_UNTIL_BOUGHT_PLUS;
}
