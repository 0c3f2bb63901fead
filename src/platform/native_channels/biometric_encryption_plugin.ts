/**
 * Native channel "biometric_encryption": the phone's biometric PIN store, holding at most one PIN. The native
 * side protects it with a key that only a biometric check releases; "decryptPin" shows that check.
 */
export interface BiometricEncryptionPlugin {
  /** Stores the PIN over any stored one; true when it is stored. */
  encryptPin(options: { pin: string }): Promise<{ value: boolean }>;
  /** The stored PIN after a passed biometric check, or null when none is stored; rejects when the check fails. */
  decryptPin(): Promise<{ value: string | null }>;
  /** Forgets the stored PIN; true when one was stored. */
  deletePin(): Promise<{ value: boolean }>;
}
