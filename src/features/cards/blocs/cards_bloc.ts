import type { GenericPayFromItem } from '../../../components/validators/generic_pay_from_item';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ResponseException } from '../../../network/exceptions/response_exception';
import { ChangeNotifier } from '../../../platform/change_notifier';
import { MixpanelUtils } from '../../../telemetry/analytics/mixpanel_utils';
import type { LinkThirdPartyCardResponse } from '../models/link_third_party_card_response';
import type { ThirdPartyCard } from '../models/third_party_card';
import type { ThirdPartyCardDetailsPayload } from '../models/third_party_card_details_payload';
import { CardService } from '../services/card_service';
import { CardLinkTexts } from '../models/card_link_texts';

/** How many bank cards a customer may link. */
const LINKED_CARD_LIMIT = 3;

/** The customer's linked bank cards for the session, and the card a pay-from picker holds. */
export class CardsBloc extends ChangeNotifier {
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

  /** Exactly the limit of linked cards is loaded: no further card can be added. */
  get cardLimitReached(): boolean {
    return this.linkedCardsState.isLoaded && this.linkedCardsState.data.length === LINKED_CARD_LIMIT;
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

  /**
   * Sends the card to link. An approved or pending answer is the result; a declined one fails with the text to
   * show, and so does any other state. Network failures pass through as they are.
   */
  async linkNewCreditCard(payload: ThirdPartyCardDetailsPayload): Promise<LinkThirdPartyCardResponse> {
    const reply = await CardService.linkNewThirdPartyCard(payload);
    if (reply.state === 'A' || reply.state === 'P') return reply;
    throw new ResponseException(reply.state === 'D' ? CardLinkTexts.declined : CardLinkTexts.notVerified);
  }

  /** The loaded card with that id (-1 finds a card without id), or none. */
  getLinkedCardById(id: number): ThirdPartyCard | undefined {
    return this.linkedCardsState.data.find((card) => (card.id ?? -1) === id);
  }

  /** A holder replaced at sign-out may still finish a load; it then tells nobody. */
  #notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }
}
