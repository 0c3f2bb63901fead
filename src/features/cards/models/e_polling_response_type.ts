/** How waiting for a card's provisioning ended. */
export const EPollingResponseType = {
  /** The card became ACTIVE. */
  success: 'success',
  /** The card became PROVISION_FAILED, or did not become active in time. */
  failed: 'failed',
  /** The virtual card has no SDK card. */
  error: 'error',
} as const;

export type EPollingResponseType = (typeof EPollingResponseType)[keyof typeof EPollingResponseType];
