import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs';
import type { FocusNode, FormState } from '../../../../components/inputs';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { showHomeRoute } from '../../../../core/routes/show_home_route';
import { errorText } from '../../../../network/error_text';
import { PageRoute, type NavigatorState } from '../../../../platform/navigator';
import { KivoSharedPreferences } from '../../../../storage/preferences/kivo_shared_preferences';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import type { AccountsBloc } from '../../../accounts';
import type { MainTabSwitch } from '../../blocs/main_tab_switch';
import type { TransactionDetailsResponse } from '../../models/details/transaction_details_response';
import type { PaymentConfirmationScreenArguments } from '../../models/payment_confirmation_screen_arguments';
import { ETransactionState } from '../../models/e_transaction_state';
import type { Transaction } from '../../models/transaction';
import type { TransactionResponse } from '../../models/transaction_response';
import { PENDING_PAYMENT_STATES } from './pending_payment_states';
import { SecurePaymentWebViewScreen } from './secure_payment_web_view_screen';
import { _updateRecentList } from './update_recent_list';
import {
  TRANSACTION_PENDING_MESSAGE,
  TRANSACTION_PENDING_TITLE,
  TransactionPendingScreen,
} from './transaction_pending_screen';

export const PAYMENT_SUCCESS_TEXT = 'Kivo payment successful!';
export const TOP_UP_SUCCESS_TEXT = 'Your Top-up was a success!';
export const PAYMENT_TROUBLE_TEXT = 'We’re having trouble processing your request. Please contact us for assistance.';
export const TRANSACTION_FAILED_TEXT = 'Transaction failed.';
export const PENDING_SCREEN_DELAY_MS = 1_000;

/** The CVV field of a card payment: its trimmed text, its form and its focus. */
export interface CvvForm {
  readonly text: string;
  readonly form: FormState;
  readonly focus: FocusNode;
}

const validator = new TextFieldValidator();

export interface PaymentOutcomeHolders {
  readonly navigator: NavigatorState;
  readonly accountsBloc: AccountsBloc;
  readonly mainTabs: MainTabSwitch;
}

/** Whether the payment's answer hands the outcome back to the calling feature. */
export function isHandedBack(transaction: Transaction): boolean {
  return transaction.tenderType === ETenderType.eft || transaction.transactionType === ETransactionType.subscription;
}

/**
 * Pushes the 3-D Secure page of a card payment; it reports the payment's details once they are final, also when
 * the customer has left it. Answers the page's route, for a caller that closes the page itself.
 */
export function pushSecurePayment(
  navigator: NavigatorState,
  htmlForm: string,
  transactionId: number,
  closeOnResult: boolean,
  onResult: (details: TransactionDetailsResponse | undefined) => void,
): PageRoute<unknown> {
  const route = new PageRoute<unknown>({
    builder: () => (
      <SecurePaymentWebViewScreen
        htmlForm={htmlForm}
        transactionId={transactionId}
        closeOnResult={closeOnResult}
        onResult={onResult}
      />
    ),
  });
  void navigator.push(route);
  return route;
}

/** One second later, the pending screen replaces the current page; Okay removes it, then runs `onOkay`. */
export function showPendingScreen(navigator: NavigatorState, message: string, onOkay: () => void): void {
  setTimeout(() => {
    const route = new PageRoute({
      builder: () => (
        <TransactionPendingScreen
          title={TRANSACTION_PENDING_TITLE}
          message={message}
          onOkay={() => {
            navigator.removeRoute(route);
            onOkay();
          }}
        />
      ),
    });
    void navigator.pushReplacement(route);
  }, PENDING_SCREEN_DELAY_MS);
}

/** A successful or open card top-up is the one the next top-up offers first. */
export async function rememberCardTopUp(transaction: Transaction | undefined): Promise<void> {
  if (transaction?.transactionType !== ETransactionType.topUp || transaction.tenderType !== ETenderType.cc) return;
  await KivoSharedPreferences.setRecentTopUpMethod(ETopUpType.cc);
  if (transaction.tenderId !== undefined) await KivoSharedPreferences.setRecentTopUpTenderId(transaction.tenderId);
}

/**
 * What the older confirmation screen does with a payment's outcome: the loading dialog, the alerts, the 3-D
 * Secure page, the pending screen and the way home. An answer without a transaction is an open outcome: the
 * pending screen, never a crash after money may have moved.
 */
export class PaymentOutcome {
  /** Drives the dialog of a non-payment; its success also times the way home of a payment. */
  readonly loadingBloc: KivoLoadingBloc;
  #dialog: KivoLoadingDialog | undefined;

  constructor(
    private readonly holders: PaymentOutcomeHolders,
    private readonly args: PaymentConfirmationScreenArguments,
  ) {
    this.loadingBloc = new KivoLoadingBloc({
      failureText: TRANSACTION_FAILED_TEXT,
      successButtonTitleList: [args.payload.itemTransactionType === ETransactionType.voucher ? 'View token' : 'Okay'],
    });
  }

