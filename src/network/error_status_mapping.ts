/*
 * Turns an error status and its decoded body into an outcome the caller can switch on. The status
 * picks one of three paths: 404, 500 and above, or the rest. The last two try to read the back
 * end's envelope and let its result code refine the failure, so the order of the checks decides
 * which type wins when status and code disagree. Nothing is thrown for a bad body; it becomes a
 * failure value too.
 */
import { isJsonMap, type JsonMap } from '../storage/json_readers';
import { ApiResponse } from './api_response/api_response';
import { GeneralApiResponse } from './api_response/general_api_response';
import { ResultCode } from './api_response/result_codes';
import { ApiGatewayTimeOutException } from './exceptions/api_gateway_time_out_exception';
import { FailedToRetrieveMsisdnException } from './exceptions/failed_to_retrieve_msisdn_exception';
import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { HttpResponseException } from './exceptions/http_response_exception';
import { PaymentLimitPayBillException } from './exceptions/payment_limit_pay_bill_exception';
import type { ResponseException } from './exceptions/response_exception';
import { ServiceUnavailableException } from './exceptions/service_unavailable_exception';
import { genericFailure } from './generic_failure';

/** What an error status comes to: a typed failure, or a body the payload can still read. */
export type ErrorStatusOutcome =
  | { readonly kind: 'failure'; readonly failure: ResponseException }
  | { readonly kind: 'readable'; readonly body: JsonMap };

const fail = (failure: ResponseException): ErrorStatusOutcome => ({ kind: 'failure', failure });

/**
 * A body that cannot be parsed as an envelope gives undefined instead of an exception, so each
 * caller picks its own fallback.
 */
function envelopeOrNone(body: JsonMap, status: number): ApiResponse | undefined {
  try {
    return GeneralApiResponse.fromJson(body, { statusCode: status }).response;
  } catch {
    return undefined;
  }
}

function notFound(body: unknown): ErrorStatusOutcome {
  const inner = isJsonMap(body) ? body.response : undefined;
  // An empty description passes this check, but HttpResponseException then shows the general text
  // for it.
  const desc = isJsonMap(inner) && typeof inner.desc === 'string' ? inner.desc : GENERAL_FAILURE_TEXT;
  return fail(new HttpResponseException(new ApiResponse({ httpCode: 0, responseCode: 404, desc })));
}

function serverError(status: number, body: unknown): ErrorStatusOutcome {
  const map = isJsonMap(body) ? body : undefined;
  const envelope = map && envelopeOrNone(map, status);
  if (!envelope) {
    if (status === 503) {
      return fail(
        new ServiceUnavailableException(new ApiResponse({ responseCode: ResultCode.serviceUnavailable }), map),
      );
    }
    return fail(new HttpResponseException(undefined, map));
  }
  const code = envelope.responseCode;
  // Either sign is enough, and both come before the other codes: status 503 with code 5053 is an
  // unavailable service, not a payment limit.
  if (code === ResultCode.serviceUnavailable || status === 503)
    return fail(new ServiceUnavailableException(envelope, map));
  // Checked before the status 504, so a readable payment-limit answer keeps its meaning even then.
  if (code === ResultCode.billPaymentLimit) return fail(new PaymentLimitPayBillException(envelope));
  if (status === 504) return fail(new ApiGatewayTimeOutException());
  if (status === ResultCode.msisdnNotRetrievable || code === ResultCode.msisdnNotRetrievable) {
    return fail(new FailedToRetrieveMsisdnException(envelope));
  }
  return fail(new HttpResponseException(envelope, map));
}

function clientError(status: number, body: unknown): ErrorStatusOutcome {
  // Neither an object nor an envelope: nothing here can be read.
  if (!isJsonMap(body)) return fail(genericFailure(body));
  const data = body.data;
  // Looked at before the envelope: a 400 with data {"id": 1} is readable whatever its result code,
  // while an empty data object goes on to the envelope.
  if (isJsonMap(data) && Object.keys(data).length > 0) return { kind: 'readable', body };
  const envelope = envelopeOrNone(body, status);
  if (!envelope) return fail(genericFailure(body));
  // Code 96 alone gets its own type here; other codes stay readable in the envelope of the
  // HttpResponseException.
  if (envelope.responseCode === ResultCode.serviceUnavailable)
    return fail(new ServiceUnavailableException(envelope, body));
  return fail(new HttpResponseException(envelope, body));
}

/**
 * Maps an answer with an error status to the typed failure the callers expect. A 3xx or 4xx answer (not 404)
 * whose "data" is a non-empty object is readable: the payload parses it like a success.
 */
export function mapErrorStatus(status: number, body: unknown): ErrorStatusOutcome {
  // Must come first, or a 404 with non-empty data would pass as readable.
  if (status === 404) return notFound(body);
  if (status >= 500) return serverError(status, body);
  return clientError(status, body);
}
