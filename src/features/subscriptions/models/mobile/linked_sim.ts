import { readBool, readMap, readText, type JsonMap } from '../../../../storage/json_readers';
import { ESim } from './e_sim';

/** What both generations of a linked SIM hold besides their subscriptions. */
export type LinkedSimFields = Pick<
  LinkedSim,
  | 'simId'
  | 'state'
  | 'msisdn'
  | 'esim'
  | 'activatedAt'
  | 'createdAt'
  | 'updatedAt'
  | 'iccid'
  | 'simOrderId'
  | 'esimData'
  | 'simName'
>;

/** A SIM of the customer's own mobile network, of either generation; absent values are null. */
export abstract class LinkedSim {
  readonly simId: string | null;
  readonly state: string | null;
  /** Balances are asked for this number; a SIM without one has none. */
  readonly msisdn: string | null;
  readonly esim: boolean | null;
  readonly activatedAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /** The mobile web app's manage-plan page is addressed by it. */
  readonly iccid: string | null;
  /** The rename call addresses the SIM by it. */
  readonly simOrderId: string | null;
  readonly esimData: ESim;
  /** Rewritten in place once the service has taken a new name. */
  simName: string | null;
  /** The one SIM chosen on the mobile home; never read or written as JSON. */
  isSelected = false;

  protected constructor(fields: LinkedSimFields) {
    this.simId = fields.simId;
    this.state = fields.state;
    this.msisdn = fields.msisdn;
    this.esim = fields.esim;
    this.activatedAt = fields.activatedAt;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.iccid = fields.iccid;
    this.simOrderId = fields.simOrderId;
    this.esimData = fields.esimData;
    this.simName = fields.simName;
  }

  /** The id is "sim_id", else "id"; without "esim_data" every eSIM field is null. */
  protected static readFields(json: JsonMap): LinkedSimFields {
    const text = (key: string) => readText(json, key) ?? null;
    return {
      simId: readText(json, 'sim_id', 'id') ?? null,
      state: text('state'),
      msisdn: text('msisdn'),
      esim: readBool(json, 'esim') ?? null,
      activatedAt: text('activated_at'),
      createdAt: text('created_at'),
      updatedAt: text('updated_at'),
      iccid: text('iccid'),
      simOrderId: text('sim_order_id'),
      esimData: ESim.fromJson(readMap(json, 'esim_data') ?? {}),
      simName: text('sim_name'),
    };
  }

  /** The JSON form with `subscription` in its place; the id always goes under "sim_id". */
  protected jsonWith(subscription: unknown): Record<string, unknown> {
    return {
      sim_id: this.simId,
      state: this.state,
      msisdn: this.msisdn,
      esim: this.esim,
      activated_at: this.activatedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      iccid: this.iccid,
      sim_order_id: this.simOrderId,
      esim_data: this.esimData.toJson(),
      subscription,
      sim_name: this.simName,
    };
  }
}
