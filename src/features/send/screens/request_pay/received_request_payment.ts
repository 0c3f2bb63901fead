/*
 * Settles a received money request by turning it into a wallet payment and running that through
 * the shared confirmation and success screens. Starting builds the payload, stores it on the
 * friend bloc and opens the confirmation; its button calls back into confirm, which runs the
 * payment behind a loading dialog. The friend bloc's payload is the shared state: the screen
 * details and the tracking read it here, so it must be set before either is used. A failure ends
 * in an alert, a success in the success screen.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextCase } from '../../../../core/formats/text_case';
import { GENERAL_FAILURE_TEXT } from '../../../../core/logging/error_kinds';
import { Routes } from '../../../../core/routes/routes';
import { Category } from '../../../../network/services/utils/category';
import type { NavigatorState } from '../../../../platform/navigator';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { KivoContact } from '../../../../storage/records/kivo_contact';
import {
  ERequestPay,
  MixPanelRequestPayEvents,
} from '../../../../telemetry/analytics/events/mixpanel_request_pay_events';
import type { AccountsBloc } from '../../../accounts';
import { KivoTransaction } from '../../../transactions';
import type { KivoFriendBloc } from '../../blocs/kivo_friend_bloc';
import { FriendPaymentMethod } from '../../models/friend_payment_method';
import { ETrackMoneyTag, trackMoneyTagPayment } from '../../money_tag_payment_event';
import { PayContactPayload } from '../../models/pay_contact_payload';
import type { RequestPayItem } from '../../models/request_pay/request_pay_item';

export const PAYMENT_SUCCESSFUL = 'Payment Successful';
const SUBTITLE = 'Kivo a friend';

export interface ReceivedRequestPaymentHolders {
  readonly friendBloc: KivoFriendBloc;
  readonly accountsBloc: AccountsBloc;
  readonly navigator: NavigatorState;
}

/** The wallet-to-wallet payment that settles a received request: from the primary wallet, to its requester. */
export function requestPaymentPayload(item: RequestPayItem, accountsBloc: AccountsBloc): PayContactPayload {
  const payload = new PayContactPayload();
  payload.isSuccess = false;
  // The category doubles as the message, with a hash prefix; a request without one gets an empty
  // message.
  payload.message = item.category ? TextCase.getWithHashPrefix(item.category) : '';
  payload.isPublic = false;
  // A request without an amount becomes a payment of 0 rather than an undefined amount.
  payload.amount = item.amount ?? 0;
  payload.payFrom = accountsBloc.primary;
  payload.category = new Category({ name: item.category });
  payload.recipient = new KivoContact({ transactionType: ETransactionType.moneyTag, givenName: item.senderName });
  payload.paymentMethod = FriendPaymentMethod.moneyTag;
  // Ties the payment to the request it settles; the other fields describe only a transfer to a
  // person.
  payload.paymentRequestId = item.paymentRequestId;
  return payload;
}

/**
 * Pays a received request through the generic confirmation and success screens. The payment carries its own
 * idempotency key; a second tap on the confirmation while it runs joins the payment under way.
 */
export class ReceivedRequestPayment {
  /**
   * Set only while a payment runs; undefined means the next confirm starts a new one.
   */
  #paying: Promise<void> | undefined;

  constructor(
    private readonly item: RequestPayItem,
    private readonly holders: ReceivedRequestPaymentHolders,
  ) {}

  /** Hands the payment to the friend holder and opens the confirmation over the current screen. */
  start(): void {
    const { friendBloc, accountsBloc, navigator } = this.holders;
    // Must come before the push, because the details spread into the transaction below read the
    // payload back from the bloc.
    friendBloc.payload = requestPaymentPayload(this.item, accountsBloc);
    void navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        ...this.#lines(),
        title: 'Confirmation',
        buttonText: 'Pay now',
        showButtonIcon: true,
        onConfirm: () => this.confirm(),
      }),
    );
  }

  confirm(): Promise<void> {
    // A second tap finds the stored promise and gets that same one, so two taps make one payment.
    // The field is cleared on success and on failure alike, which lets the customer confirm again
    // after a refused payment.
    this.#paying ??= this.#pay().finally(() => (this.#paying = undefined));
    return this.#paying;
  }

  async #pay(): Promise<void> {
    const { friendBloc, navigator } = this.holders;
    // Taken before the first await, so tracking and the wallet id use the payload this payment
    // started with, even if the bloc is given another one meanwhile.
    const payload = friendBloc.payload;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so the payment starts while the dialog is up instead of after it.
    void dialog.show(navigator);
    const status = await friendBloc.makePayment();
    const complete = () => trackMoneyTagPayment(ETrackMoneyTag.moneyTagPaymentComplete, payload);
    if (!status.isLoaded) {
      // The dialog is closed before the alert is raised. Nothing is pushed or popped after that,
      // so the customer is left on the confirmation and can try again.
      await dialog.close();
      complete();
      KivoAlert.failed(navigator, status.errorMessage ?? GENERAL_FAILURE_TEXT);
      return;
    }
    // The success state is started first and awaited only after the completion event is sent, so
    // tracking does not wait for it. The dialog then closes once that state has finished.
    const shown = loadingBloc.setAsSuccess();
    complete();
    await shown;
    await dialog.close();
    void new MixPanelRequestPayEvents(ERequestPay.requestPaid, this.item).track();
    // Compared with undefined rather than tested for truth, so an id of 0 would still be passed on
    // as "0"; a missing id stays undefined instead of becoming the text "undefined".
    const id = status.data?.transaction?.id;
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        ...this.#lines(),
        title: PAYMENT_SUCCESSFUL,
        walletId: payload.payFrom?.tenderId,
        transactionId: id === undefined ? undefined : String(id),
      }),
    );
    KivoAlert.success(navigator, PAYMENT_SUCCESSFUL);
  }

  /**
   * The fields the confirmation and the success screen share. They are rebuilt on each call from
   * the bloc's current payload, while the name and picture come from the request itself.
   */
  #lines() {
    const payload = this.holders.friendBloc.payload;
    return {
      payload,
      transactionType: ETransactionType.moneyTag,
      showHelp: true,
      recipientName: this.item.senderName ?? '',
      recipientSubtitle: SUBTITLE,
      pictureUrl: this.item.senderProfilePictureUrl,
      initials: payload.recipient?.initials,
    };
  }
}
