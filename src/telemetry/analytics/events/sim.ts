import type { Subscription } from './subscription';

/** A SIM with its one subscription: the shape while the unified subscriptions are off. */
export interface Sim {
  readonly msisdn?: string | null;
  readonly subscription?: Subscription | null;
}
