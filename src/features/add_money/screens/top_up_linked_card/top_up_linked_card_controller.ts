import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { CardFormat } from '../../../../core/formats/card_format';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { AppsFlyer } from '../../../../telemetry/attribution/apps_flyer';
import type { AccountsBloc } from '../../../accounts';
import {
  CardFieldsController,
  ThirdPartyCardDetailsPayload,
  type CardsBloc,
  type ThirdPartyCard,
} from '../../../cards';
import {
  CardCvvConfirmationBottomSheet,
  ETransactionState,
  PENDING_PAYMENT_STATES,
  pushSecurePayment,
  rememberCardTopUp,
  showPendingScreen,
  TOP_UP_SUCCESS_TEXT,
  TRANSACTION_FAILED_TEXT,
  TRANSACTION_PENDING_MESSAGE,
  type Transaction,
  type TransactionResponse,
} from '../../../transactions';
import type { TopUpBloc } from '../../blocs/top_up_bloc';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';

/** How long an amount must stay unchanged before it is priced. */
export const FEE_DEBOUNCE_MS = 1_000;

export interface TopUpLinkedCardHolders {
  readonly topUpBloc: TopUpBloc;
  readonly cardsBloc: CardsBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
}

/**
 * The card top-up's logic: the amount and its debounced fee quote, the pay button's state, the card typed for this
 * top-up, and the payment with its CVV, 3-D Secure page and outcome.
 */
export class TopUpLinkedCardController extends ChangeNotifier implements ScreenController {
  readonly money = new MoneyEditingController();
  readonly amountFocus = new FocusNode({ debugLabel: 'amount' });
  readonly card = new CardFieldsController();
  readonly cardForm = new FormState();
  readonly cardDetails = new ThirdPartyCardDetailsPayload();
  /** Whether "Pay With Card" is enabled. */
  canPay = false;
  /** A card typed in the add-card sheet pays. */
  usesTemporaryCard = false;
  #feeTimer: ReturnType<typeof setTimeout> | undefined;
  /** A payment of this screen is under way: further taps and CVVs start nothing. */
  #paying = false;

  constructor(private readonly holders: TopUpLinkedCardHolders) {
    super();
  }

  start(): void {
    this.holders.cardsBloc.resetAddCardStep();
    this.holders.topUpBloc.payload.bodyType = ETopUpBodyType.card;
  }

  override dispose(): void {
    clearTimeout(this.#feeTimer);
    this.money.dispose();
    this.card.dispose();
    super.dispose();
  }

  get #hasCards(): boolean {
    return this.holders.topUpBloc.linkedCards.data.length > 0;
  }

