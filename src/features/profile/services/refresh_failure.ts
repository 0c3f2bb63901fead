import { ApiResponse } from '../../../network/api_response/api_response';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { RequestCancelledException } from '../../../network/exceptions/request_cancelled_exception';

/**
 * What a failed user refresh or FICA confirmation ends with: the refusal's envelope, an envelope with HTTP code 500
 * for a cancelled request; any other failure as it is.
 */
export function refreshFailure(error: unknown): unknown {
  if (error instanceof HttpResponseException) return error.response ?? ApiResponse.fromJson(undefined);
  if (error instanceof RequestCancelledException) {
    return new ApiResponse({ httpCode: 500, responseCode: 500, desc: GENERAL_FAILURE_TEXT });
  }
  return error;
}
