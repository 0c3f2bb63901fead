import type { SandboxCustomer } from './sandbox_state';

/** A customer's airtime-rewards registration as the rewards service holds it. */
export interface SandboxRewardsProfile {
  readonly id: string;
  readonly recipientMsisdn: string;
  readonly networkProviderId: string;
  readonly networkProviderName: string;
  /** "Free" or "Plus". */
  tierShortName: string;
}

/** What the rewards service holds of one customer. */
export interface SandboxRewards {
  /** None for a customer who never registered. */
  profile: SandboxRewardsProfile | null;
}

const worlds = new WeakMap<SandboxCustomer, SandboxRewards>();

/** The customer's rewards, seeded on first use: registered on the free plan, rewards paid to the own number. */
export function rewardsWorld(customer: SandboxCustomer): SandboxRewards {
  let world = worlds.get(customer);
  if (!world) {
    world = {
      profile: {
        id: `rewards-${customer.authId}`,
        recipientMsisdn: customer.msisdn,
        networkProviderId: 'provider-kvcon',
        networkProviderName: 'Kivo Mobile',
        tierShortName: 'Free',
      },
    };
    worlds.set(customer, world);
  }
  return world;
}
