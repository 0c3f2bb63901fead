import { AppConfig } from '../../../core/config/app_config';
import { ApiResponse } from '../../../network/api_response/api_response';
import { checkedReply } from '../../../network/api_response/checked_reply';
import { HttpResponseException } from '../../../network/exceptions/http_response_exception';
import { isLostAnswer } from '../../../network/exceptions/is_lost_answer';
import { NetworkLayer } from '../../../network/network_layer';
import type { NetworkPayload } from '../../../network/payload/network_payload';
import { Router } from '../../../network/router/router';
import { isJsonMap, type JsonMap } from '../../../storage/json_readers';
import type { CrossBorderProvider } from '../models/cross_border_provider';
import type { CrossBorderDocumentPayload } from '../models/payloads/cross_border_document_payload';
import type { CrossBorderPayOutOptionsPayload } from '../models/payloads/cross_border_pay_out_options_payload';
import type { CrossBorderPayOutPartnerCurrenciesPayload } from '../models/payloads/cross_border_pay_out_partner_currencies_payload';
import type { CrossBorderPayOutPartnersPayload } from '../models/payloads/cross_border_pay_out_partners_payload';
import type { CrossBorderRequestQuotePayload } from '../models/payloads/cross_border_request_quote_payload';
import { CrossBorderStartRegistrationPayload } from '../models/payloads/cross_border_start_registration_payload';
import type { CrossBorderSupportedCountriesPayload } from '../models/payloads/cross_border_supported_countries_payload';
import { CrossBorderSupportedPartnersPayload } from '../models/payloads/cross_border_supported_partners_payload';
import type { CrossBorderTransactionPayload } from '../models/payloads/cross_border_transaction_payload';
import type { CrossBorderUserPayLoad } from '../models/payloads/cross_border_user_pay_load';
import type { CrossBorderDocumentUpLoadResponse } from '../models/responses/cross_border_document_up_load_response';
import type { CrossBorderPartnerDocumentsNeededResponse } from '../models/responses/cross_border_partner_documents_needed_response';
import type { CrossBorderPartnerResponse } from '../models/responses/cross_border_partner_response';
import type { CrossBorderPayoutOutOptionResponse } from '../models/responses/cross_border_payout_out_option_response';
import type { CrossBorderPayoutOutPartnerCurrenciesResponse } from '../models/responses/cross_border_payout_out_partner_currencies_response';
import type { CrossBorderPayoutOutPartnersResponse } from '../models/responses/cross_border_payout_out_partners_response';
import type { CrossBorderQuoteResponse } from '../models/responses/cross_border_quote_response';
import type { CrossBorderSupportedCountriesResponse } from '../models/responses/cross_border_supported_countries_response';
import type { CrossBorderTransactionResponse } from '../models/responses/cross_border_transaction_response';
import type { CrossBorderUserResponse } from '../models/responses/cross_border_user_response';

/** What the upload's answer says when the photo was taken. */
const UPLOAD_ACCEPTED = 'Ok';

function send<T>(router: Router, payload: NetworkPayload<T>): Promise<T | undefined> {
  return NetworkLayer.instance.request(router, payload, { serviceUrl: AppConfig.instance.crossBorderUrl });
}

/** The body of the payload's last answer, which a refusal's error list is read from. */
function bodyOf(payload: NetworkPayload<unknown>): JsonMap | undefined {
  const data = payload.rawResponse?.data;
  return isJsonMap(data) ? data : undefined;
}

/** Sends the payload and refuses an answer whose envelope is not a success, keeping the body on the failure. */
async function checked<T extends { readonly response: ApiResponse }>(
  router: Router,
  payload: NetworkPayload<T>,
): Promise<T> {
  const reply = await send(router, payload);
  return checkedReply(reply, { body: bodyOf(payload) });
}

/**
 * The remittance service: partners, registration with a partner and its documents, destinations, payout
 * choices, quotations and transfers. Every call succeeds only on a successful envelope; a refusal fails as an
 * `HttpResponseException` whose `body` is the answer, with the partner's "errors" where it gave them.
 */
export class CrossBorderService {
  private constructor() {}

  static getCrossBorderServiceProviders(): Promise<CrossBorderPartnerResponse> {
    return checked(Router.getCrossBorderServiceProviders, new CrossBorderSupportedPartnersPayload());
  }

  /** Starts the registration with the partner: the documents it needs and the account it opened. */
  static getNeededDocuments(provider: CrossBorderProvider): Promise<CrossBorderPartnerDocumentsNeededResponse> {
    return checked(Router.startRegistration, new CrossBorderStartRegistrationPayload(provider));
  }

  static registerCrossBorderUser(payload: CrossBorderUserPayLoad): Promise<CrossBorderUserResponse> {
    return checked(Router.registerCrossBorderUser, payload);
  }

  /**
   * Sends the form as the body. The photo was taken when the answer's description is "Ok", whatever else it
   * holds; otherwise the failure's text is the partner's first error, else the general failure text.
   */
  static async uploadDocument(
    payload: CrossBorderDocumentPayload,
    form: FormData,
  ): Promise<CrossBorderDocumentUpLoadResponse> {
    const reply = await NetworkLayer.instance.uploadFile(
      Router.storeRegistrationMediaFile,
      payload,
      undefined,
      AppConfig.instance.crossBorderUrl,
      { sfxDocUploadFormData: form },
    );
    if (reply?.response.desc === UPLOAD_ACCEPTED) return reply;
    throw new HttpResponseException(new ApiResponse({ desc: reply?.errors.at(0) ?? '' }), bodyOf(payload));
  }

  static getSupportedCountries(
    payload: CrossBorderSupportedCountriesPayload,
  ): Promise<CrossBorderSupportedCountriesResponse> {
    return checked(Router.crossBorderGetAvailableCountries, payload);
  }

  static getPaymentMethods(payload: CrossBorderPayOutOptionsPayload): Promise<CrossBorderPayoutOutOptionResponse> {
    return checked(Router.getPaymentMethods, payload);
  }

  static getPaymentPartners(payload: CrossBorderPayOutPartnersPayload): Promise<CrossBorderPayoutOutPartnersResponse> {
    return checked(Router.getPayoutPartners, payload);
  }

  static getPaymentPartnerCurrencies(
    payload: CrossBorderPayOutPartnerCurrenciesPayload,
  ): Promise<CrossBorderPayoutOutPartnerCurrenciesResponse> {
    return checked(Router.getPayoutPartnerCurrencies, payload);
  }

  static requestQuotation(payload: CrossBorderRequestQuotePayload): Promise<CrossBorderQuoteResponse> {
    return checked(Router.requestQuote, payload);
  }

  /**
   * Sends the transfer with the payload's idempotency key. Once it is answered, booked or refused, the payload
   * takes a new key; after a lost answer it keeps its key, so that sending it again cannot pay twice.
   */
  static async createTransaction(payload: CrossBorderTransactionPayload): Promise<CrossBorderTransactionResponse> {
    try {
      const reply = await checked(Router.createCrossBorderTransaction, payload);
      payload.settled();
      return reply;
    } catch (error) {
      if (!isLostAnswer(error)) payload.settled();
      throw error;
    }
  }
}
