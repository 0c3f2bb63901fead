import { sortedSimBalances, type SimBalance } from '../../../rewards';
import type { LinkedSim } from './linked_sim';
import type { Sim } from './sim';

/** A SIM with its balances; no balances without a number or when their request failed. */
export class SimWithBalances<S extends LinkedSim = Sim> {
  constructor(
    readonly sim: S,
    readonly balances: readonly SimBalance[],
  ) {}

  /** The balances in display order, as a new list. */
  get getSortedSimBalances(): SimBalance[] {
    return sortedSimBalances(this.balances);
  }
}
