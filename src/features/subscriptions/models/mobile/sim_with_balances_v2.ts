import { SimWithBalances } from './sim_with_balances';
import type { SimV2 } from './sim_v2';

/** A second-generation SIM with its balances. */
export class SimWithBalancesV2 extends SimWithBalances<SimV2> {}
