/** The texts of the security settings. */
export const SecurityTexts = {
  title: 'Security',
  changePin: 'Change PIN',
  fingerprint: 'Fingerprint ID',
  biometric: 'Biometric sign in',
  activated: 'Activation successful!',
  activationFailed: 'Unable to activate biometric authentication. Please try again later.',
} as const;

/** The texts of the PIN change. */
export const UpdatePinTexts = {
  title: 'Update PIN',
  currentPin: 'Enter your current secret PIN.',
  newPin: 'Enter your new secret PIN.',
  repeatPin: 'Re-enter your new secret PIN.',
  currentMismatch: 'Oops, your current PIN doesn’t match.',
  sameAsCurrent: "Your new PIN can't match your current one.",
  repeatMismatch: 'Oops, your new PIN doesn’t match.',
  tryAgain: 'Try again',
  updated: 'Pin updated successfully',
  biometricSwitchedOff: 'Pin updated successfully. Biometric sign in was switched off: switch it on again in Security.',
} as const;
