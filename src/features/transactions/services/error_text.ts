import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { sanitizeError } from '../../../network/sanitize_error';

/**
 * The text a failed load records: a text as it is, the text of the network client's typed failure (for an error
 * answer its description), else the general failure text; never an empty text.
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error === '' ? GENERAL_FAILURE_TEXT : error;
  if (error instanceof ResponseException && error.message !== '') return error.message;
  return sanitizeError(error);
}
