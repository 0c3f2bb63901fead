import { MISSING_CODE } from '../../../network/api_response/api_response';
import { ResponseException } from '../../../network/exceptions/response_exception';

function isCode(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value !== MISSING_CODE && value !== 0;
}

/**
 * The status of a failed call, read only from a `ResponseException` whose envelope has a code: the envelope's
 * HTTP code, else its code, else 0. Null for every other failure.
 */
export function responseStatus(error: unknown): number | null {
  if (!(error instanceof ResponseException)) return null;
  const code = error.response?.responseCode;
  if (code === undefined || code === null || code === MISSING_CODE) return null;
  const httpCode = error.response?.httpCode;
  if (isCode(httpCode)) return httpCode;
  return isCode(code) ? code : 0;
}
