import { AppConfig } from '../../../core/config/app_config';
import { checkedBody, checkedReply, isAccepted } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import { Account } from '../../../storage/records/account';
import { Device } from '../../../storage/records/device';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';
import type { BlockUnblockCardPayload } from '../models/block_unblock_card_payload';
import type { CardAuthorizationPayload } from '../models/card_authorization_payload';
import type { CardAuthorizationResponse } from '../models/card_authorization_response';
import type { CardPollingPayload } from '../models/card_polling_payload';
import type { DeleteCardPayload } from '../models/delete_card_payload';
import { PollCardResponse } from '../models/poll_card_response';
import type { CardOrder } from '../models/card_order';
import { EPhysicalCardOrderState } from '../models/e_physical_card_order_state';
import type { LinkThirdPartyCardResponse } from '../models/link_third_party_card_response';
import type { OrderCountry } from '../models/order_country';
import type { PhysicalCardOrderPayload } from '../models/physical_card_order_payload';
import { PhysicalCardOrderAddressPayload } from '../models/physical_card_order_address_payload';
import type { PhysicalCardOrderResponse } from '../models/physical_card_order_response';
import type { PhysicalCardPayload } from '../models/physical_card_payload';
import type { PhysicalCardResponse } from '../models/physical_card_response';
import type { PhysicalCardStopPayload } from '../models/physical_card_stop_payload';
import { PhysicalCardTrackingResponse } from '../models/physical_card_tracking_response';
import type { SingleCardDetailsPayload } from '../models/single_card_details_payload';
import type { ThirdPartyCard } from '../models/third_party_card';
import type { ThirdPartyCardDetailsPayload } from '../models/third_party_card_details_payload';
import { ThirdPartyCardsResponse } from '../models/third_party_cards_response';
import type { ToggleContactlessPaymentPayload } from '../models/toggle_contactless_payment_payload';
import type { ToggleContactlessPaymentResponse } from '../models/toggle_contactless_payment_response';

/** The card list's code for a customer without any linked card. */
const NO_LINKED_CARDS_CODE = 3471;

/** The requests for the wallet's own cards and the linked bank cards. */
export class CardService {
  static #serviceUrl: string | undefined;

