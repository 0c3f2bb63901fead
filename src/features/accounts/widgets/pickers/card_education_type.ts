/**
 * Pairs each reason for adding a card with its message; the union type and the values list both
 * derive from this object.
 */
const members = { purchase: 'purchase', payment: 'payment', newLink: 'newLink' } as const;

/** Which message the add-card tile shows. */
export type CardEducationType = (typeof members)[keyof typeof members];

/**
 * The Record type makes compilation fail if a member has no message.
 */
const messages: Record<CardEducationType, string> = {
  purchase: 'Use a debit or credit card from any South African bank to complete your purchase.',
  payment: 'Use a debit or credit card from any South African bank to complete your payment.',
  newLink: 'Add a debit or credit card from any South African bank.',
};

export const CardEducationType = {
  ...members,
  values: Object.values(members) as readonly CardEducationType[],
  getEducationMessage: (type: CardEducationType): string => messages[type],
};
