import type { ApiResponse } from '../api_response/api_response';

/** Base of the network client's typed failures; carries the back end's envelope where there is one. */
export class ResponseException extends Error {
  override name = 'ResponseException';

  constructor(
    message = '',
    readonly response?: ApiResponse,
  ) {
    super(message);
  }
}
