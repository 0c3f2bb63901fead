import { HttpResponseException } from './exceptions/http_response_exception';

const NOT_FOUND = 404;

/** Whether a failure is the back end's not-found answer: 404 as the HTTP code or as the result code. */
export function isNotFound(error: unknown): boolean {
  if (!(error instanceof HttpResponseException) || !error.response) return false;
  return error.response.httpCode === NOT_FOUND || error.response.responseCode === NOT_FOUND;
}
