import { KivoLogging } from '../../../core/logging/kivo_logging';
import { UserProvider } from '../../../storage/database/providers/user_provider';
import { BiometricPinStore } from '../../auth';

/**
 * Hands a changed PIN to the biometric store while the stored customer has biometric sign-in on. When the store
 * refuses it, the old PIN is forgotten and biometric sign-in is switched off for the stored customer, so that no
 * stale PIN is ever released. False only in that case.
 */
export async function storeNewPin(pin: string): Promise<boolean> {
  const stored = await UserProvider.db.getUser();
  if (stored?.isBiometricEnabled !== true) return true;
  if (await BiometricPinStore.keep(pin)) return true;
  await BiometricPinStore.forget().catch((error: unknown) => BiometricPinStore.report(error, 'Failed to delete pin'));
  stored.isBiometricEnabled = false;
  await UserProvider.db.addUser(stored).catch((error: unknown) => KivoLogging.logError(error));
  return false;
}
