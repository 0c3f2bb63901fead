/** The loading overlay's own texts. */
export const LoadingDialogTexts = {
  successTitle: 'Success!',
  failureTitle: 'Oops,\nour bad.',
  pendingTitle: 'Pending...',
  cancellableTitle: 'Hang tight... Activation can take up to 60 seconds',
  working: 'Working on it...',
  /** Accessible name of the overlay. */
  overlayLabel: 'Loading',
} as const;
