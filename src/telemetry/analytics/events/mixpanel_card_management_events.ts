import type { Account } from '../../../storage/records/account';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ECardManagement } from './e_card_management';

export { ECardManagement } from './e_card_management';

/** The members that send only the source and the click. */
const clicked: Partial<Record<ECardManagement, string>> = {
  CardTopUpSecurityTipGotItSelected: 'CardTopupSecurityTipGotItSelected',
  CardTopUpPayWithCardSelected: 'CardTopupPayWithCardSelected',
  CardTopUpCvvTipSelected: 'CardTopupCvvTipSelected',
  CardTopUpExpiryDateTipSelected: 'CardTopupExpiryDateTipSelected',
  CardTopUpCardListSelected: 'CardTopupCardListSelected',
  CardTopUpCardSelected: 'CardTopupCardSelected',
  LinkedBankCardsProfileSelected: 'LinkedBankCardsProfileSelected',
  LinkedBankCardsHowItWorksSelected: 'LinkedBankCardsHowItWorksSelected',
  LinkedBankCardsAddNewCardSelected: 'LinkedBankCardsAddNewCardSelected',
  LinkedBankCardsRemoveSelected: 'LinkedBankCardsRemoveSelected',
  LinkedBankCardsRemoveCancelSelected: 'LinkedBankCardsRemoveCancelSelected',
  addLinkedCardSelected: 'AddBankCardSelected',
};

/** The members about one wallet's card. */
const walletEvents: Partial<Record<ECardManagement, string>> = {
  freezeCard: 'Manage Card - Freeze Card',
  unfreezeCard: 'Manage Card - Unfreeze Card',
  viewCardInfo: 'Manage Card - View Card Info',
  viewVirtualCardSettings: 'Manage Card - View Virtual Card Settings',
};

const SOURCE = 'bankcard.mobile.app';

/** Managing the wallet's cards and the linked bank cards. */
export class MixpanelCardManagementEvents extends AnalyticsEvent<ECardManagement> {
  constructor(
    event: ECardManagement,
    /** The wallet of the card, for the wallet members. */
    readonly account?: Account | null,
  ) {
    super(event);
  }

  protected override eventName(): string | null {
    if (this.event === ECardManagement.manageCards) return 'Manage Cards';
    return clicked[this.event] ?? walletEvents[this.event] ?? null;
  }

  protected override properties(): EventProperties {
    if (this.event === ECardManagement.manageCards) return { Clicked: true };
    if (clicked[this.event] !== undefined) return { Source: SOURCE, Clicked: true };
    const name = required(this.account, 'the wallet').name ?? null;
    if (this.event === ECardManagement.viewVirtualCardSettings) return { Account: name };
    return { Account: name, 'Card Type': 'Virtual Card' };
  }

  protected override get failureMessage(): string {
    return `Failed to ${this.eventName() ?? this.event}`;
  }
}
