/** Accessible names of the icon buttons. */
export const IconButtonTexts = {
  close: 'Close',
  back: 'Back',
  dismiss: 'Dismiss',
} as const;
