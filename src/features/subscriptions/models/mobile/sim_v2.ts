import { readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { Subscription } from '../subscription';
import { LinkedSim, type LinkedSimFields } from './linked_sim';

/** A linked SIM of the second generation, with all its subscriptions in the order given. */
export class SimV2 extends LinkedSim {
  constructor(
    fields: LinkedSimFields,
    readonly subscriptions: readonly Subscription[],
  ) {
    super(fields);
  }

  /** "subscription" must be a list: a SIM without one fails the whole body. */
  static fromJson(json: JsonMap): SimV2 {
    return new SimV2(
      LinkedSim.readFields(json),
      readObjectList(json, 'subscription', Subscription.fromJson, { required: true }),
    );
  }

  toJson(): Record<string, unknown> {
    return this.jsonWith(this.subscriptions.map((subscription) => subscription.toJson()));
  }
}
