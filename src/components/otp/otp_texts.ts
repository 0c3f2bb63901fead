/** Accessible names of the OTP entry. */
export const OtpTexts = {
  otpInput: 'One-time PIN',
} as const;
