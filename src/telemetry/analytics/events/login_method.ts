/** The sign-in method from the biometric flag: none "Pin", true "Touch ID", false "Face ID". */
export function loginMethod(isBiometric: boolean | null | undefined): string {
  if (isBiometric === null || isBiometric === undefined) return 'Pin';
  return isBiometric ? 'Touch ID' : 'Face ID';
}
