import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { CardFormat } from '../../../../core/formats/card_format';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isLostAnswer } from '../../../../network/exceptions/is_lost_answer';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { User } from '../../../../storage/user/user';
import { EBillPaymentEvents } from '../../../../telemetry/analytics/events/e_bill_payment_events';
import type { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import {
  ETransactionState,
  showPendingScreen,
  TRANSACTION_PENDING_MESSAGE,
  TransactionFeeInfoBottomSheet,
  type TransactionFeeBloc,
  type TransactionResponse,
} from '../../../transactions';
import type { BillPaymentFlowBloc } from '../../blocs/bill_payment_flow_bloc';
import type { BillConfirmationArguments } from '../../models/bill_confirmation_arguments';
import { BillPaymentType } from '../../models/bill_payment_type';
import type { BillPaymentPayload } from '../../models/bill_payments/bill_payment_payload';
import { billConfirmationRows } from '../../models/bill_payments/bill_payment_rows';
import type { BillTransactionBase } from '../../models/bill_payments/bill_transaction_base';
import { BILL_PAYMENT_TEXT, billReceipt } from './bill_receipt';
import { trackBillPayment } from './track_bill_payment';
import { verifyBill } from './verify_bill';

export const FROZEN_WALLET_TEXT =
  "We can't top-up your frozen account\n:(\n\nUnfreeze it and try again or top-up a different account.";
export const PAYMENT_SUCCESSFUL_TEXT = 'Your payment was successful!';
export const PAYMENT_FAILED_TEXT =
  'Something went wrong. Don’t worry. Let’s try again or alternatively contact one of our support agents.';
export const CARD_EXPIRED_TEXT = 'Card expired, please select another.';
/** The bills' minimum, R10, in cents. */
export const MINIMUM_BILL_CENTS = 1_000;

const validator = new TextFieldValidator();

export interface BillFormHolders<T extends BillTransactionBase> {
  readonly bloc: BillPaymentFlowBloc<T>;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly navigator: NavigatorState;
  readonly user: () => User | null;
}

/**
 * The logic both bill forms share, pay-TV and general: the preset source, Next (checks of the wallet chosen,
 * verification, subscriber check, card fee, confirmation) and "Pay now", which pays once per press and ends on
 * the receipt, the pending screen or a failure. An answer lost on the way back ends on the pending screen.
 */
export abstract class BillFormController<T extends BillTransactionBase> implements ScreenController {
  readonly amountController = new MoneyEditingController();
  readonly amountFocusNode = new FocusNode({ debugLabel: 'Bill amount' });
  readonly referenceFocusNode = new FocusNode({ debugLabel: 'Bill reference' });
  readonly form = new FormState();
  /** The amount as last typed, for the fee quote. */
  amountInCents = 0;
  #paying = false;

  constructor(readonly holders: BillFormHolders<T>) {}

  start(): void {}

  dispose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
    this.referenceFocusNode.dispose();
  }

  get kind(): BillPaymentType {
    return this.holders.bloc.paymentType;
  }

  /** The chosen source is a linked card past its expiry month. */
  get isCardExpired(): boolean {
    const item = this.holders.bloc.transaction.selectedItem;
    return item instanceof ThirdPartyCard && item.expiryDate !== undefined && CardFormat.isCardExpired(item.expiryDate);
  }

  /**
   * While nothing is chosen: a lite-only or mobile customer's first linked card; otherwise, once the wallets are
   * loaded, the first primary wallet that is not a BNPL one, which also becomes the preset wallet.
   */
  presetPayFrom(): void {
    const { bloc, accountsBloc, cardsBloc, user } = this.holders;
    if (bloc.transaction.selectedItem !== undefined) return;
    const customer = user();
    const card = cardsBloc.linkedCardsState.data.at(0);
    if (customer !== null && (customer.isLiteRoleOnly || customer.isMobileRole) && card) {
      bloc.setPayFromLinkedBankCard(card);
      return;
    }
    if (!accountsBloc.accountsState.isLoaded) return;
    const wallet = (accountsBloc.accounts ?? [])
      .filter((account) => account.type !== EAccountType.bnpl)
      .find((account) => account.type === EAccountType.primary);
    if (!wallet) return;
    bloc.defaultAccount = wallet;
    bloc.setPayFromAccount(wallet);
  }

  saveReference(text: string): void {
    this.holders.bloc.transaction.customerReferenceNumber = text.trim();
  }

  saveAmount(cents: number): void {
    this.holders.bloc.transaction.amount = cents;
  }

  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    this.holders.bloc.setPayFromAccount(item);
  }

  onCardLinked(): void {
    this.holders.bloc.setPayFromLinkedBankCard(this.holders.cardsBloc.linkedCardsState.data.at(0));
  }

  /** Remembers the amount for the fee quote and tells the holder whether it reaches the bills' minimum. */
  onAmountChanged(cents: number): void {
    this.amountInCents = cents;
    this.holders.bloc.isAmountValueSet(cents >= MINIMUM_BILL_CENTS);
  }

  /** Every field the holder follows has been filled. */
  abstract get isFilled(): boolean;

  /** Next is offered once every field was filled, a quote is not on its way and no expired card is chosen. */
  get canGoNext(): boolean {
    return !this.isCardExpired && this.isFilled && !this.holders.feeBloc.transactionFee.isLoading;
  }

  /** What the form still lacks that its fields cannot show; nothing by default. */
  protected missingChoice(): string | undefined {
    return undefined;
  }

  /** Dismisses the keyboard of either field. */
  protected unfocus(): void {
    this.amountFocusNode.unfocus();
    this.referenceFocusNode.unfocus();
  }

  /** Next: checks, verification and the confirmation; nothing is paid from here. */
  async next(): Promise<void> {
    const { bloc, feeBloc, navigator } = this.holders;
    this.unfocus();
    if (!this.form.validate()) return;
    this.form.save();
    const missing = this.missingChoice();
    if (missing !== undefined) {
      KivoAlert.failed(navigator, missing);
      return;
    }
    const { transaction } = bloc;
    if (!this.checkSource(transaction.amount ?? 0)) return;
    if (!(await verifyBill(bloc, navigator))) return;
    const payload = bloc.paymentPayload();
    trackBillPayment(EBillPaymentEvents.selectConfirmPay, payload, this.kind);
    if (transaction.selectedItem instanceof ThirdPartyCard) {
      await feeBloc.getTransactionFee(this.amountInCents, ETransactionType.billPayment);
      transaction.fee = feeBloc.quote?.fee;
    } else {
      transaction.fee = 0;
    }
    const args: BillConfirmationArguments = {
      kind: this.kind,
      totalInCents: transaction.totalInCents,
      rows: billConfirmationRows(transaction, new Date()),
      summaryTitle: transaction.payToName,
      text: BILL_PAYMENT_TEXT,
      onConfirm: () => this.payNow(payload),
      title: 'Confirmation',
      contacts: payload.itemContacts,
      buttonText: 'Pay now',
      onFeeInfo: () => this.showFeeSheet(),
    };
    const route =
      this.kind === BillPaymentType.dsTvBoxOffice ? Routes.dstvBoxOfficeConfirmation : Routes.generalBillConfirmation;
    void navigator.pushNamed(route, args);
  }

  /**
   * Whether the wallet chosen can pay the amount: a card always can; a frozen wallet shows why not; a missing,
   * empty or short balance opens the top-up overlay for that wallet.
   */
  checkSource(amount: number): boolean {
    const { bloc, navigator } = this.holders;
    const item = bloc.transaction.selectedItem;
    if (item instanceof ThirdPartyCard) return true;
    const wallet = item instanceof Account ? item : undefined;
    if (wallet?.isFrozenWallet) {
      KivoAlert.failed(navigator, FROZEN_WALLET_TEXT);
      return false;
    }
    const balance = wallet?.balanceInCents;
    if (wallet && balance !== undefined && balance !== 0 && amount <= balance) return true;
    this.#openTopUp(wallet, amount);
    return false;
  }

  /** The overlay tops the chosen wallet up; its balance is read again once the top-up is done. */
  #openTopUp(wallet: Account | undefined, amount: number): void {
    const { accountsBloc, cardsBloc, navigator } = this.holders;
    void navigator.pushNamed(Routes.autoTopUp, {
      account: wallet,
      linkedCards: cardsBloc.linkedCardsState.data,
      amount,
      onTopUpComplete: () => {
        void accountsBloc
          .updateSingleAccountBalance(wallet?.id ?? -1, { withNotifyListener: true, setAccountLoaded: true })
          .catch(() => undefined);
        navigator.pop();
      },
    });
  }

  /** "Pay now": one payment per press; a press while one runs does nothing. */
  async payNow(payload: BillPaymentPayload<T>): Promise<void> {
    if (this.#paying) return;
    this.#paying = true;
    try {
      await this.#pay(payload);
    } finally {
      this.#paying = false;
    }
  }

  async #pay(payload: BillPaymentPayload<T>): Promise<void> {
    const { navigator } = this.holders;
    const { transaction } = payload;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    payload.cvv = '';
    const message = validator.validateAmount(transaction.amount, transaction.selectedItem);
    if (message !== undefined) {
      await dialog.close();
      void new NewPopupMessage({ message, onPressed: () => navigator.root.pop() }).show(navigator);
      return;
    }
    let reply: TransactionResponse;
    try {
      reply = await payload.runPayment();
    } catch (error) {
      await dialog.close();
      trackBillPayment(EBillPaymentEvents.submitFailedPayNow, payload, this.kind, { errorCode: errorText(error) });
      // The payment may have been made: it is left to the transaction feed, never paid again as a new one.
      if (isLostAnswer(error)) return this.#showPending(TRANSACTION_PENDING_MESSAGE);
      navigator.pop();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    trackBillPayment(EBillPaymentEvents.submitPayNow, payload, this.kind, { response: reply.response });
    switch (reply.transaction?.state) {
      case ETransactionState.success:
        await loadingBloc.setAsSuccess();
        await dialog.close();
        navigator.pop();
        this.#showReceipt(payload, reply);
        KivoAlert.success(navigator, PAYMENT_SUCCESSFUL_TEXT);
        return;
      case ETransactionState.failed:
      case ETransactionState.failedPendingReversal:
        await dialog.close();
        KivoAlert.failed(navigator, PAYMENT_FAILED_TEXT);
        return;
      case ETransactionState.pendingInternationalAirtime:
        await dialog.close();
        this.#showPending(reply.response?.desc || TRANSACTION_PENDING_MESSAGE);
        return;
      default:
        await dialog.close();
        this.#showPending(TRANSACTION_PENDING_MESSAGE);
    }
  }

  /** The receipt takes the place of the screen that opened the form; the wallets are read again. */
  #showReceipt(payload: BillPaymentPayload<T>, reply: TransactionResponse): void {
    const { accountsBloc, navigator } = this.holders;
    void accountsBloc.fetchAccounts({ hardReload: true });
    const args = billReceipt(this.kind, payload, reply, new Date(), () => this.showFeeSheet());
    navigator.pop();
    const route =
      this.kind === BillPaymentType.dsTvBoxOffice
        ? Routes.dstvBoxOfficePaymentSuccess
        : Routes.generalBillPaymentSuccess;
    void navigator.pushReplacementNamed(route, { arguments: args });
  }

  #showPending(message: string): void {
    const { navigator, accountsBloc } = this.holders;
    showPendingScreen(navigator, message, () => {
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
    });
  }

  showFeeSheet(): void {
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }
}
