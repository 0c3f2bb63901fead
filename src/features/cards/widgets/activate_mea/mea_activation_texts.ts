/** The texts of a tap-to-pay activation and its outcome. */
export const MeaActivationTexts = {
  loading: 'Hang tight... Activation can take up to 60 seconds',
  background: 'Activation will continue in the background, please do not close the app.',
  paperwork: 'Signing some paperwork...',
  success: 'Now you can use your mobile to shop at any store that accepts Tap to Pay transactions.',
  failed: 'Something went wrong, please try closing the app and try again',
  tooManyAttempts: 'Too many activation attempts on this card.',
} as const;
