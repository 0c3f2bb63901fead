/*
 * Keeps the envelope of the refused payment and reads as its description, or as the general
 * failure text when that is missing or empty.
 */
import type { ApiResponse } from '../api_response/api_response';
import { describe, GENERAL_FAILURE_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/** Code 5053: the bill-payment limit is reached. */
export class PaymentLimitPayBillException extends ResponseException {
  override name = 'PaymentLimitPayBillException';

  constructor(response?: ApiResponse) {
    super(describe(response, GENERAL_FAILURE_TEXT), response);
  }

  override toString(): string {
    return this.message;
  }
}
