import { GENERAL_FAILURE_TEXT } from './exceptions/failure_texts';
import { ResponseException } from './exceptions/response_exception';
import { sanitizeError } from './sanitize_error';

/**
 * What the customer reads for a failure: a text the app chose, as it is; the text of the network client's typed
 * failure (for an error answer, the back end's description); for anything else the general failure text, with a
 * breadcrumb. An exception's own message, a stack or a status code never reaches the screen; the text is never
 * empty.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error === '' ? GENERAL_FAILURE_TEXT : error;
  if (error instanceof ResponseException && error.message !== '') return error.message;
  return sanitizeError(error);
}
