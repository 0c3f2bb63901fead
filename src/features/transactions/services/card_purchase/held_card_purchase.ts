import { createElement } from 'react';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import type { NetworkResponse } from '../../../../network/http_client/network_types';
import type { ResponseInterceptorHandler } from '../../../../network/interceptors/network_interceptor';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { CardAuthorizationPayload, CardService } from '../../../cards';
import { SecurePaymentBloc } from '../../blocs/secure_payment_bloc';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import { ETransactionState } from '../../models/e_transaction_state';
import type { SubscriptionDetailsResponse } from '../../models/secure_payment/subscription_details_response';
import { SecurePaymentWebViewScreen } from '../../screens/confirmation/secure_payment_web_view_screen';
import { CardCvvConfirmationBottomSheet } from '../../widgets/card_cvv/card_cvv_confirmation_bottom_sheet';
import { cardPurchaseFailure } from './card_purchase_failure';
import { CardPurchaseReply } from './card_purchase_reply';
import { CardPurchaseSession } from './card_purchase_session';

/** Kinds whose caller reads the transaction details themselves, with the envelope under "response". */
const DETAILS_BODY_TYPES: ReadonlySet<ETransactionType> = new Set([
  ETransactionType.moneyTag,
  ETransactionType.kivoCode,
  ETransactionType.paymentLink,
  ETransactionType.payment,
  ETransactionType.zapper,
  ETransactionType.masterpass,
  ETransactionType.billPayment,
  ETransactionType.subscription,
]);

/**
 * One card purchase reply held back for the card holder: the CVV sheet, the authorisation, then the bank's page or
 * the poll, and at the end exactly one of the two outcomes: the reply passed on (rewritten with the settled
 * transaction) or rejected as a 401 failure. Each held reply has its own ids, sheet and page.
 */
export class HeldCardPurchase {
  /** The customer submitted a CVV: the sheet's closing is no refusal. */
  cvvEntered = false;
  #ended = false;

  constructor(
    private readonly response: NetworkResponse,
    private readonly handler: ResponseInterceptorHandler,
    readonly transactionId: number,
    readonly cardId: number,
    private readonly navigator: NavigatorState,
  ) {}

  get hasEnded(): boolean {
    return this.#ended;
  }

  /** Asks for the card's CVV over the linked cards; any failure on the way rejects. */
  async promptUserForCvv(): Promise<void> {
    this.cvvEntered = false;
    try {
      const cardsBloc = await CardPurchaseSession.cardsBloc();
      await cardsBloc.fetchLinkedCards();
      CardCvvConfirmationBottomSheet.show(this.navigator, {
        cardsBloc,
        cardId: this.cardId,
        onCvv: (cvv) => {
          // A second tap on a sheet on its way out sends nothing: one purchase, one authorisation.
          if (this.cvvEntered) return;
          this.cvvEntered = true;
          void this.#handleCvvEntered(cvv);
        },
        onDismiss: () => {
          if (!this.cvvEntered) this.reject();
        },
      });
    } catch {
      this.reject();
    }
  }

  /** The CVV goes into the one authorisation request and nowhere else. */
  async #handleCvvEntered(cvv: string): Promise<void> {
    try {
      const authorisation = await CardService.authorizeCardPurchase(
        new CardAuthorizationPayload(this.transactionId, cvv),
      );
      if (authorisation.hasPage) {
        this.#openSecurePage(authorisation.html ?? '', authorisation.transactionId ?? this.transactionId);
      } else if (authorisation.rawResponse?.status === 200 || authorisation.response.httpCode === 200) {
        await this.#handleNonSecuredPolling();
      } else {
        this.reject();
      }
    } catch {
      this.reject();
    }
  }

  #openSecurePage(html: string, transactionId: number): void {
    const subscriptionId = CardPurchaseReply.subscriptionId(this.response);
    const page = createElement(SecurePaymentWebViewScreen, {
      htmlForm: html,
      transactionId,
      subscriptionId,
      closeOnResult: true,
      onResult: (details) => (details ? this.#handleSuccessfulAuth(details) : this.reject()),
      onSubscriptionResult: (details) => (details ? this.#handleSubscriptionSuccessfulAuth(details) : this.reject()),
      onCancel: () => this.reject(),
    });
    void this.navigator.push(new PageRoute({ builder: () => page }));
  }

  async #handleNonSecuredPolling(): Promise<void> {
    const poller = new SecurePaymentBloc();
    try {
      this.#handleSuccessfulAuth(await poller.startPolling(this.transactionId));
    } finally {
      poller.dispose();
    }
  }

  #takeStatus(raw: NetworkResponse | undefined, httpCode: number | undefined): void {
    const status = raw?.status ?? httpCode;
    if (status !== undefined) this.response.status = status;
    if (raw?.statusText !== undefined) this.response.statusText = raw.statusText;
  }

  #handleSuccessfulAuth(polled: TransactionDetailsResponse): void {
    const transaction = polled.transactionDetails?.transaction;
    this.#takeStatus(polled.rawResponse, polled.response?.httpCode);
    const type = transaction?.transactionType;
    if (type !== undefined && DETAILS_BODY_TYPES.has(type)) {
      this.response.data = { ...(polled.transactionDetails?.toMap() ?? {}), response: polled.response?.toJson() ?? {} };
    } else if (type !== ETransactionType.simOrder) {
      this.response.data = polled.toMap();
    }
    if (transaction?.state === ETransactionState.success) this.#next();
    else this.reject();
  }

  #handleSubscriptionSuccessfulAuth(polled: SubscriptionDetailsResponse): void {
    this.#takeStatus(polled.rawResponse, polled.response?.httpCode);
    this.response.data = polled.toMap();
    if (polled.data.transactionState === ETransactionState.success) this.#next();
    else this.reject();
  }

  #next(): void {
    if (this.#ended) return;
    this.#ended = true;
    void KivoLogging.print('continue to calling response');
    this.handler.next(this.response);
  }

  /** Ends the held purchase as a 401 failure carrying the decline reason; later outcomes are ignored. */
  reject(): void {
    if (this.#ended) return;
    this.#ended = true;
    void KivoLogging.print('error with 3ds');
    this.handler.reject(cardPurchaseFailure(this.response));
  }
}
