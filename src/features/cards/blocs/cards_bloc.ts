import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { errorText } from '../../../network/error_text';
import { ResponseException } from '../../../network/exceptions/response_exception';
import type { TopUpTransactionFee } from '../../../network/services/fees/top_up_transaction_fee';
import { TransactionFeesPayload } from '../../../network/services/fees/transaction_fees_payload';
import { TransactionFeesService } from '../../../network/services/fees/transaction_fees_service';
import { ETenderType } from '../../../core/pay_from/e_tender_type';
import { ETransactionType } from '../../../storage/records/e_transaction_type';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { Banks } from '../models/banks';
import { DeleteCardPayload } from '../models/delete_card_payload';
import type { LinkThirdPartyCardResponse } from '../models/link_third_party_card_response';
import type { ThirdPartyCard } from '../models/third_party_card';
import type { ThirdPartyCardDetailsPayload } from '../models/third_party_card_details_payload';
import { CardService } from '../services/card_service';
import { CardLinkTexts } from '../models/card_link_texts';
import type { Device } from '../../../storage/records/device';
import type { PhysicalCardPayload } from '../models/physical_card_payload';
import type { PhysicalCardResponse } from '../models/physical_card_response';
import { CardPinSetter } from '../services/card_pin_setter';
import type { CardPollingPayload } from '../models/card_polling_payload';
import { CardPollingState } from '../models/card_polling_state';
import type { PollCardResponse } from '../models/poll_card_response';
import { TrackLinkThirdPartyCard } from '../../../telemetry/analytics/events/track_link_third_party_card';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../telemetry/analytics/events/mixpanel_card_management_events';

/** How many bank cards a customer may link. */
const LINKED_CARD_LIMIT = 3;
/** Pending answers a card's verification repeats before it gives up. */
export const CARD_VERIFICATION_POLLS = 60;
export const CARD_VERIFICATION_POLL_MS = 2_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The customer's linked bank cards for the session, and the card a pay-from picker holds. */
export class CardsBloc extends ChangeNotifier {
  /** Step of the add-card flow: 1 the choice of bank, 2 the card's details. */
  addCardStep = 1;
  /** Pending answers the running card verification has had; each verification starts again at 0. */
  pollAttempts = 0;
  #bank: Banks | undefined;
  /** The fee rules of card top-ups, loaded once by `getFee`. */
  readonly cardTopUpFees = new ApiResponseBloc<TopUpTransactionFee[]>([]);
  #feesUnderWay: Promise<void> | undefined;
  linkedCardsState = new ApiResponseBloc<ThirdPartyCard[]>([]);
  #loadUnderWay: Promise<void> | undefined;
  #tempGenericItem: GenericPayFromItem | undefined;

  /** The linked card last chosen in the transaction history's source sheet, or none. */
  get tempGenericItem(): GenericPayFromItem | undefined {
    return this.#tempGenericItem;
  }

  set tempGenericItem(item: GenericPayFromItem | undefined) {
    this.#tempGenericItem = item;
    this.#notify();
  }

  /** The bank chosen in the add-card flow's first step. */
  get setBank(): Banks | undefined {
    return this.#bank;
  }

  /** Choosing the bank moves the add-card flow on to the card's details. */
  set setBank(bank: Banks | undefined) {
    this.#bank = bank;
    this.addCardStep += 1;
    this.#notify();
  }

  resetAddCardStep(): void {
    this.addCardStep = 1;
  }

  /** Loads the card top-up fee rules unless they are loaded (or loading); a failure keeps its text. */
  getFee(): Promise<void> {
    if (this.cardTopUpFees.isLoaded) return Promise.resolve();
    this.#feesUnderWay ??= this.#loadFees().finally(() => (this.#feesUnderWay = undefined));
    return this.#feesUnderWay;
  }

