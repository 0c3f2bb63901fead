/**
 * Names the card events that MixpanelCardManagementEvents takes, as a union type and an object
 * that share one name. Each key equals its text, and that text is not always the event name sent:
 * CardTopUpCardSelected goes out as CardTopupCardSelected.
 */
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
  viewMobileSubscriptionLinkedPopUp: 'viewMobileSubscriptionLinkedPopUp',
  expiredOrderCardSelected: 'expiredOrderCardSelected',
  expiredReplaceSelected: 'expiredReplaceSelected',
  replaceCardSelected: 'replaceCardSelected',
  cardCancelledPopUpClosed: 'cardCancelledPopUpClosed',
  linkCardScreenOrderCardSelected: 'linkCardScreenOrderCardSelected',
  manageCards: 'manageCards',
  freezeCard: 'freezeCard',
  unfreezeCard: 'unfreezeCard',
  viewCardInfo: 'viewCardInfo',
  viewVirtualCardSettings: 'viewVirtualCardSettings',
  link3rdPartyCard: 'link3rdPartyCard',
  unlink3rdPartyCard: 'unlink3rdPartyCard',
  linkBankCardSelected: 'linkBankCardSelected',
  linkBankCardAttempted: 'linkBankCardAttempted',
  linkBankCardCompleted: 'linkBankCardCompleted',
  linkBankCardFailed: 'linkBankCardFailed',
  cardTopUpCVVSubmitted: 'cardTopUpCVVSubmitted',
  replaceCardReasonSubmitted: 'replaceCardReasonSubmitted',
} as const;

/** Card management and linked bank card events. */
export type ECardManagement = (typeof members)[keyof typeof members];

/**
 * The spread puts each member directly on the object, and values holds the same texts in the order
 * declared above. A member added to the table joins the type and the list at once. A member called
 * values would be overwritten here.
 */
export const ECardManagement = { ...members, values: Object.values(members) as readonly ECardManagement[] };
