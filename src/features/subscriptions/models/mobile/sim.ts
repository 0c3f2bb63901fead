import { readMap, type JsonMap } from '../../../../storage/json_readers';
import { Subscription } from '../subscription';
import { LinkedSim, type LinkedSimFields } from './linked_sim';

/** A linked SIM of the first generation, with its one plan subscription. */
export class Sim extends LinkedSim {
  constructor(
    fields: LinkedSimFields,
    readonly subscription: Subscription,
  ) {
    super(fields);
  }

  /** Without "subscription" the SIM still has one, read from an empty object. */
  static fromJson(json: JsonMap): Sim {
    return new Sim(LinkedSim.readFields(json), Subscription.fromJson(readMap(json, 'subscription') ?? {}));
  }

  toJson(): Record<string, unknown> {
    return this.jsonWith(this.subscription.toJson());
  }
}
