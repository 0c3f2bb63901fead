import { KivoLogging } from '../../../core/logging/kivo_logging';

/** A refused recovery request the hand-over has already shown: only reported. */
export function logRecoveryFailure(error: unknown): Promise<void> {
  return KivoLogging.logError(error, undefined, { hint: 'RECOVERY_SESSION_FAILED' });
}
