import type { PhysicalOrderCollectionSim } from './physical_order_collection_sim';
import type { PhysicalOrderSimPayload } from './physical_order_sim_payload';

/** What the order's success screen shows: the order placed and the final status of its SIM. */
export interface OrderSimScreenArguments {
  readonly orderSimPayload: PhysicalOrderSimPayload;
  readonly physicalOrderCollectionSim: PhysicalOrderCollectionSim;
}
