import type { Subscription } from './subscription';

/** A SIM with its subscriptions, the first one counting: the shape while the unified subscriptions are on. */
export interface SimV2 {
  readonly msisdn?: string | null;
  readonly subscriptions?: readonly Subscription[] | null;
}
