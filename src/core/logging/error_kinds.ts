import { FrameworkErrorDetails } from './framework_error_details';

/** The general failure text that screens show; as an error it says nothing worth reporting. */
export const GENERAL_FAILURE_TEXT = 'Hmmm… there seems to be some trouble processing your request. Please try again.';

function hasName(value: unknown, name: string): value is { name: string; message?: unknown } {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === name;
}

/** Assertion failures and the UI framework's own error reports. */
export function isAssertionOrFrameworkReport(error: unknown): boolean {
  return error instanceof FrameworkErrorDetails || hasName(error, 'AssertionError');
}

const fileSystemErrorNames = new Set(['NotReadableError', 'NoModificationAllowedError', 'InvalidModificationError']);

/** Errors of the file system and the origin-private file store. */
export function isFileSystemError(error: unknown): boolean {
  if (typeof DOMException === 'undefined' || !(error instanceof DOMException)) return false;
  if (fileSystemErrorNames.has(error.name)) return true;
  return error.name === 'NotFoundError' && /file|director/i.test(error.message);
}

const fetchFailure = /failed to fetch|networkerror|load failed|fetch failed|network request failed/i;

/** A request that never got an answer: the fetch or HTTP client could not reach the server. */
export function isConnectionError(error: unknown): boolean {
  if (error instanceof TypeError) return fetchFailure.test(error.message);
  if (hasName(error, 'NetworkError')) return true;
  if (typeof error !== 'object' || error === null) return false;
  const client = error as { isAxiosError?: unknown; response?: unknown };
  return client.isAxiosError === true && client.response === undefined;
}

/** The push service's report that Google's services cannot be reached. */
export function isFirebaseServiceUnavailable(error: unknown): boolean {
  return hasName(error, 'FirebaseError') && String(error.message).includes('SERVICE_NOT_AVAILABLE');
}
