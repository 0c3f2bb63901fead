import type { Sim } from './mobile/sim';
import type { SimV2 } from './mobile/sim_v2';

/** The SIM a plan change is confirmed for, of the generation in use, and whether it began on the manage screen. */
export class KivoMobileSubscriptionConfirmationArguments {
  constructor(
    readonly sim: Sim | null,
    readonly simV2: SimV2 | null,
    readonly isFromManage: boolean,
  ) {}
}
