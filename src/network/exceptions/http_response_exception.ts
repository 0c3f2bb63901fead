import type { JsonMap } from '../../storage/json_readers';
import type { ApiResponse } from '../api_response/api_response';
import { describe, GENERAL_FAILURE_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/** An error answer, or a failure the client could not read (code 500). Its text is the description. */
export class HttpResponseException extends ResponseException {
  override name = 'HttpResponseException';

  constructor(
    response?: ApiResponse,
    readonly body?: JsonMap,
  ) {
    super(describe(response, GENERAL_FAILURE_TEXT), response);
  }

  override toString(): string {
    return this.message;
  }
}
