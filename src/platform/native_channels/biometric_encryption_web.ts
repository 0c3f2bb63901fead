import { WebPlugin } from '@capacitor/core';
import type { BiometricEncryptionPlugin } from './biometric_encryption_plugin';
import { BiometricPinVault } from './biometric_pin_vault';
import { WebChannel } from './web_channel';

export const biometricEncryptionWebChannel = new WebChannel<BiometricEncryptionPlugin>('biometric_encryption');

/**
 * Browser side of "biometric_encryption". The PIN is never written in the clear: it is kept encrypted under a key
 * that only a WebAuthn verification releases, or, where the browser cannot do that, in this page's memory only.
 */
export class BiometricEncryptionWeb extends WebPlugin implements BiometricEncryptionPlugin {
  constructor(private readonly vault: BiometricPinVault = new BiometricPinVault()) {
    super();
  }

  encryptPin(options: { pin: string }): Promise<{ value: boolean }> {
    return biometricEncryptionWebChannel.run('encryptPin', [options], async ({ pin }) => ({
      value: await this.vault.store(pin),
    }));
  }

  decryptPin(): Promise<{ value: string | null }> {
    return biometricEncryptionWebChannel.run('decryptPin', [], async () => ({ value: await this.vault.release() }));
  }

  deletePin(): Promise<{ value: boolean }> {
    return biometricEncryptionWebChannel.run('deletePin', [], async () => ({ value: await this.vault.clear() }));
  }
}
