/*
 * Runs a friend payment from choosing the source to the success screen. The payload in the friend
 * bloc is the shared state: the constructor resets its source, amount and request id, the screen's
 * callbacks change it, and the getters work out warnings and blocks from it. Continue validates,
 * stores the amount, settles the fee and opens the confirmation, whose button calls back here to
 * pay. The amount being typed stays in the controller until Continue.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { CardLabel } from '../../../../components/rows/card_label';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { TextCase } from '../../../../core/formats/text_case';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import type { AppLocalizations } from '../../../../design/l10n/app_localizations';
import type { Category } from '../../../../network/services/utils/category';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { EProfilePictureStatus } from '../../../../storage/records/e_profile_picture_status';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { User } from '../../../../storage/user/user';
import type { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import { KivoTransaction, TransactionFeeInfoBottomSheet, type TransactionFeeBloc } from '../../../transactions';
import type { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { RecentContactListBloc } from '../../blocs/recent_contact_list_bloc';
import { FriendPaymentMethod } from '../../models/friend_payment_method';
import { ETrackMoneyTag, trackMoneyTagPayment } from '../../money_tag_payment_event';
import { defaultPayFrom } from '../default_pay_from';

export const PAYMENT_SUCCESSFUL_TEXT = 'Payment Successful';
const validator = new TextFieldValidator();

const track = trackMoneyTagPayment;

export interface KivoFriendPayFromHolders {
  readonly friendBloc: KivoFriendBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly navigator: NavigatorState;
  readonly strings: AppLocalizations;
  /**
   * A function, so the role is looked up at each use and not fixed when the controller is built.
   */
  readonly user: () => User | null;
}

/**
 * The amount and pay-from screen's logic: the default source when it opens, the rules over recipient and source,
 * Continue with the card fee quote, and the payment behind the confirmation's "Pay now".
 */
export class KivoFriendPayFromController implements ScreenController {
  readonly amountController = new MoneyEditingController();
  readonly focusNode = new FocusNode();
  readonly form = new FormState();
  /**
   * Reaches the payload only in continue(), so until then the balance check compares against the
   * payload's amount of 0.
   */
  #typedCents = 0;
  /**
   * The payment now running, or undefined when there is none.
   */
  #paying: Promise<void> | undefined;

  /** Sets the source, the amount and the request id before the screen first draws. */
  constructor(private readonly holders: KivoFriendPayFromHolders) {
    const { payload } = holders.friendBloc;
    // The helper reads this.holders, which is already set here because TypeScript assigns
    // parameter properties before the constructor's body runs.
    payload.payFrom = this.#defaultPayFrom();
    payload.amount = 0;
    // Drops the key of an earlier payment. The controller does not clear it again, so a retry from
    // the same confirmation can still use it.
    payload.paymentRequestId = undefined;
  }

  start(): void {}

  dispose(): void {
    this.amountController.dispose();
    this.focusNode.dispose();
  }

