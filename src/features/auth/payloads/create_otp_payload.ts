import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';
import { CreateOtpResponse } from '../models/create_otp_response';

/** Asks for a one-time PIN to be sent by SMS to the number. */
export class CreateOtpPayload extends NetworkPayload<CreateOtpResponse> {
  constructor(readonly msisdn: string) {
    super();
  }

  override get request(): { msisdn: string } {
    return { msisdn: this.msisdn };
  }

  response(json: JsonMap): CreateOtpResponse {
    return CreateOtpResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
