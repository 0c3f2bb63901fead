/*
 * Sends a store bill's payment, waits for its outcome and moves the navigator to the screen that
 * fits: the summary, the pending screen, or back to the payment with an alert. Masterpass takes a
 * PIN and then polls the transaction, while Zapper decides from the reply itself. Both run under a
 * loading dialog that is closed before routes are popped, and both share one flag, so neither can
 * start while the other runs.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoBottomSheet } from '../../../../components/bottom_sheets/kivo_bottom_sheet';
import { ELoadingState } from '../../../../components/loading/e_loading_state';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { KivoPinViewBloc } from '../../../../components/pin/kivo_pin_view_bloc';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute } from '../../../../platform/navigator';
import { BlocProvider } from '../../../../platform/provider/bloc_provider';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { EPayStore } from '../../../../telemetry/analytics/events/mixpanel_pay_store_events';
import { EnterPinScreen } from '../../../cards';
import {
  ETransactionState,
  KivoTransaction,
  PENDING_PAYMENT_STATES,
  SecurePaymentBloc,
  showPendingScreen,
  TRANSACTION_PENDING_MESSAGE,
  type Transaction,
} from '../../../transactions';
import { MasterPassPinError } from '../../models/master_pass_pin_error';
import type { StoreBillResponse } from '../../models/store_bill_response';
import type { PaymentScreenHolders } from './payment_screen_holders';

export const ENTER_PIN_SHEET = 'BottomSheet/EnterPinBottomSheet';
export const WRONG_PIN_TEXT = 'Please enter the correct PIN';
export const PAYMENT_MADE_TEXT = 'Success! Payment has been made.';
export const PAYMENT_SUCCESSFUL_TITLE = 'Payment Successful';
export const SCAN_TO_PAY_TEXT = 'Scan to Pay';
/** The partner is given this long before the Masterpass transaction is first read. */
export const MASTERPASS_FIRST_READ_MS = 2_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Masterpass and Zapper payments of a store bill, run from its confirmation: one at a time. An outcome still
 * open when its wait ends shows the pending screen, never a failure that would invite a second payment.
 */
export class StorePaymentActions {
  /**
   * Tested and set with no await in between, so a second call in the same tick already finds it
   * true and returns without an error or a message.
   */
  #paying = false;

  constructor(
    private readonly holders: PaymentScreenHolders,
    /** Opens the card fee sheet of the summary. */
    private readonly onFeeInfo: () => void,
  ) {}

  /** The PIN sheet; the PIN it takes pays the bill, and the sheet stays open for another try after a refusal. */
  showEnterPinScreen(): void {
    const { navigator, pinViewBloc, storeBloc } = this.holders;
    // The PIN bloc comes from the holders and outlives the sheet, so an error left by an earlier
    // try has to be cleared before the sheet opens.
    pinViewBloc.reset();
    storeBloc.prepareMasterPassPin();
    KivoBottomSheet.show(
      <BlocProvider of={KivoPinViewBloc} value={pinViewBloc}>
        <EnterPinScreen onComplete={(pin) => void this.performMasterPassAMT(pin)} />
      </BlocProvider>,
      navigator,
      { name: ENTER_PIN_SHEET },
      { radius: 16, isScrollControlled: true },
    );
  }

  async performMasterPassAMT(pin: string): Promise<void> {
    if (this.#paying) return;
    this.#paying = true;
    try {
      await this.#payMasterPass(pin);
    } finally {
      // Runs after a throw as well; a flag left true would make later payments return silently.
      this.#paying = false;
    }
  }

  async #payMasterPass(pin: string): Promise<void> {
    const { navigator, storeBloc, accountsBloc, pinViewBloc } = this.holders;
    const loadingBloc = new KivoLoadingBloc({ failureButtonTitleList: ['TRY AGAIN'] });
    const home = () => navigator.popUntil(isFirstRoute);
    const dialog = new KivoLoadingDialog({
      loadingBloc,
      showConfettiImage: false,
      onTapCloseButton: () => {
        void accountsBloc.fetchAccounts({ hardReload: true });
        home();
      },
      onPressed: (_context, _index, state) => {
        if (state === ELoadingState.failure) home();
        else void accountsBloc.fetchAccounts({ hardReload: true });
      },
    });
    void dialog.show(navigator);
    let reply: StoreBillResponse;
    try {
      reply = await storeBloc.payMasterPassStoreBill(pin);
    } catch (error) {
      await dialog.close();
      // Only a PIN refusal marks the field; other errors, such as a lost connection, give the
      // alert alone. No route is popped here, which is what keeps the sheet open.
      if (MasterPassPinError.isPinRefusal(error)) pinViewBloc.pinError(WRONG_PIN_TEXT);
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    await this.#performMasterPassPolling(reply, loadingBloc, dialog);
  }

  /** Waits for the partner's outcome of the paid transaction. */
  async #performMasterPassPolling(
    reply: StoreBillResponse,
    loadingBloc: KivoLoadingBloc,
    dialog: KivoLoadingDialog,
  ): Promise<void> {
    const { navigator, storeBloc } = this.holders;
    await wait(MASTERPASS_FIRST_READ_MS);
    // The id is taken from the transaction details first and from the plain transaction otherwise.
    const id = reply.transactionDetails?.transaction.id ?? reply.transaction?.id;
    let transaction: Transaction | undefined;
    try {
      // Without an id there is nothing to poll; the transaction stays undefined and is treated
      // further down like a read that failed.
      if (id !== undefined)
        transaction = (await new SecurePaymentBloc().startPolling(id)).transactionDetails?.transaction;
    } catch {
      // A read that fails leaves the outcome open.
    }
    const state = transaction?.state;
    if (state === ETransactionState.success) {
      storeBloc.trackPayment(EPayStore.paymentConfirmed);
      // Awaited before the dialog closes, so the success state is set while the dialog is still
      // up.
      await loadingBloc.setAsSuccess();
      await dialog.close();
      // Takes away the PIN sheet, so that the summary is pushed on the confirmation.
      this.#backTo(Routes.kivoStoreConfirmation);
      this.#showPaymentSummaryScreen(id);
      return;
    }
    await dialog.close();
    // An unknown state counts as pending: the bill was already sent, so the money may have moved.
    // Only a state that was read and is neither success nor pending goes on to the failure below.
    if (state === undefined || PENDING_PAYMENT_STATES.has(state)) {
      this.#backTo(Routes.kivoStoreConfirmation);
      return this.#showPending();
    }
    this.#backTo(Routes.kivoStorePayment);
    // Uses || rather than ??, so an empty reason also falls through: first the polled one, then
    // the reply's, then the general text.
    const reason = transaction?.reason || reply.transactionDetails?.transaction.reason;
    KivoAlert.failed(navigator, reason || GENERAL_FAILURE_TEXT);
  }

