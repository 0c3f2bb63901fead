import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes, TopUpOverlayRoutes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isLostAnswer } from '../../../../network/exceptions/is_lost_answer';
import type { TransactionFee } from '../../../../network/services/fees/transaction_fee';
import { GlobalNavigatorKey, isFirstRoute, type NavigatorState, type RouteName } from '../../../../platform/navigator';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import {
  ETransactionState,
  PENDING_PAYMENT_STATES,
  pushSecurePayment,
  TOP_UP_SUCCESS_TEXT,
  TRANSACTION_FAILED_TEXT,
  type TransactionDetailsResponse,
  type TransactionResponse,
} from '../../../transactions';
import { TopUpBloc } from '../../blocs/top_up_bloc';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import type { TopUpPayload } from '../../models/top_up_payload';
import { shortfall, type AutoTopUpTarget } from './auto_top_up_target';
import { proceedOzowTopUp, redirectToOzowWebView, showTransactionPendingScreen } from './top_up_overlay_steps';

/**
 * The low-balance overlay's steps: the method chosen on its first page, the amount, the card's fee quote and the
 * top-up by a linked card or by Ozow, with their outcomes. Dialogs and outside pages go on the root navigator; the
 * overlay's pages on its own.
 */
export class TopUpOverlayController {
  readonly nestedNavigatorKey = new GlobalNavigatorKey();
  readonly topUpBloc = new TopUpBloc();
  /** Cents the wallet lacks; zero or less when it holds enough. */
  readonly shortfall: number;
  chosenMethod: ETopUpType = ETopUpType.ozow;

  constructor(
    readonly target: AutoTopUpTarget,
    private readonly navigator: NavigatorState,
  ) {
    this.shortfall = shortfall(target);
    const { payload } = this.topUpBloc;
    payload.isPublic = false;
    payload.amount = 0;
    payload.bodyType = ETopUpBodyType.none;
    payload.destinationAccount = target.account;
  }

  get payload(): TopUpPayload {
    return this.topUpBloc.payload;
  }

