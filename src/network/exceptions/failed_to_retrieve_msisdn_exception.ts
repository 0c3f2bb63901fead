import type { ApiResponse } from '../api_response/api_response';
import { describe, GENERAL_FAILURE_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/** Code or status 5301: the customer's mobile number could not be retrieved. */
export class FailedToRetrieveMsisdnException extends ResponseException {
  override name = 'FailedToRetrieveMsisdnException';

  constructor(response?: ApiResponse) {
    super(describe(response, GENERAL_FAILURE_TEXT), response);
  }

  override toString(): string {
    return this.message;
  }
}