  async performZapper(): Promise<void> {
    if (this.#paying) return;
    this.#paying = true;
    try {
      await this.#payZapper();
    } finally {
      this.#paying = false;
    }
  }

  async #payZapper(): Promise<void> {
    const { navigator, storeBloc, accountsBloc } = this.holders;
    const dialog = new KivoLoadingDialog();
    void dialog.show(navigator);
    let reply: StoreBillResponse;
    try {
      reply = await storeBloc.payZapperStoreBill();
    } catch (error) {
      await dialog.close();
      // No PIN sheet is open for Zapper, so an error goes back past the confirmation to the
      // payment page, where Masterpass stays for another PIN.
      this.#backTo(Routes.kivoStorePayment);
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    const transaction = reply.transaction;
    if (transaction?.state === ETransactionState.success) {
      storeBloc.trackPayment(EPayStore.paymentConfirmed);
      const tenderId = storeBloc.paymentPayload.payFromItem?.tenderId;
      if (tenderId !== undefined) {
        // The payment has already succeeded, so a failed balance refresh is swallowed; otherwise
        // it would reject here, with the dialog still open and no summary shown. A source without
        // a tenderId skips the refresh.
        await accountsBloc
          .updateSingleAccountBalance(tenderId, { withNotifyListener: true, setAccountLoaded: true })
          .catch(() => undefined);
      }
      await dialog.close();
      this.#showPaymentSummaryScreen(transaction.id);
      return;
    }
    await dialog.close();
    if (transaction?.state !== undefined && PENDING_PAYMENT_STATES.has(transaction.state)) return this.#showPending();
    this.#backTo(Routes.kivoStorePayment);
    KivoAlert.failed(navigator, reply.response.desc || GENERAL_FAILURE_TEXT);
  }

  /** Closes the routes above the named one: the PIN sheet, and the confirmation when going back to the payment. */
  #backTo(name: string): void {
    // The first route also stops the popping, so a name that is not in the stack leads to the
    // first page and not to an empty navigator.
    this.holders.navigator.popUntil((route) => route.isFirst || route.settings.name === name);
  }

  /** One second later the pending screen replaces the confirmation; its button reloads the wallets and goes home. */
  #showPending(): void {
    const { navigator, accountsBloc } = this.holders;
    showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
    });
  }

  #showPaymentSummaryScreen(transactionId: number | undefined): void {
    const { navigator, storeBloc } = this.holders;
    const payload = storeBloc.paymentPayload;
    const bill = storeBloc.billState.data;
    KivoAlert.success(navigator, PAYMENT_MADE_TEXT);
    // Bill and payload are read at this moment, after the payment. Missing names and contacts
    // become empty strings, while a missing transaction id stays undefined instead of turning into
    // the text "undefined".
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        payload,
        recipientName: bill.retailerName ?? '',
        recipientSubtitle: SCAN_TO_PAY_TEXT,
        pictureUrl: bill.retailerImgUrl,
        initials: payload.itemContacts[0]?.initialsOf() ?? '',
        title: PAYMENT_SUCCESSFUL_TITLE,
        transactionType: ETransactionType.payment,
        transactionId: transactionId === undefined ? undefined : String(transactionId),
        onFeeInfoTap: this.onFeeInfo,
        showHelp: false,
      }),
    );
  }
}
