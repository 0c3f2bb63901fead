/*
 * Carries a payment from the confirm press to its final screen. handlePayment prepares the CVV and
 * checks the amount, #proceed runs the payload under a loading dialog, and #handle sorts the
 * answer. A card answer that needs the 3-D Secure page takes a detour through #secureResult, which
 * sorts the final details in a similar way. Both paths share #dialog, which has to be closed on
 * whichever path the payment ends, and both use #succeed and #showPending for their endings.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs';
import type { FocusNode, FormState } from '../../../../components/inputs';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { SecureText } from '../../../../core/formats/secure_text';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import type { AccountsBloc } from '../../../accounts';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import { ETransactionState } from '../../models/e_transaction_state';
import type { PaymentConfirmationScreenArguments } from '../../models/payment_confirmation_screen_arguments';
import type { Transaction } from '../../models/transaction';
import type { TransactionResponse } from '../../models/transaction_response';
import {
  isHandedBack,
  pushSecurePayment,
  rememberCardTopUp,
  showPendingScreen,
  TRANSACTION_FAILED_TEXT,
} from './payment_outcome';
import { PENDING_PAYMENT_STATES } from './pending_payment_states';
import { _updateRecentList } from './update_recent_list';
import { TRANSACTION_PENDING_MESSAGE } from './transaction_pending_screen';

const validator = new TextFieldValidator();

/** The CVV field of a card payment: its trimmed text, its form and its focus. */
export interface KivoCvvForm {
  readonly text: string;
  readonly form: FormState;
  readonly focus: FocusNode;
}

/**
 * What the newer confirmation screen does with a payment: the CVV goes on the payload sealed for the card
 * service, every run has its own loading dialog, and every outcome ends in an alert, the pending screen or the
 * calling feature. An answer without a transaction, or a success or pending answer without its status
 * description, is an open outcome: the pending screen with its default text.
 */
