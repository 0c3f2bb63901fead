/** The texts of the cards tab's card actions. */
export const CardTabTexts = {
  virtualPin: {
    title: 'Update PIN',
    heading: 'Create your virtual card PIN.',
    confirmHeading: 'Re-enter your virtual card PIN.',
    mismatch: undefined,
  },
  physicalPin: {
    title: '',
    heading: 'Create your secret PIN.',
    confirmHeading: 'Almost there. \nRe-enter your secret PIN.',
    mismatch: "Oops, your PIN doesn't match, try again.",
  },
  pinUpdated: 'Pin updated successfully',
  frozenAccount: 'Your account is frozen. Unfreeze your account and try again.',
  confirmActivate: 'Sure you want to activate Tap to Pay?',
  confirmDeactivate: 'Sure you want to deactivate Tap to Pay?',
  deactivating: 'Deactivating tap to pay',
  deactivated: "Tap to Pay has been deactivated. You won't be able to pay with your mobile.",
  activationFailed: 'Something went wrong, please try closing the app and try again',
  replaceTitle: 'Sure you want to replace your card?',
  replaceMessage:
    "If you're unsure, freeze your card while you look for it.\nIf you want to deactivate your current card and order a new one, tap Yes below",
} as const;