  /** The bank service's base URL, where cards are frozen, switched, stopped and ordered: read once, then kept. */
  static get serviceUrl(): string {
    return (CardService.#serviceUrl ??= AppConfig.instance.bankUrl);
  }

  /** Freezes or unfreezes a card. */
  static async blockUnblockCard(payload: BlockUnblockCardPayload): Promise<void> {
    const answer = await NetworkLayer.instance.request(Router.blockUnblockCardV2, payload, {
      serviceUrl: CardService.serviceUrl,
    });
    checkedReply(answer);
  }

  /** Switches contactless payments; an answer without an envelope fails too. */
  static async toggleContactlessPayment(
    payload: ToggleContactlessPaymentPayload,
  ): Promise<ToggleContactlessPaymentResponse> {
    const answer = await NetworkLayer.instance.request(Router.toggleContactlessPaymentV2, payload, {
      serviceUrl: CardService.serviceUrl,
    });
    return checkedReply(answer);
  }

  /** The card's number, expiry and verification value, from the secure service. */
  static async fetchCardDetails(payload: SingleCardDetailsPayload): Promise<Device> {
    const answer = await NetworkLayer.instance.request(Router.fullCardDetailsV3, payload, {
      serviceUrl: AppConfig.instance.secureServiceApiUrl,
    });
    return checkedReply(answer).device;
  }

  /** The customer's linked bank cards; a customer without any gets an empty list, not a failure. */
  static async fetchThirdPartyCards(): Promise<ThirdPartyCard[]> {
    const json = await NetworkLayer.instance.requestMapData(
      Router.fetchCreditCardsV3,
      AppConfig.instance.paymentProviderUrl,
    );
    const answer = json === undefined ? undefined : ThirdPartyCardsResponse.fromJson(json);
    return checkedReply(answer, { accepting: [NO_LINKED_CARDS_CODE] }).cards;
  }

  /** Sends a bank card to link, through the secure service; the answer says whether the bank approved it. */
  static async linkNewThirdPartyCard(payload: ThirdPartyCardDetailsPayload): Promise<LinkThirdPartyCardResponse> {
    const answer = await NetworkLayer.instance.request(Router.linkNewThirdPartyCardV4, payload, {
      serviceUrl: AppConfig.instance.secureServiceApiUrl,
    });
    return checkedReply(answer);
  }

  /** The state of a linked card the bank is confirming; its envelope is not examined, only the state counts. */
  static async pollCard(payload: CardPollingPayload): Promise<PollCardResponse> {
    const answer = await NetworkLayer.instance.request(Router.fetchCreditCard, payload, {
      serviceUrl: AppConfig.instance.paymentProviderUrl,
    });
    // An answer without a body holds no state: the card counts as invalid.
    return answer ?? PollCardResponse.fromJson({});
  }

  /** Removes a linked card from the payment provider's vault. */
  static async deleteThirdPartyCard(payload: DeleteCardPayload): Promise<void> {
    const answer = await NetworkLayer.instance.request(Router.deleteLinkedCardV2, payload, {
      serviceUrl: AppConfig.instance.paymentProviderUrl,
    });
    checkedReply(answer);
  }

  /**
   * Sends a held card purchase's CVV to the secure service. A refusal fails with its envelope, so that the
   * caller can read the code and the description.
   */
  static async authorizeCardPurchase(payload: CardAuthorizationPayload): Promise<CardAuthorizationResponse> {
    const answer = await NetworkLayer.instance.request(Router.authorizeCardPurchase, payload, {
      serviceUrl: AppConfig.instance.secureServiceApiUrl,
    });
    return checkedReply(answer);
  }

  /**
   * Links a received physical card to a wallet, through the secure service. A refused link fails with its
   * envelope itself, so that the caller reads the code; the card number goes into the request only.
   */
  static async linkPhysicalCard(payload: PhysicalCardPayload): Promise<PhysicalCardResponse> {
    const answer = await NetworkLayer.instance.request(Router.linkPhysicalCardV3, payload, {
      serviceUrl: AppConfig.instance.secureServiceApiUrl,
    });
    return checkedReply(answer, { failingWithEnvelope: true });
  }

  /** Stop-lists a card that is lost, stolen or replaced; gives the card as it now stands. */
  static async stopPhysicalCard(payload: PhysicalCardStopPayload): Promise<PhysicalCardResponse> {
    const answer = await NetworkLayer.instance.request(Router.physicalCardStopV2, payload, {
      serviceUrl: CardService.serviceUrl,
    });
    return checkedReply(answer);
  }

  /** Places a physical card order; its fee leaves the pay-from wallet. */
  static async physicalCardOrder(payload: PhysicalCardOrderPayload): Promise<PhysicalCardOrderResponse> {
    const answer = await NetworkLayer.instance.request(Router.physicalCardOrderV2, payload, {
      serviceUrl: CardService.serviceUrl,
    });
    return checkedReply(answer);
  }

  /** The countries of the delivery area tree, with their provinces. */
  static async fetchPhysicalCardOrderAddress(): Promise<readonly OrderCountry[]> {
    const answer = await NetworkLayer.instance.request(
      Router.physicalCardOrderAddressV2,
      new PhysicalCardOrderAddressPayload(),
      { serviceUrl: CardService.serviceUrl },
    );
    return checkedReply(answer).countries;
  }

  /**
   * The current order of each wallet for the physical cards screens: one order per wallet, the one with the
   * highest id, in ascending wallet order, kept while it is pending or delivered to a wallet whose physical card
   * is not active yet. A wallet with a pending or delivered order moves, once, from
   * `availablePhysicalCardAccounts` to the end of `orderedCardAccounts` (only while the first is not empty).
   * An order without a wallet id or without an id cannot spoil the others: it is ranked last and moves nothing.
   * A refused answer fails with its text.
   */
  static async fetchOrderedCards(
    activePhysicalCardAccounts: readonly Account[],
    availablePhysicalCardAccounts: Account[],
    orderedCardAccounts: Account[],
  ): Promise<CardOrder[]> {
    const reply = checkedReply(await CardService.#fetchOrders({ bodyRequired: true }));
    if (reply.cards.length === 0) return [];
    const kept = CardService.#onePerWallet(reply.cards);
    for (const order of kept) {
      const walletId = order.walletId;
      if (availablePhysicalCardAccounts.length === 0 || walletId === null || !CardService.#isOpen(order)) continue;
      if (!orderedCardAccounts.some((account) => account.id === walletId)) {
        const wallet = availablePhysicalCardAccounts.find((account) => account.id === walletId);
        if (wallet) orderedCardAccounts.push(wallet);
      }
      for (let index = availablePhysicalCardAccounts.length - 1; index >= 0; index -= 1) {
        if (availablePhysicalCardAccounts[index].id === walletId) availablePhysicalCardAccounts.splice(index, 1);
      }
    }
    return kept.filter((order) => CardService.#isShown(order, activePhysicalCardAccounts));
  }

  /**
   * The orders the cards tab shows, in answer order, and a placeholder wallet for each of the first ones in
   * `orderedCardAccounts`, as many as `availablePhysicalCardAccounts` holds. An answer without orders clears
   * the placeholders, so no page stays for an order that is gone; a refused answer fails with its text and
   * leaves them as they are.
   */
  static async fetchOrderedCardsV2Ui(
    activatedAccounts: readonly Account[],
    availableAccounts: readonly Account[],
    orderedCardAccounts: Account[],
  ): Promise<CardOrder[]> {
    const reply = checkedReply(await CardService.#fetchOrders({ bodyRequired: false }));
    const shown = reply.cards.filter((order) => CardService.#isShown(order, activatedAccounts));
    const placeholders =
      availableAccounts.length === 0 ? [] : shown.slice(0, availableAccounts.length).map(CardService.#placeholder);
    orderedCardAccounts.splice(0, orderedCardAccounts.length, ...placeholders);
    return shown;
  }

  /** The orders whose delivery the tracking screen shows; a refused answer or none gives an empty list. */
  static async fetchPhysicalCardTracking(activePhysicalCardAccounts: readonly Account[]): Promise<CardOrder[]> {
    const reply = await CardService.#fetchOrders({ bodyRequired: true });
    if (!isAccepted(reply)) return [];
    return reply.cards.filter((order) => CardService.#isShown(order, activePhysicalCardAccounts));
  }

  /** The card order list; without a body it fails, or reads as an empty answer when the body is optional. */
  static async #fetchOrders({ bodyRequired }: { bodyRequired: boolean }): Promise<PhysicalCardTrackingResponse> {
    const json = await NetworkLayer.instance.requestMapData(Router.physicalCardTrackingV2, CardService.serviceUrl);
    return PhysicalCardTrackingResponse.fromJson(bodyRequired ? checkedBody(json) : (json ?? {}));
  }

  /**
   * Orders sorted by wallet id with the highest id of each wallet kept; an order without an id loses to one with
   * an id. Orders without a wallet id follow, in answer order.
   */
  static #onePerWallet(orders: readonly CardOrder[]): CardOrder[] {
    const byWallet = new Map<number, CardOrder>();
    const withoutWallet: CardOrder[] = [];
    for (const order of orders) {
      if (order.walletId === null) {
        withoutWallet.push(order);
        continue;
      }
      const kept = byWallet.get(order.walletId);
      if (kept === undefined || (order.id !== null && (kept.id === null || order.id > kept.id))) {
        byWallet.set(order.walletId, order);
      }
    }
    const sorted = [...byWallet.entries()].sort(([a], [b]) => a - b).map(([, order]) => order);
    return [...sorted, ...withoutWallet];
  }

  /** Pending, or delivered and waiting to be linked. */
  static #isOpen(order: CardOrder): boolean {
    return order.state === EPhysicalCardOrderState.pending || order.state === EPhysicalCardOrderState.success;
  }

  /** Pending, or delivered to a wallet (known by id) whose physical card is not active yet. */
  static #isShown(order: CardOrder, activePhysicalCardAccounts: readonly Account[]): boolean {
    if (order.state === EPhysicalCardOrderState.pending) return true;
    return (
      order.state === EPhysicalCardOrderState.success &&
      order.walletId !== null &&
      CardService.#getAccountWithActivePhysicalCard(order.walletId, activePhysicalCardAccounts) === null
    );
  }

  /** The first wallet of `accounts` with that id, or null. */
  static #getAccountWithActivePhysicalCard(walletId: number, accounts: readonly Account[]): Account | null {
    return accounts.find((account) => account.id === walletId) ?? null;
  }

  /** The stand-in wallet of an ordered card in the cards tab: the order's id, with one pending physical card. */
  static #placeholder(order: CardOrder): Account {
    const id = order.id ?? undefined;
    return new Account({
      id,
      devices: [
        new Device({
          id,
          deviceType: EDeviceType.physical,
          state: EDeviceState.pending,
          packId: id === undefined ? undefined : String(id),
          pinSet: false,
          autoRenewedByPineLab: false,
          contactlessEnabled: false,
        }),
      ],
    });
  }
}
