const members = {
  CardTopUpSecurityTipGotItSelected: 'CardTopUpSecurityTipGotItSelected',
  CardTopUpPayWithCardSelected: 'CardTopUpPayWithCardSelected',
  CardTopUpCvvTipSelected: 'CardTopUpCvvTipSelected',
  CardTopUpExpiryDateTipSelected: 'CardTopUpExpiryDateTipSelected',
  CardTopUpCardListSelected: 'CardTopUpCardListSelected',
  CardTopUpCardSelected: 'CardTopUpCardSelected',
  LinkedBankCardsProfileSelected: 'LinkedBankCardsProfileSelected',
  LinkedBankCardsHowItWorksSelected: 'LinkedBankCardsHowItWorksSelected',
  LinkedBankCardsAddNewCardSelected: 'LinkedBankCardsAddNewCardSelected',
  LinkedBankCardsRemoveSelected: 'LinkedBankCardsRemoveSelected',
  LinkedBankCardsRemoveCancelSelected: 'LinkedBankCardsRemoveCancelSelected',
  addLinkedCardSelected: 'addLinkedCardSelected',
  manageCards: 'manageCards',
  freezeCard: 'freezeCard',
  unfreezeCard: 'unfreezeCard',
  viewCardInfo: 'viewCardInfo',
  viewVirtualCardSettings: 'viewVirtualCardSettings',
} as const;

/** Card management and linked bank card events. */
export type ECardManagement = (typeof members)[keyof typeof members];

export const ECardManagement = { ...members, values: Object.values(members) as readonly ECardManagement[] };