  async #loadFees(): Promise<void> {
    const fees = this.cardTopUpFees;
    fees.loading();
    try {
      const reply = await TransactionFeesService.fetchTopUpTransactionFees(
        new TransactionFeesPayload(ETransactionType.topUp, ETenderType.cc),
      );
      fees.loaded(reply.data);
    } catch (error) {
      fees.failed({ errorMessage: errorText(error) });
    }
  }

  /** The limit of linked cards, or more, is loaded: no further card can be added. */
  get cardLimitReached(): boolean {
    return this.linkedCardsState.isLoaded && this.linkedCardsState.data.length >= LINKED_CARD_LIMIT;
  }

  /** The add-card flow starts with the choice of bank: the cards failed to load or there are none. */
  get showBanks(): boolean {
    return this.linkedCardsState.isFailed || this.linkedCardsState.data.length === 0;
  }

  /**
   * Loads the linked cards when they are not loaded yet or `reload` is set; otherwise marks the list loaded
   * again and reports its size to analytics. Calls while a load runs share it. A failed load shows no message.
   */
  async fetchLinkedCards(reload = false): Promise<void> {
    // A call while a load is under way is answered by that load.
    if (this.#loadUnderWay && !reload) return this.#loadUnderWay;
    const state = this.linkedCardsState;
    if (!state.isLoaded || reload) {
      const load = this.#loadLinkedCards();
      this.#loadUnderWay = load;
      await load.finally(() => {
        if (this.#loadUnderWay === load) this.#loadUnderWay = undefined;
      });
    } else {
      state.loaded(state.data);
      MixpanelUtils.instance.setPeopleProperties({ 'No of Linked Cards': state.data.length });
    }
    this.#notify();
  }

  async #loadLinkedCards(): Promise<void> {
    const state = this.linkedCardsState;
    state.loading();
    this.#notify();
    try {
      state.loaded(await CardService.fetchThirdPartyCards());
    } catch {
      state.failed();
    }
  }

  /** Forgets the linked cards, as a new session starts; tells nobody. */
  clearData(): void {
    this.linkedCardsState = new ApiResponseBloc<ThirdPartyCard[]>([]);
    this.#loadUnderWay = undefined;
  }

  /**
   * Sends the card to link. An approved or pending answer is the result ("A" and "P", exactly); a declined one
   * fails with the text to show, and so does any other state. Network failures pass through as they are. A card
   * linked without the bank's page is tracked as linked at once.
   */
  async linkNewCreditCard(payload: ThirdPartyCardDetailsPayload): Promise<LinkThirdPartyCardResponse> {
    const reply = await CardService.linkNewThirdPartyCard(payload);
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardAttempted).track();
    if (reply.state !== 'A' && reply.state !== 'P') {
      throw new ResponseException(reply.state === 'D' ? CardLinkTexts.declined : CardLinkTexts.notVerified);
    }
    if (!reply.needsVerification) CardsBloc.trackLinked(payload);
    return reply;
  }

  /** The card of `details` is linked: the two link events, carrying its last four digits only. */
  static trackLinked(details: ThirdPartyCardDetailsPayload): void {
    const link = TrackLinkThirdPartyCard.linked(details);
    void new MixpanelCardManagementEvents(ECardManagement.link3rdPartyCard, link).track();
    void new MixpanelCardManagementEvents(ECardManagement.linkBankCardCompleted, link).track();
  }

  /**
   * Waits for the bank to confirm a new card: asks for its state, 2 seconds apart while it is pending, and
   * completes once it is active. A deactivated or unknown card fails with its text, and so does a card still
   * pending after 60 repeats. The count starts afresh with each verification.
   */
  pollLinkedCardStatus(payload: CardPollingPayload): Promise<PollCardResponse> {
    this.pollAttempts = 0;
    return this.#pollCard(payload);
  }

  async #pollCard(payload: CardPollingPayload): Promise<PollCardResponse> {
    const reply = await CardService.pollCard(payload);
    switch (reply.state) {
      case CardPollingState.active:
        return reply;
      case CardPollingState.deactivated:
        throw new ResponseException(CardLinkTexts.deactivated);
      case CardPollingState.invalid:
        throw new ResponseException(CardLinkTexts.invalid);
      case CardPollingState.pending:
        if (this.pollAttempts >= CARD_VERIFICATION_POLLS) throw new ResponseException(CardLinkTexts.notVerified);
        this.pollAttempts += 1;
        await wait(CARD_VERIFICATION_POLL_MS);
        return this.#pollCard(payload);
    }
  }

  /** Removes the card from the vault, then from the list. */
  async deleteThirdPartyCard(cardId: number): Promise<void> {
    await CardService.deleteThirdPartyCard(new DeleteCardPayload(cardId));
    const state = this.linkedCardsState;
    state.data = state.data.filter((card) => card.id !== cardId);
    this.#notify();
  }

  /** The loaded card with that id (-1 finds a card without id), or none. */
  getLinkedCardById(id: number): ThirdPartyCard | undefined {
    return this.linkedCardsState.data.find((card) => (card.id ?? -1) === id);
  }

  /**
   * Links a received physical card to its wallet: the answer as it came. A refused link fails with its envelope;
   * nothing is kept here.
   */
  linkPhysicalCard(payload: PhysicalCardPayload): Promise<PhysicalCardResponse> {
    return CardService.linkPhysicalCard(payload);
  }

  /** Sets the PIN of a card (the wallet service's request); gives the card as it now stands. Nothing is kept. */
  setPinWallet(deviceId: number, pin: string): Promise<Device> {
    return CardPinSetter.pinWallet(deviceId, pin);
  }

  /** A holder replaced at sign-out may still finish a load; it then tells nobody. */
  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
