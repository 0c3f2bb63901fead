import { KivoLogging } from '../../../core/logging/kivo_logging';

/**
 * Continues an account recovery that the sign-in reports as required. The recovery screens are not in the app yet:
 * the token is already stored, so the recovery check of the next start picks it up; here only a breadcrumb.
 */
export async function handleRecoverySession(): Promise<void> {
  KivoLogging.log('RECOVERY_SESSION_REQUIRED');
}
