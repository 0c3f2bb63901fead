/*
 * Reports the management of wallet cards and linked bank cards, and keeps a running count of
 * linked cards on the user's profile. Two tables give the event names, and membership in the first
 * also settles the properties, so a plain click is added there alone. Members of the second table
 * go through a switch in which each branch checks that the untyped data value has the kind it
 * needs. Linking and unlinking update the profile count before the event is sent.
 */
import { messageOf } from '../../../core/logging/describe_value';
import { Account } from '../../../storage/records/account';
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import { ECardManagement } from './e_card_management';
import { signedInUser } from './signed_in_user';
import { TrackLinkThirdPartyCard } from './track_link_third_party_card';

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
  viewMobileSubscriptionLinkedPopUp: 'ViewMobileSubscriptionLinkedPopUp',
  expiredOrderCardSelected: 'ExpiredOrderCardSelected',
  expiredReplaceSelected: 'ExpiredReplaceSelected',
  replaceCardSelected: 'ReplaceCardSelected',
  cardCancelledPopUpClosed: 'CardCancelledPopUpClosed',
  linkCardScreenOrderCardSelected: 'LinkCardScreenOrderCardSelected',
};

/** The members with properties of their own. */
const named: Partial<Record<ECardManagement, string>> = {
  manageCards: 'Manage Cards',
  freezeCard: 'Manage Card - Freeze Card',
  unfreezeCard: 'Manage Card - Unfreeze Card',
  viewCardInfo: 'Manage Card - View Card Info',
  viewVirtualCardSettings: 'Manage Card - View Virtual Card Settings',
  link3rdPartyCard: 'BankCardLinked',
  unlink3rdPartyCard: 'BankCardRemoved',
  linkBankCardSelected: 'LinkBankCardSelected',
  linkBankCardAttempted: 'LinkBankCardAttempted',
  linkBankCardCompleted: 'LinkBankCardCompleted',
  linkBankCardFailed: 'LinkBankCardFailed',
  cardTopUpCVVSubmitted: 'CardTopupCVVSubmitted',
  replaceCardReasonSubmitted: 'ReplaceCardReasonSubmitted',
};

/**
 * Kept apart from the spaced form below: Mixpanel compares text exactly, so merging the two would
 * change the source value of the events that use one of them.
 */
const SOURCE = 'bankcard.mobile.app';
/** The source text as three events spell it, with a trailing blank. */
const SPACED_SOURCE = 'bankcard.mobile.app ';
/**
 * A property of the user's profile, not of an event.
 */
const LINKED_CARDS = 'No of Linked Cards';

/**
 * Managing the wallet's cards and the linked bank cards. The data value is the wallet of the wallet members,
 * the link record of the card members, the failure of `linkBankCardFailed` and the reason of
 * `replaceCardReasonSubmitted`; the click members do not read it.
 */
export class MixpanelCardManagementEvents extends AnalyticsEvent<ECardManagement> {
  constructor(
    event: ECardManagement,
    readonly data?: unknown,
    /** Why a linked card was removed. */
    readonly reason?: string | null,
  ) {
    super(event);
  }

  /**
   * A member found in neither table has no name and yields null.
   */
  protected override eventName(): string | null {
    return clicked[this.event] ?? named[this.event] ?? null;
  }

  protected override async run(name: string): Promise<void> {
    // Linking adds 1 and unlinking adds -1, so a profile at 3 moves to 4 or 2.
    if (this.event === ECardManagement.link3rdPartyCard || this.event === ECardManagement.unlink3rdPartyCard) {
      const value = this.event === ECardManagement.link3rdPartyCard ? 1 : -1;
      // Runs under its own failure text, apart from the one for the event, and is awaited so that
      // the count comes before the send.
      await this.guarded(`Failed to count the linked cards for ${name}`, () =>
        this.mixpanel.incrementPeopleProperties(LINKED_CARDS, { value }),
      );
    }
    this.send(name);
  }

  /**
   * The instanceof test turns data of another kind into null, so a wrong record is refused like a
   * missing one instead of being read as a wallet.
   */
  #wallet(): Account {
    return required(this.data instanceof Account ? this.data : null, 'the wallet');
  }

  /**
   * The same check for members that need a card link; it works on instances of the class, so a
   * plain object with equal fields does not pass.
   */
  #link(): TrackLinkThirdPartyCard {
    return required(this.data instanceof TrackLinkThirdPartyCard ? this.data : null, 'the card link');
  }

  protected override properties(): EventProperties {
    // Has to come before the switch, whose default branch would ask these members for a wallet.
    if (clicked[this.event] !== undefined) return { Source: SOURCE, Clicked: true };
    switch (this.event) {
      case ECardManagement.manageCards:
        return { Clicked: true };
      case ECardManagement.viewVirtualCardSettings:
        return { Account: this.#wallet().name ?? null };
      case ECardManagement.link3rdPartyCard: {
        const link = this.#link();
        // This key, the one used for removal and the one for a completed link are spelled
        // differently. Property names are case-sensitive in Mixpanel, so they are separate
        // properties, and renaming one would split its series.
        return { 'Card Last 4 digits': link.cardLastFourDigits, Linked: link.flag, Source: SOURCE };
      }
      case ECardManagement.unlink3rdPartyCard: {
        const link = this.#link();
        // The reason for removal comes from the constructor's third argument, and becomes an empty
        // text when none was given.
        return {
          'Card last 4 Digits': link.cardLastFourDigits,
          Removed: link.flag,
          Source: SOURCE,
          Reason: this.reason ?? '',
        };
      }
      case ECardManagement.linkBankCardSelected:
        return { Source: SPACED_SOURCE, Clicked: true };
      case ECardManagement.linkBankCardAttempted:
        // The attempt has no link record to read yet, so the event carries the user's id instead.
        return { Source: SOURCE, auth_id: signedInUser().authId ?? null };
      case ECardManagement.linkBankCardCompleted:
        return { Source: SOURCE, card_last_4_digits: this.#link().cardLastFourDigits };
      case ECardManagement.linkBankCardFailed:
        // The failure texts of the card link never carry the card's details.
        return { Source: SOURCE, Reason: messageOf(this.data) };
      case ECardManagement.cardTopUpCVVSubmitted:
        // Records that a CVV was entered; the data value is not read.
        return { Source: SPACED_SOURCE, 'CVV submitted': true };
      case ECardManagement.replaceCardReasonSubmitted:
        // The reason is the data value itself, passed on as it is, and not the third constructor
        // argument.
        return { Source: SPACED_SOURCE, Reason: required(this.data, 'the reason') };
      default:
        // Reached by freezeCard, unfreezeCard and viewCardInfo. A new member of the second table
        // without a case of its own lands here too and then needs a wallet.
        return { Account: this.#wallet().name ?? null, 'Card Type': 'Virtual Card' };
    }
  }

  protected override get failureMessage(): string {
    // Falls back to the member itself when it has no event name.
    return `Failed to ${this.eventName() ?? this.event}`;
  }
}
