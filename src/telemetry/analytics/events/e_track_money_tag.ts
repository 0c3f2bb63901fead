/**
 * Defines the money-tag events as a type, constants and a list, and resolves a member to its event
 * name through eventName().
 */
const members = {
  selectMoneyTag: 'selectMoneyTag',
  updateMoneyTag: 'updateMoneyTag',
  selectMoneyTagRecipient: 'selectMoneyTagRecipient',
  moneyTagPaymentDetails: 'moneyTagPaymentDetails',
  moneyTagPaymentConfirmation: 'moneyTagPaymentConfirmation',
  moneyTagPaymentComplete: 'moneyTagPaymentComplete',
  moneyTagLinkCopied: 'moneyTagLinkCopied',
} as const;

/** Money-tag payments and the tag itself. */
export type ETrackMoneyTag = (typeof members)[keyof typeof members];

/**
 * The names follow several patterns, such as TagManaged for updateMoneyTag and P2PCompleted for
 * moneyTagPaymentComplete, so each is written out. The Record type requires an entry for each
 * member.
 */
const eventNames: Record<ETrackMoneyTag, string> = {
  selectMoneyTag: 'Moneytag - Clicked',
  updateMoneyTag: 'TagManaged',
  selectMoneyTagRecipient: 'TagSelected',
  moneyTagPaymentDetails: 'P2PDetailsCompleted',
  moneyTagPaymentConfirmation: 'P2PConfirmed',
  moneyTagPaymentComplete: 'P2PCompleted',
  moneyTagLinkCopied: 'PaymentLinkCopied',
};

export const ETrackMoneyTag = {
  ...members,
  values: Object.values(members) as readonly ETrackMoneyTag[],

  eventName(member: ETrackMoneyTag): string {
    return eventNames[member];
  },
};
