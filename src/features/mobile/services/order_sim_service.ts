import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { PhysicalCheckOrderSimPayload } from '../models/order_sim/physical_check_order_sim_payload';
import type { PhysicalOrderCollectionSimResponse } from '../models/order_sim/physical_order_collection_sim_response';
import type { PhysicalOrderSimPayload } from '../models/order_sim/physical_order_sim_payload';
import type { PhysicalOrderSimResponse } from '../models/order_sim/physical_order_sim_response';

/**
 * The mobile network's SIM orders: placing one and querying its status. A refused envelope fails with its
 * description, the general failure text standing in for a missing one.
 */
export class OrderSimService {
  constructor(readonly serviceUrl: string = AppConfig.instance.MVNOServiceUrl) {}

  async physicalOrderSim(payload: PhysicalOrderSimPayload): Promise<PhysicalOrderSimResponse> {
    return checkedReply(await NetworkLayer.instance.request(Router.orderSim, payload, { serviceUrl: this.serviceUrl }));
  }

  async physicalCheckOrderSim(payload: PhysicalCheckOrderSimPayload): Promise<PhysicalOrderCollectionSimResponse> {
    return checkedReply(
      await NetworkLayer.instance.request(Router.checkOrderSim, payload, { serviceUrl: this.serviceUrl }),
    );
  }
}
