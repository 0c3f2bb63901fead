import { SecureText } from '../../../core/formats/secure_text';
import { KivoLogging } from '../../../core/logging/kivo_logging';
import { errorText } from '../../../network/error_text';
import { GENERAL_FAILURE_TEXT } from '../../../network/exceptions/failure_texts';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import type { User } from '../../../storage/user/user';
import { BiometricPinStore, KivoLoginPayLoad, LoginService } from '../../auth';

/**
 * Whether `pin` is the signed-in customer's current PIN. With biometric sign-in on, the PIN the biometric store
 * releases is compared by digest; without one (biometric sign-in off, or the store emptied), the back end checks
 * the PIN with a sign-in request for the customer's number, whose new session is not kept: a refusal is a wrong
 * PIN. A check that cannot run fails with a text for the screen.
 */
export async function isCurrentPin(pin: string, digest: string, stored: User | null): Promise<boolean> {
  if (stored?.isBiometricEnabled === true) {
    let released: string | null;
    try {
      released = await BiometricPinStore.release();
    } catch (error) {
      KivoLogging.log('Failed to decrypt pin');
      throw new Error(errorText(error), { cause: error });
    }
    if (released !== null) return (await SecureText.encrypt(released)) === digest;
  }
  return signsIn(stored?.msisdn, pin);
}

async function signsIn(msisdn: string | undefined, pin: string): Promise<boolean> {
  if (!msisdn) throw new Error(GENERAL_FAILURE_TEXT);
  try {
    await LoginService.login(new KivoLoginPayLoad(msisdn, pin));
    return true;
  } catch (error) {
    // An answer of the auth service refusing the sign-in; an answer without an envelope is no verdict.
    if (error instanceof HttpResponseException && error.response !== undefined) return false;
    KivoLogging.log('The current PIN could not be checked');
    throw new Error(GENERAL_FAILURE_TEXT, { cause: error });
  }
}
