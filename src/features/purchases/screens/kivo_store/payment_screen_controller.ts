/*
 * Takes a shop bill from the form to its confirmation. Input handlers write to the payment payload
 * of the store bloc; Continue validates and saves the forms, tests the source against the total
 * and pushes the confirmation with the callbacks that will pay. The chosen source lives both in
 * the pay-from list and on the payload, and a listener added in `start` copies the first to the
 * second until `dispose`. A Masterpass bill must also have an account with a virtual card whose
 * PIN is set.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { NewPopupMessage } from '../../../../components/dialogs/new_popup_message';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { Routes } from '../../../../core/routes/routes';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { EBillType } from '../../../../storage/records/e_bill_type';
import { EDeviceType } from '../../../../storage/records/e_device_type';
import { EExtraInputType } from '../../../../storage/records/e_extra_input_type';
import type { Category } from '../../../../network/services/utils/category';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { StoreBill } from '../../../../storage/records/store_bill';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { EPayStore, MixPanelPayStoreEvents } from '../../../../telemetry/analytics/events/mixpanel_pay_store_events';
import { ThirdPartyCard } from '../../../cards';
import { TransactionFeeInfoBottomSheet } from '../../../transactions';
import type { SimpleDropdownItem } from '../../models/simple_dropdown_item';
import type { TipAmountItem } from '../../models/tip_amount_item';
import type { PaymentScreenHolders } from './payment_screen_holders';
import { StorePaymentActions } from './store_payment_actions';
import { showCreatePinScreen } from './show_create_pin_screen';

export const INSUFFICIENT_FUNDS_TEXT = 'Hmm, it seems like you have insufficient funds in your wallet...';
/** The amount the card fee sheet works its example out on: R1000. */
const OWN_TIP_FOCUS_DELAY_MS = 500;

const validator = new TextFieldValidator();

/**
 * The store bill payment page: the amount and tip, the source and category, the reference or extra input,
 * Continue's checks and the confirmation it opens; Masterpass and Zapper bills are paid by `actions`.
 */
