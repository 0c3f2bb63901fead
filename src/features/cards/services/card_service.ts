import { AppConfig } from '../../../core/config/app_config';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { NetworkLayer } from '../../../network/network_layer';
import { Router } from '../../../network/router/router';
import type { Device } from '../../../storage/records/device';
import type { BlockUnblockCardPayload } from '../models/block_unblock_card_payload';
import type { CardAuthorizationPayload } from '../models/card_authorization_payload';
import type { CardAuthorizationResponse } from '../models/card_authorization_response';
import type { CardPollingPayload } from '../models/card_polling_payload';
import type { DeleteCardPayload } from '../models/delete_card_payload';
import type { PollCardResponse } from '../models/poll_card_response';
import type { LinkThirdPartyCardResponse } from '../models/link_third_party_card_response';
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
  /** The bank service's base URL, where cards are frozen and switched. */
  static get serviceUrl(): string {
    return AppConfig.instance.bankUrl;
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

  /** The state of a linked card the bank is confirming. */
  static async pollCard(payload: CardPollingPayload): Promise<PollCardResponse> {
    const answer = await NetworkLayer.instance.request(Router.fetchCreditCard, payload, {
      serviceUrl: AppConfig.instance.paymentProviderUrl,
    });
    return checkedReply(answer);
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
}
