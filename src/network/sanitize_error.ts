import { GENERAL_FAILURE_TEXT } from '../core/logging/error_kinds';
import { describeValue } from '../core/logging/describe_value';
import { KivoLogging } from '../core/logging/kivo_logging';
import { HttpResponseException } from './exceptions/http_response_exception';

function leaveBreadcrumb(error: unknown): void {
  try {
    KivoLogging.log(`Sanitized: ${describeValue(error)}`);
  } catch {
    // An error whose text form fails is still shown with the general text.
  }
}

/**
 * The text to show the user for a failure: `message` when given; else, for an error answer of the back end, its
 * description; else the general failure text. Failures other than error answers and texts leave a breadcrumb.
 * An error answer without a description (never expected) also gets the general text and a breadcrumb.
 */
export function sanitizeError(error: unknown, { message }: { message?: string | null } = {}): string {
  if (error instanceof HttpResponseException) {
    if (message != null) return message;
    const description = error.response?.desc;
    if (description) return description;
    leaveBreadcrumb(error);
    return GENERAL_FAILURE_TEXT;
  }
  if (typeof error !== 'string') leaveBreadcrumb(error);
  return message ?? GENERAL_FAILURE_TEXT;
}