  /** The amount changed: stored, the pay button rechecked, and with linked cards the old fee cleared and re-priced. */
  onAmountChanged(cents: number): void {
    this.holders.topUpBloc.payload.amount = cents;
    this.validationField();
    if (!this.#hasCards) return;
    this.holders.topUpBloc.setFeesAmount(undefined, undefined);
    clearTimeout(this.#feeTimer);
    this.#feeTimer = setTimeout(() => void this.#getTransactionFees(cents), FEE_DEBOUNCE_MS);
  }

  async #getTransactionFees(cents: number): Promise<void> {
    try {
      await this.holders.topUpBloc.getTransactionFees(cents);
    } catch (error) {
      if (this.holders.topUpBloc.payload.amount === cents) this.showErrorMessage(errorText(error));
    }
  }

  /** The pay button: an amount of at least a cent, and without linked cards a whole typed card. */
  validationField(): void {
    const { topUpBloc } = this.holders;
    const amountReady = topUpBloc.payload.amount >= 1 && this.money.text.length >= 3;
    const cardReady =
      this.#hasCards ||
      (this.cardDetails.cardHolderName !== '' &&
        this.card.number.text.length >= 9 &&
        this.card.expiry.text !== '' &&
        this.card.cvv.text !== '');
    const next = amountReady && cardReady;
    if (next === this.canPay) return;
    this.canPay = next;
    this.notifyListeners();
  }

  /** A card field changed: the card's details take the text and the pay button is rechecked. */
  onCardTyped(field: 'cardHolderName' | 'cardNumber' | 'expiryDate', text: string): void {
    this.cardDetails[field] = text;
    this.validationField();
  }

  onCvvTyped(text: string): void {
    this.validationField();
    this.cardDetails.cvv = text;
    this.holders.topUpBloc.payload.cvv = text;
  }

  onDestinationPicked(wallet: Account): void {
    this.holders.topUpBloc.onSelectDestinationAccount(wallet, true);
    this.dismissKeyboard();
  }

  /** A card typed in the add-card sheet: chosen for this top-up, the sheets closed. */
  onTemporaryCard(card: ThirdPartyCard | undefined): void {
    this.holders.topUpBloc.saveTemporaryThirdPartyCard(card);
    this.usesTemporaryCard = true;
    this.holders.navigator.root.pop();
    this.holders.navigator.root.pop();
    this.validationField();
    this.notifyListeners();
  }

  dismissKeyboard(): void {
    this.amountFocus.unfocus();
    this.card.dismissKeyboard();
  }

  showErrorMessage(message: string): void {
    void new KivoAlertDialog({ message, onPressed: (_, context) => void context.pop() }).show(this.holders.navigator);
  }

  /** "Pay With Card": an expired card is refused; a typed card is linked with the top-up, a linked one asks its CVV. */
  pay(): void {
    if (this.#paying) return;
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpPayWithCardSelected).track();
    const { topUpBloc, navigator } = this.holders;
    const selected = topUpBloc.selectedCard;
    const expiry = this.#hasCards ? (selected?.expiryDate ?? '') : this.card.expiry.text;
    if (CardFormat.isCardExpired(expiry)) {
      KivoAlert.failed(navigator, Texts.expired);
      return;
    }
    if (!this.#hasCards || this.usesTemporaryCard) {
      void this.#once(() => this.#linkWithTopUp());
      return;
    }
    if (!selected) return;
    // One sheet gives one CVV: a second Submit on its way out pays nothing.
    let given = false;
    CardCvvConfirmationBottomSheet.show(navigator, {
      cardsBloc: this.holders.cardsBloc,
      cardId: selected.itemId,
      onCvv: (cvv) => {
        if (given) return;
        given = true;
        void this.#once(() => this.#topUp(selected, cvv));
      },
      onDismiss: () => {},
    });
  }

  /** Runs one payment at a time: a second tap, or a second CVV from a closing sheet, pays nothing. */
  async #once(payment: () => Promise<void>): Promise<void> {
    if (this.#paying) return;
    this.#paying = true;
    try {
      await payment();
    } finally {
      this.#paying = false;
    }
  }

  async #topUp(card: ThirdPartyCard, cvv: string): Promise<void> {
    const { topUpBloc, navigator } = this.holders;
    const { payload } = topUpBloc;
    payload.payFromItem = card;
    payload.cvv = cvv;
    const dialog = new KivoLoadingDialog({ showConfettiImage: false });
    void dialog.show(navigator);
    let answer: TransactionResponse;
    try {
      answer = await topUpBloc.topUpTransaction(payload);
    } catch (error) {
      await dialog.close();
      this.showErrorMessage(errorText(error));
      return;
    }
    await dialog.close();
    const transaction = answer.transaction;
    if (answer.htmlForm !== '' && transaction?.id !== undefined) {
      pushSecurePayment(navigator, answer.htmlForm, transaction.id, false, (details) => {
        void this.#settled(details?.transactionDetails?.transaction, true);
      });
      return;
    }
    await this.#settled(transaction, false);
  }

  /** Where a top-up's transaction leaves the customer: home with the success alert, the pending screen, or the error. */
  async #settled(transaction: Transaction | undefined, fromSecurePage: boolean): Promise<void> {
    const { topUpBloc, navigator, accountsBloc } = this.holders;
    topUpBloc.transaction.loaded(transaction);
    const state = transaction?.state;
    if (state === ETransactionState.success) {
      await rememberCardTopUp(transaction);
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
      KivoAlert.success(navigator, TOP_UP_SUCCESS_TEXT);
      void AppsFlyer.instance.sendEvent('top_up', { af_type: 'CC' }).catch(() => undefined);
      return;
    }
    if (state === undefined || PENDING_PAYMENT_STATES.has(state)) {
      await rememberCardTopUp(transaction);
      showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
        void accountsBloc.fetchAccounts({ hardReload: true });
        navigator.popUntil(isFirstRoute);
      });
      return;
    }
    if (fromSecurePage) navigator.pop();
    this.showErrorMessage(transaction?.reason ?? TRANSACTION_FAILED_TEXT);
  }

  /** Links the typed card and tops up with it in one request; the bank's page may confirm the card first. */
  async #linkWithTopUp(): Promise<void> {
    const { topUpBloc, cardsBloc, accountsBloc, navigator } = this.holders;
    const details = this.cardDetails;
    details.amount = topUpBloc.payload.amount;
    details.withTopUp = true;
    details.wallet = topUpBloc.destinationAccount;
    const dialog = new KivoLoadingDialog({ showConfettiImage: false });
    void dialog.show(navigator);
    const done = () => {
      void cardsBloc.fetchLinkedCards(true);
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
      KivoAlert.success(navigator, TOP_UP_SUCCESS_TEXT);
    };
    try {
      const reply = await cardsBloc.linkNewCreditCard(details);
      if (!reply.needsVerification) {
        await dialog.close();
        done();
        return;
      }
      void navigator.pushNamed(Routes.cardWebView, {
        html: reply.html ?? '',
        creditCardId: reply.creditCardId ?? -1,
        closeOnFinish: true,
        isFromTopUp: true,
        payload: details,
        onComplete: () => {
          void dialog.close();
          done();
        },
      });
    } catch (error) {
      await dialog.close();
      this.showErrorMessage(errorText(error));
    }
  }
}
