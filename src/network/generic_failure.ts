import { KivoLogging } from '../core/logging/kivo_logging';
import { ApiResponse } from './api_response/api_response';
import { ResultCode } from './api_response/result_codes';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { HttpResponseException } from './exceptions/http_response_exception';
import { PaymentLimitPayBillException } from './exceptions/payment_limit_pay_bill_exception';
import type { ResponseException } from './exceptions/response_exception';

/** The envelope an error carries, if any. */
function envelopeOf(error: unknown): ApiResponse | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: unknown }).response;
  return response instanceof ApiResponse ? response : undefined;
}

/**
 * The failure for an error the client cannot read: the bill-payment limit when the error's envelope says
 * so, else the generic failure (code 500, the general failure text).
 */
export function genericFailure(error: unknown): ResponseException {
  const envelope = envelopeOf(error);
  if (envelope?.responseCode === ResultCode.billPaymentLimit) return new PaymentLimitPayBillException(envelope);
  KivoLogging.log('Failed to handle a API response');
  return new HttpResponseException(
    new ApiResponse({ httpCode: 0, responseCode: ResultCode.generalFailure, desc: GENERAL_FAILURE_TEXT }),
  );
}
