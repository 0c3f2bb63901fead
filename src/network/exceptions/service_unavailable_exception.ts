/*
 * Reads as the envelope's description, else as the text for an unavailable service, and keeps the
 * body when given one. Both arguments are optional, so it can be built with no answer at hand.
 */
import type { JsonMap } from '../../storage/json_readers';
import type { ApiResponse } from '../api_response/api_response';
import { describe, SERVICE_UNAVAILABLE_TEXT } from './failure_texts';
import { ResponseException } from './response_exception';

/** Code 96 or status 503. */
export class ServiceUnavailableException extends ResponseException {
  override name = 'ServiceUnavailableException';

  constructor(
    response?: ApiResponse,
    readonly body?: JsonMap,
  ) {
    super(describe(response, SERVICE_UNAVAILABLE_TEXT), response);
  }

  override toString(): string {
    return this.message;
  }
}
