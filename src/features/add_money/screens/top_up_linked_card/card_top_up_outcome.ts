import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import type { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import type { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { isFirstRoute } from '../../../../platform/navigator';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import {
  ETransactionState,
  PENDING_PAYMENT_STATES,
  pushSecurePayment,
  rememberCardTopUp,
  showPendingScreen,
  isHandedBack,
  PAYMENT_TROUBLE_TEXT,
  TRANSACTION_FAILED_TEXT,
  TRANSACTION_PENDING_MESSAGE,
  type TransactionResponse,
} from '../../../transactions';
import type { TopUpLinkedCardHolders } from './top_up_linked_card_holders';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';

/**
 * How a card top-up ends for the customer: the bank's 3-D Secure page, success (home, with the alert), failure or
 * the pending screen, behind the loading dialog the payment was sent under.
 */
export class CardTopUpOutcome {
  constructor(private readonly holders: TopUpLinkedCardHolders) {}

  /** The top-up's answer, first match first: the bank's page, a handed-back payment, success, failure, pending. */
  async handle(answer: TransactionResponse, dialog: KivoLoadingDialog, loadingBloc: KivoLoadingBloc): Promise<void> {
    const { topUpBloc, navigator } = this.holders;
    const transaction = answer.transaction;
    if (answer.htmlForm !== '' && transaction?.id !== undefined) {
      this.#process3DSecurePayment(answer.htmlForm, transaction.id, dialog, loadingBloc);
      return;
    }
    if (transaction && isHandedBack(transaction)) {
      topUpBloc.transaction.loaded(transaction);
      await dialog.close();
      this.succeeded();
      return;
    }
    switch (transaction?.state) {
      case ETransactionState.success:
        void rememberCardTopUp(transaction);
        await loadingBloc.setAsSuccess();
        await dialog.close();
        this.succeeded();
        return;
      case ETransactionState.failed:
      case ETransactionState.failedPendingReversal:
        KivoAlert.failed(navigator, PAYMENT_TROUBLE_TEXT);
        loadingBloc.setAsFailed();
        return;
      case ETransactionState.pendingInternationalAirtime:
        void rememberCardTopUp(transaction);
        this.#showPending(answer.response?.desc || TRANSACTION_PENDING_MESSAGE);
        return;
      default:
        void rememberCardTopUp(transaction);
        this.#showPending(TRANSACTION_PENDING_MESSAGE);
    }
  }

  /** Home first: an alert leaves with the page it was shown on. */
  succeeded(): void {
    this.#returnHome();
    KivoAlert.success(this.holders.navigator, Texts.done);
  }

  /**
   * The bank's 3-D Secure page over the loading dialog; its poll decides. A linked card's page stays open for the
   * steps below, which close that page (and only it, while it is open) on a failure.
   */
  #process3DSecurePayment(
    html: string,
    transactionId: number,
    dialog: KivoLoadingDialog,
    loadingBloc: KivoLoadingBloc,
  ): void {
    const { topUpBloc, navigator } = this.holders;
    const closeOnResult = topUpBloc.payload.payFromItem?.tenderType !== ETenderType.cc;
    const page = pushSecurePayment(navigator, html, transactionId, closeOnResult, (details) => {
      const transaction = details?.transactionDetails?.transaction;
      const state = transaction?.state;
      if (state === ETransactionState.success) {
        void rememberCardTopUp(transaction);
        void loadingBloc.setAsSuccess().then(async () => {
          await dialog.close();
          this.#returnHome();
          void AppsFlyer.instance
            .sendEvent('top_up', { af_type: ETopUpType.value(ETopUpType.cc) })
            .catch(() => undefined);
          KivoAlert.success(navigator, Texts.done);
        });
        return;
      }
      if (state !== undefined && PENDING_PAYMENT_STATES.has(state)) {
        void rememberCardTopUp(transaction);
        this.#showPending(TRANSACTION_PENDING_MESSAGE);
        return;
      }
      navigator.removeRoute(page);
      void dialog.close();
      KivoAlert.failed(navigator, TRANSACTION_FAILED_TEXT);
    });
  }

  /** One second later the pending screen takes the top page's place; its button leads home. */
  #showPending(message: string): void {
    showPendingScreen(this.holders.navigator, message, () => this.#returnHome());
  }

  #returnHome(): void {
    void this.holders.accountsBloc.fetchAccounts({ hardReload: true });
    this.holders.navigator.popUntil(isFirstRoute);
  }
}