  get #payload() {
    return this.holders.friendBloc.payload;
  }

  get #hasLinkedCard(): boolean {
    return (this.holders.cardsBloc.linkedCardsState.data ?? []).length > 0;
  }

  get #walletsOnly(): boolean {
    const user = this.holders.user();
    return user !== null && (user.isLiteRoleOnly || user.isMobileRole);
  }

  #defaultPayFrom(): GenericPayFromItem | undefined {
    const { user, accountsBloc, cardsBloc } = this.holders;
    return defaultPayFrom(user(), accountsBloc, cardsBloc);
  }

  /**
   * Only a linked card can expire here; a wallet or a missing source gives false.
   */
  get cardExpired(): boolean {
    const source = this.#payload.payFrom;
    return source instanceof ThirdPartyCard && CardLabel.isExpired(source.expiryDate);
  }

  /** Shown once the amount is in the payment; a linked card can pay instead. */
  get lowBalance(): boolean {
    const source = this.#payload.payFrom;
    // Any linked card turns the warning off, even while a wallet is the chosen source.
    if (source === undefined || this.#hasLinkedCard) return false;
    const balance = source.itemBalanceInCents;
    // A balance of exactly 0 warns before an amount is set. An unknown balance counts as 0 in the
    // comparison alone: with amount 0 there is no warning, with amount 500 there is. A balance
    // equal to the amount is enough.
    return balance === 0 || (balance ?? 0) < this.#payload.amount;
  }

  /**
   * A wallets-only customer without a linked card counts as having no source, even if the payload
   * holds one.
   */
  get noSource(): boolean {
    return this.#payload.payFrom === undefined || (this.#walletsOnly && !this.#hasLinkedCard);
  }

  /** Friends, tag and code recipients may be paid from a linked card; a phone contact by number from a wallet. */
  get walletsAndCards(): boolean {
    // A missing recipient, or one with no phone-book mark, counts as not from the phone book. A
    // phone-book contact gives false by payment but true by money tag.
    const { recipient, paymentMethod } = this.#payload;
    return (
      ((!recipient || recipient.isFromPhoneBook !== true) && paymentMethod === FriendPaymentMethod.payment) ||
      paymentMethod === FriendPaymentMethod.moneyTag ||
      paymentMethod === FriendPaymentMethod.kivoCode
    );
  }

  get unverifiedRecipient(): boolean {
    return this.#payload.recipient?.isLite === true;
  }

  get lockedRecipient(): boolean {
    return this.#payload.recipient?.profilePictureStatus === EProfilePictureStatus.locked;
  }

  /**
   * Each condition blocks on its own. A fee quote still loading is one of them, so Continue cannot
   * be offered again during the quote; a low balance is not, as it only warns.
   */
  get canContinue(): boolean {
    return !(
      this.unverifiedRecipient ||
      this.lockedRecipient ||
      this.noSource ||
      this.cardExpired ||
      this.holders.feeBloc.transactionFee.isLoading
    );
  }

  validateAmount(cents: number): string | undefined {
    return validator.validateTransferAmountField(cents);
  }

  onAmountChanged(cents: number): void {
    this.#typedCents = cents;
  }

  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    // No item leaves the present source in place.
    if (item) this.holders.friendBloc.setPayFromAccount(item);
  }

  /** A card linked from the source tile or the low-balance alert pays. */
  onCardLinked(card: ThirdPartyCard | undefined = this.holders.cardsBloc.linkedCardsState.data?.at(0)): void {
    // Without an argument the first linked card is taken; if there is none, the source stays as it
    // was.
    if (card) this.holders.friendBloc.setPayFromLinkedBankCard(card);
  }

  /**
   * Also replaces the payment's message with the category's name behind a hash, so a message set
   * earlier is lost.
   */
  onCategory(category: Category): void {
    this.#payload.category = category;
    this.#payload.message = TextCase.getWithHashPrefix(category.getName);
  }

  /** Puts the amount into the payment, quotes a card's fee and opens the confirmation; nothing is sent here. */
  async continue(): Promise<void> {
    const { friendBloc, feeBloc, navigator } = this.holders;
    // Stops before anything is written, so an invalid form leaves the payload as it was.
    if (!this.form.validate()) return;
    this.form.save();
    // Must come before the tracking and the quote, which both work from the payload.
    friendBloc.setAmount(this.#typedCents);
    const payload = this.#payload;
    track(ETrackMoneyTag.moneyTagPaymentDetails, payload);
    if (payload.payFrom instanceof ThirdPartyCard) {
      await feeBloc.getTransactionFee(payload.amount, ETransactionType.payment);
      // Read after the await, because the result is left in the fee bloc and not returned.
      const quote = feeBloc.transactionFee;
      // A card payment is never confirmed without the fee it will be charged.
      if (!quote.isLoaded || quote.data === undefined) {
        KivoAlert.failed(navigator, quote.errorMessage ?? GENERAL_FAILURE_TEXT);
        return;
      }
      payload.feeInCents = quote.data.fee;
    } else {
      // Clears the fee of an earlier card quote, which would otherwise stay on the payment after a
      // switch to a wallet.
      payload.feeInCents = 0;
    }
    void navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        ...this.#recipientLines(),
        title: 'Confirmation',
        buttonText: 'Pay now',
        showButtonIcon: true,
        onConfirm: () => this.payNow(),
      }),
    );
  }

  /**
   * Pays once: a second tap while the payment runs joins it (one dialog, one recent-contact write, one request),
   * and a retry after a failure sends the payment's own key.
   */
  payNow(): Promise<void> {
    // The assignment happens only when no payment is running, so callers in between get the same
    // promise. It is cleared on success and on failure alike, which is what lets a later tap try
    // again.
    this.#paying ??= this.#pay().finally(() => (this.#paying = undefined));
    return this.#paying;
  }

  async #pay(): Promise<void> {
    const { friendBloc, navigator } = this.holders;
    const payload = this.#payload;
    track(ETrackMoneyTag.moneyTagPaymentConfirmation, payload);
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so the payment goes ahead while the dialog is up.
    void dialog.show(navigator);
    this.#recordRecipient();
    const status = await friendBloc.makePayment();
    // Marks the end of the attempt, not its success: both branches below call it.
    const complete = () => track(ETrackMoneyTag.moneyTagPaymentComplete, payload);
    if (!status.isLoaded) {
      // This branch returns early, so it has to close the dialog itself or the dialog would stay
      // over the screen.
      await dialog.close();
      complete();
      KivoAlert.failed(navigator, status.errorMessage ?? GENERAL_FAILURE_TEXT);
      return;
    }
    complete();
    // The dialog is told of the success while it is still open, and only then closed.
    await loadingBloc.setAsSuccess();
    await dialog.close();
    // May be undefined even after a success. It is checked before the conversion below, since
    // String(undefined) would give the text "undefined".
    const id = status.data?.transaction?.id;
    // Only an account supplies a wallet id for the success screen; a card leaves it undefined.
    const source = payload.payFrom;
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        ...this.#recipientLines(),
        title: PAYMENT_SUCCESSFUL_TEXT,
        walletId: source instanceof Account ? source.id : undefined,
        transactionId: id === undefined ? undefined : String(id),
        category: payload.category?.name,
      }),
    );
    KivoAlert.success(navigator, PAYMENT_SUCCESSFUL_TEXT);
  }

  showFeeSheet(): void {
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }

  /** Recorded whatever the payment's outcome; a failure to record leaves the payment alone. */
  #recordRecipient(): void {
    const { recipient } = this.#payload;
    if (!recipient) return;
    // Uses a bloc of its own, so the write does not depend on the picker's. It is not awaited, and
    // a rejected write is logged here without reaching the payment.
    new RecentContactListBloc()
      .updateRecentList(recipient)
      .catch(
        (error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'Recording a recent contact failed' }),
      );
  }

  /**
   * Shared by the confirmation and the success screen, so both describe the recipient alike.
   * Without a recipient the name is empty and the type falls back to payment.
   */
  #recipientLines() {
    const payload = this.#payload;
    const recipient = payload.recipient;
    return {
      payload,
      transactionType: recipient?.transactionType ?? ETransactionType.payment,
      showHelp: true,
      recipientName: recipient?.itemFullName ?? '',
      recipientSubtitle: recipient?.getSubtitle(this.holders.strings),
      pictureUrl: recipient?.profileUrl,
      initials: recipient?.initials,
      onFeeInfoTap: () => this.showFeeSheet(),
    };
  }
}