  get #isPayment(): boolean {
    return this.args.payload.itemTransactionType === ETransactionType.payment;
  }

  get #paysByCard(): boolean {
    return this.args.payload.itemPayFrom?.tenderType === ETenderType.cc;
  }

  /**
   * The confirm button: a card's CVV is checked and put on the payload (nothing else pays by card), then the
   * amount and source are checked, then the payment runs.
   */
  async handlePayment(cvv: CvvForm): Promise<void> {
    const { payload } = this.args;
    const { navigator } = this.holders;
    if (this.#paysByCard) {
      cvv.focus.unfocus();
      if (!cvv.form.validate()) return;
      cvv.form.save();
      payload.cvv = cvv.text;
      void new MixpanelCardManagementEvents(ECardManagement.cardTopUpCVVSubmitted).track();
    } else {
      payload.cvv = '';
    }
    const message = validator.validateAmount(payload.itemAmountInCents ?? 0, payload.itemPayFrom);
    if (message !== undefined) {
      void new NewPopupMessage({ message, trackError: true, onPressed: () => navigator.pop() }).show(navigator);
      return;
    }
    await this.proceed();
  }

  /** Runs the payload's payment under the loading dialog and routes its outcome. */
  async proceed(): Promise<void> {
    const { navigator } = this.holders;
    _updateRecentList(this.args.payload);
    this.#dialog = this.#isPayment
      ? new KivoLoadingDialog()
      : new KivoLoadingDialog({
          loadingBloc: this.loadingBloc,
          onTapCloseButton: () => this.refreshAccountAndShowHomeScreen(),
        });
    void this.#dialog.show(navigator);
    let response: TransactionResponse;
    try {
      response = await this.args.payload.runPayment();
    } catch (error) {
      await this.#dialog.close();
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
      return;
    }
    await this.#handle(response);
  }

  async #handle(response: TransactionResponse): Promise<void> {
    const { navigator, accountsBloc } = this.holders;
    if (this.#isPayment) await this.#dialog?.close();
    if (response.htmlForm !== '' && response.transaction?.id !== undefined) {
      this.#secure(response, response.transaction.id);
      return;
    }
    const transaction = response.transaction;
    if (!transaction) {
      await this.#dialog?.close();
      this.#showPending(true);
      return;
    }
    if (isHandedBack(transaction)) {
      await this.#dialog?.close();
      void accountsBloc.fetchAccounts({ hardReload: true });
      this.args.onTransactionResult?.(response);
      return;
    }
    switch (transaction.state) {
      case ETransactionState.success:
        await this.loadingBloc.setAsSuccess();
        await this.#dialog?.close();
        this.refreshAccountAndShowHomeScreen(true);
        await rememberCardTopUp(transaction);
        KivoAlert.success(navigator, PAYMENT_SUCCESS_TEXT);
        return;
      case ETransactionState.failed:
      case ETransactionState.failedPendingReversal:
        KivoAlert.failed(navigator, PAYMENT_TROUBLE_TEXT);
        this.loadingBloc.setAsFailed();
        return;
      case ETransactionState.pendingInternationalAirtime: {
        await this.#dialog?.close();
        await rememberCardTopUp(transaction);
        const message = response.response?.desc ?? undefined;
        if (message === undefined || message === '') this.#showPending(true);
        else this.#showPending(false, message);
        return;
      }
      default:
        await this.#dialog?.close();
        await rememberCardTopUp(transaction);
        this.#showPending(true);
    }
  }

  #secure(response: TransactionResponse, transactionId: number): void {
    const byCard = this.#paysByCard;
    pushSecurePayment(
      this.holders.navigator,
      response.htmlForm,
      transactionId,
      !byCard,
      (details) => void this.#secureResult(details, byCard),
    );
  }

  async #secureResult(details: TransactionDetailsResponse | undefined, byCard: boolean): Promise<void> {
    const transaction = details?.transactionDetails?.transaction;
    const state = transaction?.state;
    if (state === ETransactionState.success) {
      await rememberCardTopUp(transaction);
      if (byCard) {
        await this.#dialog?.close();
        this.refreshAccountAndShowHomeScreen();
        const paymentText = this.args.cardPaymentSuccessText;
        KivoAlert.success(this.holders.navigator, paymentText ?? TOP_UP_SUCCESS_TEXT);
        if (paymentText === undefined) void AppsFlyer.instance.sendEvent('top_up', { af_type: 'CC' });
      } else {
        void this.loadingBloc.setAsSuccess();
      }
    } else if (state !== undefined && PENDING_PAYMENT_STATES.has(state)) {
      await rememberCardTopUp(transaction);
      await this.#dialog?.close();
      this.#showPending();
    } else {
      this.loadingBloc.setAsFailed();
    }
  }

  #showPending(isNavigateHomeScreen = false, message: string = TRANSACTION_PENDING_MESSAGE): void {
    showPendingScreen(this.holders.navigator, message, () =>
      this.refreshAccountAndShowHomeScreen(isNavigateHomeScreen),
    );
  }

  /** Reloads the wallets; then home with the home tab, or back to the first route or "/home". */
  refreshAccountAndShowHomeScreen(isNavigateHomeScreen = false): void {
    const { navigator, accountsBloc, mainTabs } = this.holders;
    void accountsBloc.fetchAccounts({ hardReload: true });
    if (isNavigateHomeScreen) {
      showHomeRoute(navigator);
      mainTabs.gotoHome();
    } else {
      navigator.popUntil((route) => route.isFirst || route.settings.name === Routes.home);
    }
  }
}
