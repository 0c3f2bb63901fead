import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { isFrozenWallet } from '../../../../components/rows/frozen_wallet';
import { updateUserConfigsController } from '../../../../core/event_bus/main_screen_streams';
import { ETrackTopUp, MixPanelTopUpEvents } from '../../../../telemetry/analytics/events/mixpanel_top_up_events';
import { CardFormat } from '../../../../core/formats/card_format';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { ChangeNotifier } from '../../../../platform/change_notifier';
import type { ScreenController } from '../../../../platform/provider';
import type { Account } from '../../../../storage/records/account';
import { ECardManagement } from '../../../../telemetry/analytics/events/e_card_management';
import { MixpanelCardManagementEvents } from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import { CardFieldsController, ThirdPartyCardDetailsPayload, type ThirdPartyCard } from '../../../cards';
import { CardCvvConfirmationBottomSheet, type TransactionResponse } from '../../../transactions';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import { trackTopUpWalletAmountSubmitted } from '../../models/top_up_wallet_amount_submitted';
import { CardTopUpOutcome } from './card_top_up_outcome';
import { CardTopUpSecurityNote } from './card_top_up_security_note';
import type { TopUpLinkedCardHolders } from './top_up_linked_card_holders';
import { TopUpLinkedCardTexts as Texts } from './top_up_linked_card_texts';

/** How long an amount must stay unchanged before it is priced. */
export const FEE_DEBOUNCE_MS = 1_000;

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
  #askingCvv = false;
  readonly #securityNote: CardTopUpSecurityNote;
  readonly #outcome: CardTopUpOutcome;

  constructor(private readonly holders: TopUpLinkedCardHolders) {
    super();
    this.#securityNote = new CardTopUpSecurityNote(holders.topUpBloc.linkedCards, holders.navigator);
    this.#outcome = new CardTopUpOutcome(holders);
  }

  start(): void {
    this.holders.cardsBloc.resetAddCardStep();
    this.holders.topUpBloc.payload.bodyType = ETopUpBodyType.card;
    void this.#securityNote.show();
  }

  override dispose(): void {
    this.#securityNote.dispose();
    clearTimeout(this.#feeTimer);
    this.money.dispose();
    this.card.dispose();
    super.dispose();
  }

  get #hasCards(): boolean {
    return this.holders.topUpBloc.linkedCards.data.length > 0;
  }

  /**
   * The amount changed: stored, the pay button rechecked, and with linked cards re-priced; the last quote's fee
   * and total stand until the next quote answers.
   */
  onAmountChanged(cents: number): void {
    this.holders.topUpBloc.payload.amount = cents;
    this.validationField();
    if (!this.#hasCards) return;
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

  /**
   * "Pay With Card": an expired card is refused (the typed one's date first); without linked cards, or with a card
   * typed in the add-card sheet, that card is linked and charged at once; otherwise the chosen card's CVV is asked.
   */
  pay(): void {
    if (this.#paying) return;
    void new MixpanelCardManagementEvents(ECardManagement.CardTopUpPayWithCardSelected).track();
    const { topUpBloc, navigator } = this.holders;
    const selected = topUpBloc.selectedCard;
    const expiry = this.cardDetails.expiryDate !== '' ? this.cardDetails.expiryDate : (selected?.expiryDate ?? '');
    if (expiry !== '' && CardFormat.isCardExpired(expiry)) {
      KivoAlert.failed(navigator, Texts.expired);
      return;
    }
    if (!this.#hasCards || this.usesTemporaryCard) {
      void this.#once(() => this.#linkWithTopUp());
      return;
    }
    this.#promptUserForCvv(selected?.id ?? -1);
  }

  /** The CVV sheet of the chosen card; closed without a CVV it says so and nothing is sent. */
  #promptUserForCvv(tenderId: number): void {
    const { navigator, cardsBloc } = this.holders;
    // A second tap while the sheet is up opens no second sheet.
    if (this.#askingCvv) return;
    this.#askingCvv = true;
    // One sheet gives one CVV: a second Submit on its way out pays nothing.
    let entered = false;
    CardCvvConfirmationBottomSheet.show(navigator, {
      cardsBloc,
      cardId: tenderId,
      onCvv: (cvv) => {
        if (entered) return;
        entered = true;
        this.holders.topUpBloc.payload.cvv = cvv;
        void this.#once(() => this.#bankCardTopUp());
      },
      onDismiss: () => {
        this.#askingCvv = false;
        if (!entered) KivoAlert.failed(navigator, Texts.confirmCvv);
      },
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

  async #bankCardTopUp(): Promise<void> {
    const { topUpBloc, navigator } = this.holders;
    const { payload } = topUpBloc;
    const card = topUpBloc.selectedCard;
    if (isFrozenWallet(topUpBloc.destinationAccount)) {
      this.showErrorMessage(Texts.frozenWallet);
      return;
    }
    if (!card) {
      this.showErrorMessage(Texts.noCard);
      return;
    }
    payload.payFromItem = card;
    trackTopUpWalletAmountSubmitted({
      method: 'linked-card',
      sourceOfFunds: 'Bank Card',
      amount: payload.amount,
      wallet: topUpBloc.destinationAccount,
    });
    void new MixPanelTopUpEvents(ETrackTopUp.onSelectDestination, {
      payload: { amount: payload.amount, sourceItem: card, destinationWallet: topUpBloc.destinationAccount },
      source: { label: 'Bank Card' },
    }).track();
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    let answer: TransactionResponse;
    try {
      answer = await topUpBloc.topUpTransaction(payload);
    } catch (error) {
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    await this.#outcome.handle(answer, dialog, loadingBloc);
  }

  /** Links the typed card and tops up with it in one request; the bank's page may confirm the card first. */
  async #linkWithTopUp(): Promise<void> {
    const { topUpBloc, cardsBloc, navigator } = this.holders;
    this.dismissKeyboard();
    const details = this.cardDetails;
    details.amount = topUpBloc.payload.amount;
    details.withTopUp = true;
    details.wallet = topUpBloc.destinationAccount;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    let reply;
    try {
      reply = await cardsBloc.linkNewCreditCard(details);
    } catch (error) {
      await dialog.close();
      void new MixpanelCardManagementEvents(ECardManagement.linkBankCardFailed, error).track();
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    if (!reply.needsVerification) {
      void cardsBloc.fetchLinkedCards(true);
      updateUserConfigsController().add();
      await loadingBloc.setAsSuccess();
      await dialog.close();
      this.#outcome.succeeded();
      return;
    }
    await dialog.close();
    void navigator.pushNamed(Routes.cardWebView, {
      html: reply.html ?? '',
      creditCardId: reply.creditCardId ?? -1,
      closeOnFinish: true,
      isFromTopUp: false,
      payload: details,
      onComplete: () => {
        updateUserConfigsController().add();
        this.#outcome.succeeded();
      },
    });
  }
}
