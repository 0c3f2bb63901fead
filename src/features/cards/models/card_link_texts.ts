/** What the customer reads when a card cannot be linked or has been. */
export const CardLinkTexts = {
  declined: 'There was a problem with your card. Please contact your bank to solve the issue.',
  notVerified:
    "Your bank wasn't able to verify your card. Please try again. \n\nIf you're still getting stuck, get in touch.",
  deactivated: 'Processing of card failed. Contact your bank for assistance.',
  invalid: 'Processing of card failed: Card is invalid',
  addBankCard: 'Add a bank card',
  saved: 'Card saved! You can now continue to pay.',
  added: 'Card added! Top up your account to transact.',
} as const;
