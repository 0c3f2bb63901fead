import { readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { ESimOrderSimState } from './e_sim_order_sim_state';
import { EsimData } from './esim_data';
import { readShape, writeShape, type ShapeValues } from './json_shape';

const before = {
  simId: ['sim_id', 'text'],
  iccid: ['iccid', 'text'],
  msisdn: ['msisdn', 'text'],
  esim: ['esim', 'bool'],
} as const;

const after = {
  activatedAt: ['activated_at', 'text'],
  createdAt: ['created_at', 'text'],
  updatedAt: ['updated_at', 'text'],
} as const;

/** The SIM assigned to an order; `msisdn` is its number. */
export type CollectionSim = ShapeValues<typeof before> &
  ShapeValues<typeof after> & {
    readonly state: ESimOrderSimState;
    readonly esimData?: EsimData;
  };

export const CollectionSim = {
  /** The state is required: a missing one, or one that is not a text, fails the reading. */
  fromJson: (json: JsonMap): CollectionSim => {
    const state = readText(json, 'state');
    if (state === undefined) throw new TypeError('"state" is required');
    const esimData = readMap(json, 'esim_data');
    return {
      ...readShape(json, before),
      ...readShape(json, after),
      state: ESimOrderSimState.fromString(state),
      ...(esimData === undefined ? {} : { esimData: EsimData.fromJson(esimData) }),
    };
  },

  /** The eSIM data only when there is some. */
  toJson: (sim: CollectionSim): Record<string, unknown> => {
    const { sim_id, iccid, msisdn, esim } = writeShape(sim, before);
    return {
      sim_id,
      state: sim.state,
      iccid,
      msisdn,
      esim,
      ...(sim.esimData === undefined ? {} : { esim_data: EsimData.toJson(sim.esimData) }),
      ...writeShape(sim, after),
    };
  },
};