export class KivoPaymentOutcome {
  /**
   * Set by #proceed and closed by #handle or #secureResult, or by #proceed itself when the payment
   * throws.
   */
  #dialog: KivoLoadingDialog | undefined;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly accountsBloc: AccountsBloc,
    private readonly args: PaymentConfirmationScreenArguments,
  ) {}

  async handlePayment(cvv: KivoCvvForm): Promise<void> {
    const { payload } = this.args;
    if (payload.itemPayFrom?.tenderType === ETenderType.cc) {
      cvv.focus.unfocus();
      // An invalid CVV stops here, before the payload is changed or a dialog is opened.
      if (!cvv.form.validate()) return;
      cvv.form.save();
      try {
        // Sealing is awaited and may throw; the payment then never starts, and the customer gets
        // an alert on the confirmation page.
        payload.cvv = await SecureText.cardEncrypt(cvv.text);
      } catch (error) {
        KivoAlert.failed(this.navigator, errorText(error, { onlyAnswerDescription: true }));
        return;
      }
    } else {
      // Clears any CVV left on the payload, so a payment from another source carries none.
      payload.cvv = '';
    }
    // A missing amount is checked as 0. This comes after the CVV step, so a card payment with both
    // a bad CVV and a bad amount reports the CVV first.
    const message = validator.validateAmount(payload.itemAmountInCents ?? 0, payload.itemPayFrom);
    if (message !== undefined) {
      void new NewPopupMessage({ message, trackError: true, onPressed: () => this.navigator.pop() }).show(
        this.navigator,
      );
      return;
    }
    await this.#proceed();
  }

  async #proceed(): Promise<void> {
    _updateRecentList(this.args.payload);
    this.#dialog = new KivoLoadingDialog({
      loadingBloc: new KivoLoadingBloc(),
      onTapCloseButton: () => this.refreshAccountAndShowHomeScreen(),
    });
    // Not awaited, so the payment starts while the dialog is showing.
    void this.#dialog.show(this.navigator);
    let response: TransactionResponse;
    // Only the payment itself is inside the try: an error thrown later, while the answer is being
    // handled, is not reported as a failed payment.
    try {
      response = await this.args.payload.runPayment();
    } catch (error) {
      await this.#dialog.close();
      KivoAlert.failed(this.navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    await this.#handle(response);
  }

  async #handle(response: TransactionResponse): Promise<void> {
    const transaction = response.transaction;
    // Both the form and the transaction id are needed for the secure page; with either missing,
    // the answer is sorted by its state below. The loading dialog stays open on this path until
    // #secureResult closes it.
    if (response.htmlForm !== '' && transaction?.id !== undefined) {
      pushSecurePayment(
        this.navigator,
        response.htmlForm,
        transaction.id,
        true,
        (details) => void this.#secureResult(details, response),
      );
      return;
    }
    await this.#dialog?.close();
    if (!transaction) {
      this.#showPending();
      return;
    }
    // Tested before the state, so an EFT or subscription answer goes to the caller even when it
    // failed. No alert or navigation happens here; that is left to onTransactionResult.
    if (isHandedBack(transaction)) {
      void this.accountsBloc.fetchAccounts({ hardReload: true });
      this.args.onTransactionResult?.(response);
      return;
    }
    // A missing description becomes an empty string, which #succeed treats as an open outcome:
    // state success without a description leads to the pending screen, not to a success alert.
    const description = response.response?.desc ?? '';
    switch (transaction.state) {
      case ETransactionState.success:
        await this.#succeed(transaction, description);
        return;
      case ETransactionState.failed:
      case ETransactionState.failedPendingReversal:
        KivoAlert.failed(this.navigator, TRANSACTION_FAILED_TEXT);
        return;
      case ETransactionState.pendingInternationalAirtime:
        await rememberCardTopUp(transaction);
        // The default parameter of #showPending replaces only undefined, so an empty description
        // has to be swapped for the default text here.
        this.#showPending(description === '' ? TRANSACTION_PENDING_MESSAGE : description);
        return;
      // Any state not named above counts as open, and its description is not shown.
      default:
        await rememberCardTopUp(transaction);
        this.#showPending();
    }
  }

  /**
   * The state comes from the final details, but the success text comes from the first answer,
   * which is why that answer is passed along.
   */
  async #secureResult(details: TransactionDetailsResponse | undefined, first: TransactionResponse): Promise<void> {
    await this.#dialog?.close();
    const transaction = details?.transactionDetails?.transaction;
    const state = transaction?.state;
    const description = first.response?.desc ?? '';
    if (state === ETransactionState.success) {
      await this.#succeed(transaction, description);
    } else if (state !== undefined && PENDING_PAYMENT_STATES.has(state)) {
      await rememberCardTopUp(transaction);
      this.#showPending();
    } else {
      KivoAlert.failed(this.navigator, TRANSACTION_FAILED_TEXT);
    }
  }

  /** A success without its text is shown as open: nothing says what the customer paid. */
  async #succeed(transaction: Transaction | undefined, description: string): Promise<void> {
    // Done before the description is tested, so a success shown as pending is remembered as well.
    // Anything but a card top-up is ignored by the helper.
    await rememberCardTopUp(transaction);
    if (description === '') {
      this.#showPending();
      return;
    }
    // Back first: a strip leaves with the page it was shown on.
    this.refreshAccountAndShowHomeScreen();
    KivoAlert.success(this.navigator, description);
  }

  #showPending(message: string = TRANSACTION_PENDING_MESSAGE): void {
    // The callback runs on Okay, after the pending page has been removed, so the wallets reload at
    // that point and not when the page appears.
    showPendingScreen(this.navigator, message, () => this.refreshAccountAndShowHomeScreen());
  }

  /** Reloads the wallets and goes back to the first route. */
  refreshAccountAndShowHomeScreen(): void {
    // Not awaited: the customer is taken back while the wallets are still loading.
    void this.accountsBloc.fetchAccounts({ hardReload: true });
    this.navigator.popUntil(isFirstRoute);
  }
}
