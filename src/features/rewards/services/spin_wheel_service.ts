import { AppConfig } from '../../../core/config/app_config';
import { checkedReply, type CheckedReplyOptions } from '../../../network/api_response/checked_reply';
import { HttpConnectionException } from '../../../network/exceptions/http_connection_exception';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import { AvailableSpinPayload } from '../models/available_spin_payload';
import type { AvailableSpinResponse } from '../models/available_spin_response';
import { SpinWheelPayload } from '../models/spin_wheel_payload';
import { SpinWheelStatusPayload } from '../models/spin_wheel_status_payload';
import type { SpinWheelStatusResponse } from '../models/spin_wheel_status_response';

/** The envelope code with which the availability answers like a success. */
export const SPIN_AVAILABILITY_ACCEPTED_CODE = 1;

/**
 * The spin-to-win requests, on the rewards service. An answer whose envelope is no success fails with its
 * description (or the general failure text); a server that could not be reached gives none instead of failing.
 */
export class SpinWheelService {
  static async getSpinAvailability(): Promise<AvailableSpinResponse | null> {
    return SpinWheelService.#send(Router.getSpinAvailability, new AvailableSpinPayload(), {
      accepting: [SPIN_AVAILABILITY_ACCEPTED_CODE],
    });
  }

  static async spinWheel(): Promise<SpinWheelStatusResponse | null> {
    return SpinWheelService.#send(Router.spinWheel, new SpinWheelPayload());
  }

  static async checkSpinStatus(spinId: string): Promise<SpinWheelStatusResponse | null> {
    return SpinWheelService.#send(Router.getSpinStatus, new SpinWheelStatusPayload(spinId));
  }

  static async #send<T extends AvailableSpinResponse | SpinWheelStatusResponse>(
    router: Router,
    payload: NetworkPayload<T>,
    options?: CheckedReplyOptions<T>,
  ): Promise<T | null> {
    try {
      const answer = await NetworkLayer.instance.request(router, payload, {
        serviceUrl: AppConfig.instance.rewardsUrl,
      });
      return checkedReply(answer, options);
    } catch (error) {
      if (error instanceof HttpConnectionException) return null;
      throw error;
    }
  }
}
