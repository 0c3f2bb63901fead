/*
 * Turns the two takeover requests into typed answers. Each call sends its payload through the
 * shared network layer, checks that the body is a JSON object and hands it to the parser of its
 * record. The layer's host must be set before the first call, otherwise the request fails without
 * being sent.
 */
import { isJsonMap } from '../../storage/json_readers';
import { InAppTakeOverNetworkLayer } from './in_app_take_over_network_layer';
import { InAppTakeOverRouter } from './in_app_take_over_router';
import { IterableGetMessageResponse } from './models/iterable_get_message_response';
import { ReadResponse } from './models/read_response';
import type { TakeOverPayLoad } from './take_over_pay_load';
import type { TakeOverReadPayLoad } from './take_over_read_pay_load';

/**
 * The layer returns whatever JSON a 200 carried. A body refused here throws a TypeError outside
 * the layer's own `catch`, so this error does not bear the standard failure text.
 */
function jsonMapOf(body: unknown): Readonly<Record<string, unknown>> {
  if (!isJsonMap(body)) throw new TypeError('The takeover service answered no JSON object');
  return body;
}

/** The calls of the takeover service. */
export class InAppTakeOverService {
  /** The customer's in-app messages; a failed request fails with the standard failure text. */
  static async getTakeOvers(payload: TakeOverPayLoad): Promise<IterableGetMessageResponse> {
    const body = await InAppTakeOverNetworkLayer.instance.request(
      'get',
      InAppTakeOverRouter.getIterableInApps,
      payload,
    );
    return IterableGetMessageResponse.fromJson(jsonMapOf(body));
  }

  /** Reports a message as opened. */
  static async markTakeOverAsRead(payload: TakeOverReadPayLoad): Promise<ReadResponse> {
    const body = await InAppTakeOverNetworkLayer.instance.request(
      'post',
      InAppTakeOverRouter.markIterableInAppAsRead,
      payload,
    );
    return ReadResponse.fromJson(jsonMapOf(body));
  }
}
