const members = {
  /** The card became ACTIVE. */
  success: 'success',
  /** The card became PROVISION_FAILED, or did not become active in time. */
  failed: 'failed',
  /** The virtual card has no SDK card. */
  error: 'error',
} as const;

/** How waiting for a card's provisioning ended. */
export type EPollingResponseType = (typeof members)[keyof typeof members];

export const EPollingResponseType = {
  ...members,
  /** The text form, "EPollingResponseType.failed". */
  label(type: EPollingResponseType): string {
    return `EPollingResponseType.${type}`;
  },
};
