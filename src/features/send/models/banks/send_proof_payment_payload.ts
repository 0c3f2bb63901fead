import { GeneralApiResponse } from '../../../../network/api_response/general_api_response';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';

/** Mails the proof of an EFT payment to the given address. */
export class SendProofPaymentPayload extends NetworkPayload<GeneralApiResponse> {
  constructor(
    readonly recipientEmail: string,
    readonly transactionId: number,
    /** None for a once-off payment, which paid no saved beneficiary. */
    readonly beneficiaryId: number | null,
  ) {
    super();
  }

  override get request(): Record<string, unknown> {
    return {
      beneficiary_id: this.beneficiaryId,
      transaction_id: this.transactionId,
      recipient_email: this.recipientEmail,
    };
  }

  response(json: JsonMap): GeneralApiResponse {
    return GeneralApiResponse.fromJson(json, { statusCode: this.rawResponse?.status });
  }
}
