import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { BillServiceVerificationResponse } from './bill_service_verification_response';
import type { BillTransactionBase } from './bill_transaction_base';

/** Verifies the account number of a bill, pay-TV or general, for the service or biller chosen. */
export class BillServiceVerificationPayload extends NetworkPayload<BillServiceVerificationResponse> {
  constructor(readonly transaction: BillTransactionBase) {
    super();
  }

  /** Exactly these keys in this order. */
  override get request(): Record<string, unknown> {
    return {
      service_code: this.transaction.serviceCode,
      customer_reference_number: this.transaction.customerReferenceNumber ?? null,
      amount: this.transaction.amount ?? null,
    };
  }

  override response(json: JsonMap): BillServiceVerificationResponse {
    return BillServiceVerificationResponse.fromJson(json);
  }
}
