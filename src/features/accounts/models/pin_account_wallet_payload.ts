import { GlobalVariables } from '../../../core/global_variables';
import { SecureText } from '../../../core/formats/secure_text';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { Unleash } from '../../../telemetry/flags/unleash';
import { PinAccountWalletResponse } from './pin_account_wallet_response';

/** The flag that sends card PINs in the clear to the secure service instead of encrypted to the bank service. */
export const SECURE_PIN_RESET_FLAG = 'SecurePinResetFeatureFlag';

/**
 * Sets the PIN of a wallet's card. The body follows the flag as it reads when the payload is built: on, the
 * user, the card and the PIN as texts for the secure service; off, only the encrypted card data for the bank
 * service. The payload lives for one request; nothing here logs.
 */
export class PinAccountWalletPayload extends NetworkPayload<PinAccountWalletResponse> {
  private constructor(
    readonly deviceId: number,
    /** Which of the two bodies this payload carries; the service sends it to the matching endpoint. */
    readonly isSecure: boolean,
    readonly body: JsonMap,
  ) {
    super();
  }

  static async build(deviceId: number, pin: string): Promise<PinAccountWalletPayload> {
    if (Unleash.isEnabled(SECURE_PIN_RESET_FLAG)) {
      const userId = GlobalVariables.instance.user?.id;
      return new PinAccountWalletPayload(deviceId, true, {
        user_id: userId === undefined || userId === null ? '' : String(userId),
        device_id: String(deviceId),
        pin,
      });
    }
    const data = await SecureText.cardEncrypt(JSON.stringify({ deviceId, pin }));
    return new PinAccountWalletPayload(deviceId, false, { data });
  }

  override get request(): JsonMap {
    return this.body;
  }

  response(json: JsonMap): PinAccountWalletResponse {
    return PinAccountWalletResponse.fromJson(json);
  }
}
