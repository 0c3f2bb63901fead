/*
 * Sends a number together with the PIN typed for it and reads the answer as a general response.
 * Its text form carries the number alone, so printing the payload does not reveal the PIN.
 */
import { GeneralApiResponse } from '../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../network/payload/network_payload';
import type { JsonMap } from '../../../storage/json_readers';

/** The SMS one-time PIN typed for the number, to be checked. */
export class UpdateOtpPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly msisdn: string,
    readonly otp: string,
  ) {
    super();
  }

  override get request(): { msisdn: string; otp: string } {
    return { msisdn: this.msisdn, otp: this.otp };
  }

  response(json: JsonMap): GeneralApiResponse {
    // A missing raw response gives an undefined status, not an error.
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }

  /** Never shows the code. */
  override toString(): string {
    return `UpdateOtpPayload(${this.msisdn})`;
  }
}
