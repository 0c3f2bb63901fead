/** The texts of the prompt to create the primary wallet's virtual card PIN. */
export const VirtualCardPinTexts = {
  title: 'Create A Secure PIN',
  text: 'Secure your virtual card with a unique PIN that will enable you to use the card when making purchases. Make sure to memorise your PIN and never share your PIN with anybody.',
  createPin: 'Create PIN',
  pinTitle: 'Update PIN',
  pinHeading: 'Create your virtual card PIN.',
  confirmHeading: 'Re-enter your virtual card PIN.',
  mismatch: 'Hmm, looks like your PIN \ndoes not match. Please retry.',
} as const;
