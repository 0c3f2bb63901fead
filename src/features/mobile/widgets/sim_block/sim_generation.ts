import type { ApiResponseBloc } from '../../../../network/api_response/api_response_bloc';
import type { LinkedSim, SimWithBalances, Subscription } from '../../../subscriptions';
import { Sim, SimV2 } from '../../../subscriptions';
import type { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { labelOfSim, labelOfSimV2 } from './sim_plan_label';

/** What the SIM block reads of one generation of the SIM list. */
export interface SimGeneration<S extends LinkedSim = LinkedSim> {
  readonly sims: (bloc: KivoMobileBloc) => readonly S[];
  readonly selected: (bloc: KivoMobileBloc) => S | undefined;
  readonly linkedSims: (bloc: KivoMobileBloc) => ApiResponseBloc<unknown>;
  /** The balances of the first SIMs. */
  readonly firstBalances: (bloc: KivoMobileBloc) => ApiResponseBloc<readonly SimWithBalances<S>[]>;
  readonly selectedBalances: (bloc: KivoMobileBloc) => ApiResponseBloc<SimWithBalances<S> | undefined>;
  readonly select: (bloc: KivoMobileBloc, sim: S) => void;
  readonly labelOf: (sim: S) => string;
  /** The plan the block shows: the only one, or the first of the list (none for an empty list). */
  readonly subscriptionOf: (sim: S) => Subscription | undefined;
  readonly isESimOf: (sim: S) => boolean;
  /** The subscription "Change plan" works on. */
  readonly changePlanSubscriptionOf: (sim: S) => Subscription | undefined;
}

export const SIM_GENERATION_V1: SimGeneration<Sim> = {
  sims: (bloc) => bloc.sims,
  selected: (bloc) => bloc.selectedSim,
  linkedSims: (bloc) => bloc.linkedSimsState,
  firstBalances: (bloc) => bloc.simBalancesState,
  selectedBalances: (bloc) => bloc.selectedSimBalancesState,
  select: (bloc, sim) => bloc.selectSim(sim),
  labelOf: labelOfSim,
  subscriptionOf: (sim) => sim.subscription,
  isESimOf: (sim) => sim.esim ?? false,
  changePlanSubscriptionOf: (sim) => sim.subscription,
};

export const SIM_GENERATION_V2: SimGeneration<SimV2> = {
  sims: (bloc) => bloc.simsV2,
  selected: (bloc) => bloc.selectedSimV2,
  linkedSims: (bloc) => bloc.linkedSimsStateV2,
  firstBalances: (bloc) => bloc.simBalancesStateV2,
  selectedBalances: (bloc) => bloc.selectedSimBalancesStateV2,
  select: (bloc, sim) => bloc.selectSimV2(sim),
  labelOf: labelOfSimV2,
  subscriptionOf: (sim) => sim.subscriptions[0],
  isESimOf: (sim) => sim.esim === true,
  changePlanSubscriptionOf: (sim) => sim.subscriptions.find((entry) => entry.manageable !== false),
};

/**
 * A generation read over the SIM type both share. Its functions are only ever handed SIMs of its own list (the
 * holder's, or the record it was picked for), which the compiler cannot follow.
 */
function shared(generation: SimGeneration<Sim> | SimGeneration<SimV2>): SimGeneration {
  return generation as unknown as SimGeneration;
}

/** The second generation while `unified`, else the first. */
export function generationFor(unified: boolean): SimGeneration {
  return shared(unified ? SIM_GENERATION_V2 : SIM_GENERATION_V1);
}

/** The generation of a SIM record, by its type. */
export function generationOf(sim: LinkedSim): SimGeneration {
  if (sim instanceof SimV2) return shared(SIM_GENERATION_V2);
  if (sim instanceof Sim) return shared(SIM_GENERATION_V1);
  throw new TypeError('not a SIM of either generation');
}

/** The generation the holder chose at its last start. */
export function generationOfBloc(bloc: KivoMobileBloc): SimGeneration {
  return generationFor(bloc.isUnifiedSubscription);
}
