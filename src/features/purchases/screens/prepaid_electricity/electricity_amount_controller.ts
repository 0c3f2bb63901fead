/*
 * Drives a prepaid electricity purchase from the amount to its result. The constructor starts a
 * purchase on the electricity bloc, and its payload then gathers the amount, the pay-from item and
 * the fee. continue() validates that payload and opens the confirmation, whose button calls
 * payNow(). A payment ends in one of three ways: the success screen, a return to the amount screen
 * with an alert, or the pending screen when the result is not known. Amounts are in cents
 * throughout.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { ContentLinks } from '../../../../core/formats/content_links';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { isLostAnswer } from '../../../../network/exceptions/is_lost_answer';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { User } from '../../../../storage/user/user';
import {
  ETrackElectricity,
  MixPanelElectricityEvents,
} from '../../../../telemetry/analytics/events/mixpanel_electricity_events';
import type { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import {
  KivoTransaction,
  showPendingScreen,
  TRANSACTION_PENDING_MESSAGE,
  TransactionFeeInfoBottomSheet,
  type TransactionFeeBloc,
} from '../../../transactions';
import type { ElectricityBloc } from '../../blocs/electricity_bloc';
import type { ElectricityValidatePurchasePayload } from '../../models/prepaid_electricity/electricity_validate_purchase_payload';
import { defaultPayFrom } from '../airtime_data_contact_wallet/default_pay_from';
import { pollElectricityPurchase } from './electricity_purchase_poll';

export const SERVICE_NAME = 'Prepaid Electricity';
export const PURCHASE_SUCCESSFUL_TEXT = 'Your purchase was successful';

export interface ElectricityAmountHolders {
  readonly electricityBloc: ElectricityBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly navigator: NavigatorState;
  /**
   * A function, so the user is looked up when the purchase starts and not when the holders are put
   * together.
   */
  readonly user: () => User | null;
}

function track(event: ETrackElectricity, payload: ElectricityValidatePurchasePayload): void {
  // Not awaited, so analytics cannot hold up a purchase. The values are read from the payload at
  // the call, so anything to be reported must be set on it beforehand.
  void new MixPanelElectricityEvents(event, {
    amount: payload.amount,
    meterNumber: payload.meter.meterNumber,
    meterName: payload.meter.name,
    payFromItem: payload.payFrom,
    isSuccess: payload.wasSuccessful,
  }).track();
}

/**
 * The amount screen's logic: the first pay-from item, Continue (validation, the range message, the card fee quote
 * and the confirmation) and "Pay now", which buys once and follows a purchase still running by a bounded poll.
 */
export class ElectricityAmountController implements ScreenController {
  readonly amountController = new MoneyEditingController();
  readonly amountFocusNode = new FocusNode({ debugLabel: 'Electricity amount' });
  readonly form = new FormState();
  #started = false;
  /**
   * True from the press of "Pay now" until that payment has ended, whatever the result.
   */
  #paying = false;

  /** Each opening starts a purchase before the first frame, whose pay-from tile reports its default at once. */
  constructor(private readonly holders: ElectricityAmountHolders) {
    const { electricityBloc, accountsBloc, cardsBloc, user } = holders;
    electricityBloc.initPurchase(defaultPayFrom(user(), accountsBloc, cardsBloc));
  }

  start(): void {
    // A second run would put the preset back over an amount the customer has since edited.
    if (this.#started) return;
    this.#started = true;
    // A meter that comes from a past purchase carries its amount: 12000 cents fills the field with
    // "R 120.00". Without one the field stays empty.
    const preset = this.holders.electricityBloc.selectedMeter?.amount;
    if (preset !== undefined) this.amountController.amountInCents = preset;
  }

  dispose(): void {
    this.amountController.dispose();
    this.amountFocusNode.dispose();
  }

  get #payload(): ElectricityValidatePurchasePayload | undefined {
    return this.holders.electricityBloc.validatePurchasePayload;
  }