export class PaymentScreenController implements ScreenController {
  readonly form = new FormState();
  readonly tipForm = new FormState();
  readonly amountFocusNode = new FocusNode({ debugLabel: 'Store amount' });
  readonly tipFocusNode = new FocusNode({ debugLabel: 'Store tip' });
  readonly referenceFocusNode = new FocusNode({ debugLabel: 'Store reference' });
  readonly tipController = new MoneyEditingController();
  readonly actions: StorePaymentActions;
  /** The dropdown extra input's choice; none until one is made. */
  chosenOption: SimpleDropdownItem | undefined;
  /**
   * True while `handleOnPay` runs, so a second press during the fee lookup cannot push a second
   * confirmation.
   */
  #continuing = false;
  /**
   * The pending move of focus to the tip field. It is cancelled on each new tip choice and in
   * `dispose`, so it cannot fire on a disposed node.
   */
  #focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly holders: PaymentScreenHolders) {
    // The actions get a function and not the quote itself, so the sheet shows the quote the fee
    // bloc holds when it is opened.
    this.actions = new StorePaymentActions(holders, () => this.showTransactionFeeBottomSheet());
  }

  /**
   * Read from the bloc at each use, so the getters below follow the current bill. It has no check
   * for a pending state, so the bill must be there before `start` runs.
   */
  get bill(): StoreBill {
    return this.holders.storeBloc.billState.data;
  }

  get isMasterpass(): boolean {
    return this.bill.billType === EBillType.masterpass;
  }

  get isZapper(): boolean {
    return this.bill.billType === EBillType.zapper;
  }

  /** Masterpass and Zapper bills say whether the amount may change; any other bill, only without a basket. */
  get isAmountEditable(): boolean {
    // For these two the flag alone decides, whatever the basket is. For another bill, a basket of
    // 12500 cents locks the amount, while 0 or no basket leaves it open.
    if (this.isMasterpass || this.isZapper) return this.bill.amountEditable;
    return !this.bill.basketAmount;
  }

  get showsTips(): boolean {
    // A Zapper bill shows tips only when its flag is set; other bills show them without looking at
    // the flag.
    return !this.isZapper || this.bill.tipEnabled;
  }

  /** The Zapper reference field, when the bill carries a reference. */
  get showsReference(): boolean {
    return this.isZapper && (this.bill.reference ?? '') !== '';
  }

  /** The payment's source is the list's choice, each time the list changes. */
  readonly #followPayFrom = () => {
    // An arrow field keeps `this` bound and gives `addListener` and `removeListener` the same
    // function. An empty selection is copied too, which clears the source on the payload.
    this.holders.storeBloc.paymentPayload.payFromItem = this.holders.payFromBloc.selectedItem;
  };

  start(): void {
    const { storeBloc, payFromBloc, accountsBloc, cardsBloc, user } = this.holders;
    payFromBloc.addListener(this.#followPayFrom);
    // The flag has to change before the list is rebuilt from the accounts and cards, so that the
    // rebuild takes it into account. A Masterpass bill skips both steps; `handleOnPay` lets only
    // an `Account` pay it.
    if (!this.isMasterpass) {
      payFromBloc.hideThirdPartyCards = false;
      payFromBloc.onPayFromItemsUpdate(accountsBloc.accountsState, cardsBloc.linkedCardsState);
    }
    // The state is tested first so that `data` is read only once loaded. An empty list gives
    // undefined, which means no card is chosen in advance.
    const card = cardsBloc.linkedCardsState.isLoaded ? cardsBloc.linkedCardsState.data.at(0) : undefined;
    if (isLiteUser(user()) && card) {
      payFromBloc.setPayFromAccountOrCard = card;
      this.onPayFromChosen(card);
    }
    // Copies the selection once by hand, because one made before the listener was added would
    // otherwise not reach the payload.
    this.#followPayFrom();
    storeBloc.fetchTipAmounts();
  }

  dispose(): void {
    // The bloc is handed in from outside, so the listener must come off here, or it would go on
    // changing the payload after the page has closed.
    this.holders.payFromBloc.removeListener(this.#followPayFrom);
    clearTimeout(this.#focusTimer);
    this.amountFocusNode.dispose();
    this.tipFocusNode.dispose();
    this.referenceFocusNode.dispose();
    this.tipController.dispose();
  }

  onAmountChanged(cents: number): void {
    const { storeBloc } = this.holders;
    // The bloc has to take the new amount first, since the tip is read back from the payload right
    // after.
    storeBloc.onChangeAmount(cents);
    // A percentage tip follows the basket, read-only in its field.
    if (!storeBloc.isOwnAmount) this.tipController.amountInCents = storeBloc.paymentPayload.tipAmount;
  }

  saveAmount(cents: number): void {
    this.holders.storeBloc.paymentPayload.basketAmount = cents;
  }

  /**
   * The old tip text and any pending focus go first, then the bloc takes the item, and only then
   * is there a new tip amount to show. An undefined percentage marks the payer's own amount, so a
   * tip of 0 percent still counts as a percentage.
   */
  onSelectTip(item: TipAmountItem, index: number): void {
    const { storeBloc } = this.holders;
    this.#dismissKeyboard();
    this.tipController.clear();
    this.tipFocusNode.unfocus();
    clearTimeout(this.#focusTimer);
    if (item.percentage === undefined) {
      // A choice made within these 500 ms cancels the move: own amount followed 200 ms later by a
      // percentage leaves the field without focus.
      this.#focusTimer = setTimeout(() => this.tipFocusNode.requestFocus(), OWN_TIP_FOCUS_DELAY_MS);
    }
    storeBloc.onSelectTipAmountItem(item, index);
    if (item.percentage !== undefined) this.tipController.amountInCents = storeBloc.paymentPayload.tipAmount;
  }

  onTipChanged(cents: number): void {
    this.holders.storeBloc.onChangeTipAmount(cents);
  }

  saveTip(cents: number): void {
    this.holders.storeBloc.paymentPayload.tipAmount = cents;
  }

  /** A tip typed by the payer must be there; a percentage is always right. */
  validateTip(cents: number): string | undefined {
    if (!this.holders.storeBloc.isOwnAmount) return undefined;
    return validator.validateAmountField(cents, { focusNode: this.tipFocusNode });
  }

  /**
   * No item clears the source on the payload and leaves the list as it is. An item is passed to
   * the list as well; otherwise the next change there would copy the old selection back over it.
   */
  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    const { storeBloc, payFromBloc } = this.holders;
    storeBloc.paymentPayload.payFromItem = item;
    if (!item) return;
    void new MixPanelPayStoreEvents(EPayStore.selectPaymentMethod, { sourceOfFunds: item.tenderName }).track();
    payFromBloc.onSelectItem(item);
  }

  onCardLinked(): void {
    const card = this.holders.cardsBloc.linkedCardsState.data.at(0);
    if (card) this.onPayFromChosen(card);
  }

  /**
   * The name serves as both message and category of the payment, and a category without a name
   * leaves both empty.
   */
  onCategory(category: Category): void {
    const payload = this.holders.storeBloc.paymentPayload;
    payload.message = category.name ?? '';
    payload.category = category.name ?? '';
  }

  saveReference(text: string): void {
    this.holders.storeBloc.paymentPayload.reference = text;
  }

  saveExtraInput(text: string): void {
    // The field's validator trims only for its own check, so outer spaces are cut here: ' AB 12 '
    // is stored as 'AB 12'.
    this.holders.storeBloc.paymentPayload.extraInputValue = text.trim();
  }

  /**
   * The payload gets the label, and the option itself is kept so that `handleOnPay` can tell a
   * choice was made.
   */
  onOptionChosen(option: SimpleDropdownItem): void {
    this.chosenOption = option;
    this.holders.storeBloc.paymentPayload.extraInputValue = option.label;
  }

  #dismissKeyboard(): void {
    this.amountFocusNode.unfocus();
    this.tipFocusNode.unfocus();
    this.referenceFocusNode.unfocus();
  }

  /** Continue: the fields, then the checks of the payment; one confirmation per press. */
  async onContinue(): Promise<void> {
    if (this.#continuing) return;
    if (!this.form.validate()) return;
    this.form.save();
    // The tip has its own form, checked only when the payer types the amount. The main form is
    // already saved by now, so a rejected tip still leaves the new bill amount on the payload.
    if (this.holders.storeBloc.isOwnAmount) {
      if (!this.tipForm.validate()) return;
      this.tipForm.save();
    }
    this.#continuing = true;
    try {
      await this.handleOnPay();
    } finally {
      // Lowered after an error too, or Continue would stay dead. The push of the confirmation is
      // not awaited, so this runs without waiting for that page to close.
      this.#continuing = false;
    }
  }

  async handleOnPay(): Promise<void> {
    const { storeBloc, navigator } = this.holders;
    this.#dismissKeyboard();
    const payload = storeBloc.paymentPayload;
    const source = payload.payFromItem;
    const message = validator.validateAmount(payload.total, source);
    if (message !== undefined) return this.#showErrorMessage(message);
    // A third-party card passes without a look at its balance. For other sources a missing balance
    // counts as 0: with a total of 10000 cents, 9900 is refused and exactly 10000 goes through.
    if (!(source instanceof ThirdPartyCard) && (source?.itemBalanceInCents ?? 0) < payload.total) {
      KivoAlert.failed(navigator, INSUFFICIENT_FUNDS_TEXT);
      return;
    }
    const extraInput = this.bill.extraInput;
    // The dropdown is given no validator in its field, so a missing choice gets past the form and
    // is caught here. An empty error message falls back to the input's title.
    if (this.isMasterpass && extraInput?.type === EExtraInputType.dropdown && !this.chosenOption) {
      return this.#showErrorMessage(extraInput.regexErrorMessage || extraInput.title || '');
    }
    storeBloc.trackPayment(EPayStore.viewBill);
    if (!this.isMasterpass) return this.#confirmPayment();
    // From here on the bill is a Masterpass one. It goes on only with an `Account` that has a
    // virtual device with an id; anything else ends the press without a confirmation.
    if (!(source instanceof Account)) return;
    const card = source.devices?.find((device) => device.deviceType === EDeviceType.virtual);
    if (card?.id === undefined) return;
    // Only an exact true counts as set, so an undefined `pinSet` leads to creating a PIN, just as
    // false does.
    if (card.pinSet === true) return this.#confirmPayment();
    showCreatePinScreen(this.holders, card.id);
  }

  #showErrorMessage(message: string): void {
    const { navigator } = this.holders;
    void new NewPopupMessage({ message, trackError: true, onPressed: () => navigator.root.pop() }).show(navigator);
  }

  async #confirmPayment(): Promise<void> {
    const { storeBloc, feeBloc, navigator } = this.holders;
    const payload = storeBloc.paymentPayload;
    // The payload is used again when the payer comes back and presses Continue once more. Without
    // this reset, a fee from an earlier card would stay on after a switch to an account.
    payload.cardFee = undefined;
    if (payload.payFromItem instanceof ThirdPartyCard) {
      const dialog = new KivoLoadingDialog({ showConfettiImage: false });
      void dialog.show(navigator);
      // Awaited because the confirmation reads `totalWithFee` when it is drawn, so the fee must be
      // on the payload before the push. Without a quote the fee stays undefined.
      await feeBloc.getTransactionFee(payload.total, ETransactionType.zapper);
      payload.cardFee = feeBloc.quote?.fee;
      await dialog.close();
    }
    // Stored as a function, so nothing is paid until it is called.
    payload.processPayment = () => storeBloc.payStoreBill();
    // A bill has one type, so at most one of the two callbacks is set. With neither, the
    // confirmation takes its plain path.
    void navigator.pushNamed(Routes.kivoStoreConfirmation, {
      payload,
      onMasterpass: this.isMasterpass ? () => this.actions.showEnterPinScreen() : undefined,
      onZapper: this.isZapper ? () => this.actions.performZapper() : undefined,
      onFeeInfo: () => this.showTransactionFeeBottomSheet(),
    });
  }

  showTransactionFeeBottomSheet(): void {
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }
}
