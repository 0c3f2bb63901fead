const codes = {
  /** No biometric hardware, or the browser has no user-verifying authenticator. */
  notAvailable: 'NotAvailable',
  notEnrolled: 'NotEnrolled',
  /** Too many failed attempts; lifted after a while. */
  lockedOut: 'LockedOut',
  /** Too many failed attempts; lifted only by unlocking the device with its own credential. */
  permanentlyLockedOut: 'PermanentlyLockedOut',
  passcodeNotSet: 'PasscodeNotSet',
  /** The customer closed the prompt, or it timed out. */
  cancelled: 'Cancelled',
  other: 'Other',
} as const;

/** The kind of a failed biometric check, as the native side and the web side report it in `code`. */
export type EBiometricAuthErrorCode = (typeof codes)[keyof typeof codes];

export const EBiometricAuthErrorCode = {
  ...codes,
  values: Object.values(codes) as readonly EBiometricAuthErrorCode[],

  /** The kind an error reports in its `code`; null for an error that is no biometric failure. */
  of(error: unknown): EBiometricAuthErrorCode | null {
    if (error instanceof BiometricAuthError) return error.code;
    const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
    return typeof code === 'string' && (Object.values(codes) as string[]).includes(code)
      ? (code as EBiometricAuthErrorCode)
      : null;
  },
};

/** A biometric check or a biometric store operation the platform could not complete. */
export class BiometricAuthError extends Error {
  override name = 'BiometricAuthError';

  constructor(
    readonly code: EBiometricAuthErrorCode,
    message: string = code,
  ) {
    super(message);
  }
}
