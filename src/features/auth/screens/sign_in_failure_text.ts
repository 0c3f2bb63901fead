import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText } from '../../../network/error_text';

/** The text a failed sign-in step shows; a fault of the app itself (a TypeError) is also logged under `hint`. */
export function signInFailureText(error: unknown, hint: string): string {
  if (error instanceof TypeError) void KivoLogging.logError(error, null, { hint });
  return errorText(error);
}
