/** Accessible names of the PIN field's parts. */
export const PinTexts = {
  pinInput: 'PIN',
  showPin: 'Show PIN',
} as const;
