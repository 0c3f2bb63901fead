import type { JsonMap } from '../../storage/json_readers';
import type { ApiResponse } from '../api_response/api_response';
import { describe, GENERAL_FAILURE_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/**
 * An error answer, or a failure the client could not read (code 500). Its text is the description, or the general
 * failure text when there is none, unless the caller gives its own.
 */
export class HttpResponseException extends ResponseException {
  override name = 'HttpResponseException';

  constructor(
    response?: ApiResponse,
    readonly body?: JsonMap,
    text: string = describe(response, GENERAL_FAILURE_TEXT),
  ) {
    super(text, response);
  }

  override toString(): string {
    return this.message;
  }
}