  /** The error under the amount goes with the next change, without a redraw of its own. */
  onAmountChanged(cents: number): void {
    const bloc = this.holders.electricityBloc;
    bloc.amountValidationError = undefined;
    bloc.setAmount(cents);
  }

  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    const bloc = this.holders.electricityBloc;
    // The class of the item picks the setter. An undefined item matches neither, and the current
    // choice stays.
    if (item instanceof ThirdPartyCard) bloc.setPayFromLinkedBankCard(item);
    else if (item instanceof Account) bloc.setPayFromAccount(item);
  }

  onCardLinked(): void {
    // After linking, the first card in the list becomes the one to pay from; with an empty list
    // nothing changes.
    const card = this.holders.cardsBloc.linkedCardsState.data.at(0);
    if (card) this.holders.electricityBloc.setPayFromLinkedBankCard(card);
  }

  /** Validates the purchase and opens its confirmation; an amount out of range shows its message instead. */
  async continue(): Promise<void> {
    const { electricityBloc: bloc, feeBloc, navigator } = this.holders;
    // Removes the message of an earlier attempt, so an old range error does not stay beside a new
    // amount.
    bloc.setAmountValidationError(undefined);
    if (!this.form.validate()) return;
    this.form.save();
    this.amountFocusNode.unfocus();
    // Read once and used to the end, so the tracking, the fee and the confirmation all concern the
    // same purchase.
    const payload = this.#payload;
    if (!payload) return;
    try {
      await bloc.validatePurchase();
    } catch (error) {
      bloc.setAmountValidationError(undefined);
      track(ETrackElectricity.payNowSelected, payload);
      KivoAlert.failed(navigator, errorText(error));
      return;
    }
    // The range is known only after validatePurchase() has answered, so it cannot be part of the
    // form's own validation. For a minimum of R25.00, an amount of 2499 cents stops here and 2500
    // goes on.
    if (!bloc.isAmountInRange) {
      bloc.setAmountValidationError(bloc.getError(`R${bloc.getRequiredAmount}`));
      return;
    }
    track(ETrackElectricity.amountWalletConfirmed, payload);
    if (payload.payFrom instanceof ThirdPartyCard) {
      // Awaited because the confirmation gets the payload right after, and its fee has to be
      // filled in by then.
      await feeBloc.getTransactionFee(payload.amount, ETransactionType.electricityPurchase);
      // With no quote the fee stays undefined, which differs from the plain 0 of the other
      // pay-from items.
      payload.fee = feeBloc.quote?.fee;
    } else {
      payload.fee = 0;
    }
    // Not awaited: continue() is finished once the confirmation is open, and the payment starts
    // from onConfirm.
    void navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        payload,
        recipientName: SERVICE_NAME,
        recipientSubtitle: bloc.validatePurchaseResponse.data?.data.municipalityName ?? '',
        pictureUrl: ContentLinks.cdnElectricityImageUrl(),
        title: 'Confirmation',
        buttonText: 'Pay now',
        transactionType: ETransactionType.electricityPurchase,
        isViewOnly: true,
        showButtonIcon: true,
        showColon: false,
        showHelp: true,
        // An arrow function keeps `this` when the confirmation calls it later.
        onConfirm: () => this.payNow(),
        onFeeInfoTap: () => this.showFeeSheet(),
      }),
    );
  }

  /**
   * Buys once per press under the loading dialog. A purchase still running is polled until it settles or the bound
   * is reached; a lost answer, like a reached bound, ends on the pending screen and is never sent again.
   */
  async payNow(): Promise<void> {
    // A second press during a running payment is dropped, so it cannot send another purchase.
    if (this.#paying) return;
    this.#paying = true;
    try {
      // The time is taken before the request, so the poll's start includes the time the purchase
      // call itself took.
      await this.#pay(Date.now());
    } finally {
      // Runs after errors too; otherwise one failed payment would block every later press.
      this.#paying = false;
    }
  }

  async #pay(startedAt: number): Promise<void> {
    const { electricityBloc: bloc, navigator } = this.holders;
    const payload = this.#payload;
    if (!payload) return;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    try {
      await bloc.purchaseElectricity();
    } catch (error) {
      // The dialog must be gone first: #failed() pops a route, and with the dialog still on top
      // that pop would not reach the confirmation.
      await dialog.close();
      // With a lost answer the purchase may have gone through, so it is checked before the failure
      // path, which would invite the customer to pay again.
      if (isLostAnswer(error)) return this.#showPending();
      return this.#failed(payload, errorText(error));
    }
    // A purchase complete at once skips the poll. The dialog stays open, since #succeeded() shows
    // the success in it before closing it.
    if (bloc.purchaseResponse.data?.isComplete) return this.#succeeded(payload, loadingBloc, dialog);
    const outcome = await pollElectricityPurchase(() => bloc.pollTransaction(), startedAt);
    if (outcome.kind === 'success') return this.#succeeded(payload, loadingBloc, dialog);
    await dialog.close();
    // What remains after this is a poll that ended without a result, which is treated like a lost
    // answer.
    if (outcome.kind === 'failed') return this.#failed(payload, outcome.entry.errorMessage);
    this.#showPending();
  }

  /** Back on the amount screen, its input kept, with the failure's text. */
  #failed(payload: ElectricityValidatePurchasePayload, text: string): void {
    const { navigator } = this.holders;
    // Set ahead of track(), which copies it into the event.
    payload.wasSuccessful = false;
    track(ETrackElectricity.payNowSelected, payload);
    // Takes the confirmation away and uncovers the amount screen.
    navigator.pop();
    KivoAlert.failed(navigator, text);
  }

  #showPending(): void {
    const { navigator, accountsBloc } = this.holders;
    // The callback is for the pending screen to run. It starts a hard reload of the accounts
    // without waiting for it and goes back to the first route.
    showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
    });
  }

  async #succeeded(
    payload: ElectricityValidatePurchasePayload,
    loadingBloc: KivoLoadingBloc,
    dialog: KivoLoadingDialog,
  ): Promise<void> {
    const { electricityBloc: bloc, navigator } = this.holders;
    track(ETrackElectricity.payNowSelected, payload);
    const purchase = bloc.purchaseResponse.data?.data;
    // The success screen receives the purchase as its payload, so the request's details are
    // attached to it here, before the push.
    if (purchase) purchase.payload = payload;
    // The dialog is switched to success and closed before the next route is pushed, so it never
    // lies between the two screens.
    await loadingBloc.setAsSuccess();
    await dialog.close();
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        payload: purchase,
        recipientName: SERVICE_NAME,
        recipientSubtitle: purchase?.municipalityName ?? '',
        pictureUrl: ContentLinks.cdnElectricityImageUrl(),
        title: 'Payment Successful',
        transactionType: ETransactionType.electricityPurchase,
        isViewOnly: false,
        showButtonIcon: true,
        showColon: false,
        showHelp: true,
        walletId: payload.payFrom instanceof Account ? payload.payFrom.id : undefined,
        transactionId: purchase === undefined ? undefined : String(purchase.kivoTransactionId),
        onFeeInfoTap: () => this.showFeeSheet(),
      }),
    );
    KivoAlert.success(navigator, PURCHASE_SUCCESSFUL_TEXT);
  }

  showFeeSheet(): void {
    // Reads the quote at the moment of the tap, so the sheet shows what the fee bloc holds then.
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }
}
