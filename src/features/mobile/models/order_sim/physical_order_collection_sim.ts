import { readMap, readObjectList, type JsonMap } from '../../../../storage/json_readers';
import { CollectionSim } from './collection_sim';
import { readShape, writeShape, type ShapeValues } from './json_shape';
import { Order } from './order';
import { SimTransaction } from './sim_transaction';

const customer = {
  authId: ['auth_id', 'text'],
  firstName: ['first_name', 'text'],
  lastName: ['last_name', 'text'],
  email: ['email', 'text'],
  msisdn: ['msisdn', 'text'],
} as const;

/** The status of a SIM order as a whole: the customer, the order, its SIM and its payments. */
export type PhysicalOrderCollectionSim = ShapeValues<typeof customer> & {
  readonly order?: Order;
  readonly sim?: CollectionSim;
  /** In the order received; none (not an empty list) when the status names no payments. */
  readonly transaction?: readonly SimTransaction[];
};

export const PhysicalOrderCollectionSim = {
  fromJson: (json: JsonMap): PhysicalOrderCollectionSim => {
    const order = readMap(json, 'order');
    const sim = readMap(json, 'sim');
    const listed = json.transaction !== undefined && json.transaction !== null;
    return {
      ...readShape(json, customer),
      ...(order === undefined ? {} : { order: Order.fromJson(order) }),
      ...(sim === undefined ? {} : { sim: CollectionSim.fromJson(sim) }),
      ...(listed ? { transaction: readObjectList(json, 'transaction', SimTransaction.fromJson) } : {}),
    };
  },

  /** The order, the SIM and the payments only when present. */
  toJson: (status: PhysicalOrderCollectionSim): Record<string, unknown> => ({
    ...writeShape(status, customer),
    ...(status.order === undefined ? {} : { order: Order.toJson(status.order) }),
    ...(status.sim === undefined ? {} : { sim: CollectionSim.toJson(status.sim) }),
    ...(status.transaction === undefined ? {} : { transaction: status.transaction.map(SimTransaction.toJson) }),
  }),
};