  get #root(): NavigatorState {
    return this.navigator.root;
  }

  #pushPage(name: RouteName): void {
    void this.nestedNavigatorKey.currentState?.pushNamed(name);
  }

  /** The close control, and the way out once the customer is done: the overlay goes. */
  close(): void {
    this.#root.pop();
  }

  /** "Continue" with the recent method; `other` leads to the add-money hub. */
  onContinue(method: ETopUpType, tenderId: number | undefined): void {
    if (method === ETopUpType.other) {
      this.seeTopUpMethods();
      return;
    }
    this.#setPayFromItem(method, tenderId);
  }

  seeTopUpMethods(): void {
    this.close();
    void this.#root.pushNamedAndRemoveUntil(Routes.addMoney, isFirstRoute);
  }

  /** Ozow pays as itself; a card top-up pays with the remembered card, else the first linked one. */
  #setPayFromItem(method: ETopUpType, tenderId: number | undefined): void {
    this.chosenMethod = method;
    if (method === ETopUpType.ozow) {
      this.payload.payFromItem = new EftPayFromItem();
      this.#pushPage(TopUpOverlayRoutes.amount);
      return;
    }
    const cards = this.target.linkedCards;
    if (method !== ETopUpType.cc || cards.length === 0) return;
    this.payload.payFromItem = cards.find((card) => card.id === tenderId) ?? cards[0];
    this.#pushPage(TopUpOverlayRoutes.amount);
  }

  /** The amount page's "Confirm": Ozow goes straight to confirmation, a card first gets its fee quote. */
  async onConfirmTopUpAmount(amountInCents: number): Promise<void> {
    this.payload.amount = amountInCents;
    if (this.chosenMethod === ETopUpType.ozow) {
      this.#pushPage(TopUpOverlayRoutes.confirmation);
      return;
    }
    if (this.chosenMethod === ETopUpType.cc) await this.#checkForLinkedCardTransactionFees();
  }

  /**
   * A quote whose amount falls short of what the wallet needs (the fee taken from it) is asked again for enough
   * more to cover that fee, so that the wallet receives at least the amount asked.
   */
  async #checkForLinkedCardTransactionFees(): Promise<void> {
    const dialog = new KivoLoadingDialog({ showConfettiImage: false });
    void dialog.show(this.#root);
    const asked = this.payload.amount;
    let quote: TransactionFee;
    try {
      quote = await this.#fetchLinkedCardTransactionFees(asked);
      const quotedAmount = quote.amount ?? 0;
      if (quotedAmount < asked) {
        quote = await this.#fetchLinkedCardTransactionFees(asked + (quote.total ?? 0) - quotedAmount + 100);
      }
    } catch (error) {
      await dialog.close();
      const message = errorText(error);
      void new NewPopupMessage({ message, trackError: true, onPressed: () => this.#root.pop() }).show(this.#root);
      return;
    }
    await dialog.close();
    this.#onConfirmLinkedCardTransactionFees(quote);
  }

  async #fetchLinkedCardTransactionFees(amountInCents: number): Promise<TransactionFee> {
    return (await this.topUpBloc.getTransactionFees(amountInCents)).transactionFee;
  }

  #onConfirmLinkedCardTransactionFees(quote: TransactionFee): void {
    this.payload.fee = quote.fee;
    this.payload.amount = quote.amount ?? this.payload.amount;
    this.payload.totalAmount = quote.total;
    this.#pushPage(TopUpOverlayRoutes.confirmation);
  }

  /** "Top-up": the promise settles with the request, so the button sends one request per press. */
  async onConfirmTopUp(cvv: string): Promise<void> {
    this.payload.cvv = cvv;
    if (this.chosenMethod === ETopUpType.ozow) {
      this.payload.bodyType = ETopUpBodyType.ozow;
      await proceedOzowTopUp(this.#root, this.topUpBloc, this.payload, (transaction) =>
        redirectToOzowWebView(this.#root, transaction, {
          onComplete: this.target.onTopUpComplete,
          onCloseOverlay: () => this.close(),
        }),
      );
      return;
    }
    if (this.chosenMethod === ETopUpType.cc) {
      this.payload.bodyType = ETopUpBodyType.card;
      await this.#proceedThirdPartyCardTopUp();
    }
  }

  /**
   * One card top-up under the loading dialog. An answer lost on the way back (a time-out, no answer) may have moved
   * the money, so it ends pending, never "failed", which would invite paying again.
   */
  async #proceedThirdPartyCardTopUp(): Promise<void> {
    const root = this.#root;
    const dialog = new KivoLoadingDialog({ loadingBloc: new KivoLoadingBloc() });
    void dialog.show(root);
    let answer: TransactionResponse;
    try {
      answer = await this.topUpBloc.topUpTransaction(this.payload);
    } catch (error) {
      if (isLostAnswer(error)) {
        showTransactionPendingScreen(root);
        return;
      }
      await dialog.close();
      KivoAlert.failed(root, TRANSACTION_FAILED_TEXT);
      return;
    }
    const transaction = answer.transaction;
    if (answer.htmlForm !== '' && transaction?.id !== undefined) {
      this.#process3DSecurePayment(answer.htmlForm, transaction.id, dialog);
      return;
    }
    const state = transaction?.state;
    if (state === ETransactionState.success) await this.#succeeded(dialog);
    else if (state === ETransactionState.failed || state === ETransactionState.failedPendingReversal) {
      await this.#failed(dialog);
    } else showTransactionPendingScreen(root);
  }

  /** The bank's page over the loading dialog; it closes itself once it has reported. */
  #process3DSecurePayment(html: string, transactionId: number, dialog: KivoLoadingDialog): void {
    pushSecurePayment(this.#root, html, transactionId, true, (details: TransactionDetailsResponse | undefined) => {
      const state = details?.transactionDetails?.transaction?.state;
      if (state === ETransactionState.success) void this.#succeeded(dialog);
      else if (state !== undefined && PENDING_PAYMENT_STATES.has(state)) showTransactionPendingScreen(this.#root);
      else void this.#failed(dialog);
    });
  }

  async #succeeded(dialog: KivoLoadingDialog): Promise<void> {
    await dialog.close();
    this.target.onTopUpComplete();
    KivoAlert.success(this.#root, TOP_UP_SUCCESS_TEXT);
  }

  async #failed(dialog: KivoLoadingDialog): Promise<void> {
    await dialog.close();
    KivoAlert.failed(this.#root, TRANSACTION_FAILED_TEXT);
  }
}
