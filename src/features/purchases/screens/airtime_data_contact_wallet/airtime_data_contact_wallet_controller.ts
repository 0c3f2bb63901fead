/*
 * Runs the number-and-payment step of an airtime or data purchase, from the preset source to the
 * result screen. The purchase lives in the payload of the shared mnoBloc, which is read and
 * changed in place, so whatever one step stores there the next one picks up. The form's save in
 * continue fills in the recipient, and payNow relies on that having happened because it checks
 * nothing itself. The fee quote requested at the start is kept in feeBloc and read again for the
 * card fee and the fee sheet.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { TextEditingValue } from '../../../../components/inputs/editing/text_editing_value';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { formatNumber } from '../../../../core/formats/format_number';
import { PhoneNumberFormat } from '../../../../core/formats/phone_number_format';
import { Routes } from '../../../../core/routes/routes';
import { HttpResponseException } from '../../../../network/exceptions/http_response_exception';
import { errorText } from '../../../../network/error_text';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { KivoContact } from '../../../../storage/records/kivo_contact';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { User } from '../../../../storage/user/user';
import type { AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import type { KivoContactBloc } from '../../../send';
import {
  KivoTransaction,
  showPendingScreen,
  TRANSACTION_FAILED_TEXT,
  TRANSACTION_PENDING_MESSAGE,
  TransactionFeeInfoBottomSheet,
  type TransactionFeeBloc,
} from '../../../transactions';
import type { MNOBloc } from '../../blocs/mno_bloc';
import { EAirtimeDataType } from '../../models/e_airtime_data_type';
import { defaultPayFrom } from './default_pay_from';
import { localMobileText } from './local_mobile_text';
import { purchaseOutcome } from './purchase_outcome';

export const NO_SOURCE_TEXT = 'Please select where you want to pay from :)';
export const NO_PRODUCT_TEXT = 'Weird, something went wrong.';
export const PAYMENT_SUCCESSFUL_TEXT = 'Payment Successful';

export interface AirtimeDataContactWalletHolders {
  readonly mnoBloc: MNOBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly contactBloc: KivoContactBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly navigator: NavigatorState;
  /**
   * A function rather than a value, so start sees the customer known at that moment.
   */
  readonly user: () => User | null;
}

/** The number shown for an MSISDN: without its "27", grouped as the number field groups it. */
const shownNumber = (msisdn: string | undefined) =>
  msisdn === undefined ? '' : formatNumber(PhoneNumberFormat.getMsisdnWithoutCountryCode(msisdn));

/**
 * The number-and-payment screen's logic: the default source and the card fee quote at the start, the number
 * field's rules, Continue to the confirmation and the payment behind its "Pay now".
 */
export class AirtimeDataContactWalletController implements ScreenController {
  /**
   * Created here and released in dispose; the screen only borrows it for its input.
   */
  readonly mobileController = new TextEditingController();
  readonly form = new FormState();
  #started = false;

  constructor(private readonly holders: AirtimeDataContactWalletHolders) {}

  get title(): string {
    return this.holders.mnoBloc.payload.type === EAirtimeDataType.airtime ? 'Buy Airtime' : 'Buy Data';
  }

  /**
   * A second run would put the default source and the prefilled number back over what the customer
   * has since chosen, hence the guard.
   */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { mnoBloc, accountsBloc, cardsBloc, contactBloc, feeBloc } = this.holders;
    const { payload } = mnoBloc;
    payload.payFrom = defaultPayFrom(this.holders.user(), accountsBloc, cardsBloc);
    // A stored "27825550123" shows as "82 555 0123"; a missing number leaves the field empty.
    this.mobileController.text = shownNumber(payload.mobileNumber);
    contactBloc.query = undefined;
    const type =
      payload.type === EAirtimeDataType.airtime ? ETransactionType.airtimePurchase : ETransactionType.dataPurchase;
    // Not awaited, so the screen is usable while the quote is fetched. A payload without an amount
    // is quoted as 0.
    void feeBloc.getTransactionFee(payload.amount ?? 0, type);
  }

  dispose(): void {
    this.mobileController.dispose();
  }

  /** Applies the field's rules to what was typed or pasted. */
  onNumberChanged(): void {
    // "0825550123" becomes "825550123" here. The value is written back only when the rules changed
    // it, so ordinary typing leaves the text and cursor alone.
    const next = localMobileText(this.mobileController.value);
    if (!TextEditingValue.equals(next, this.mobileController.value)) this.mobileController.value = next;
  }

  /**
   * Runs through form.save() in continue. "82 555 0123" is stored as "27825550123", and the
   * contact is dropped so that the field's text is the single source of the recipient, even after
   * a pick.
   */
  onNumberSaved(text: string): void {
    const { payload } = this.holders.mnoBloc;
    payload.recipientMsisdn = `27${PhoneNumberFormat.toMsisdnFormat(text.trim())}`;
    payload.contact = undefined;
  }

  /**
   * The contact's number goes into the field, and an earlier recipientMsisdn is cleared so it
   * cannot outlive the pick. Continue then derives the recipient from the field again.
   */
  onContactPicked(contact: KivoContact): void {
    const { payload } = this.holders.mnoBloc;
    payload.contact = contact;
    this.mobileController.text = shownNumber(contact.msisdn);
    payload.recipientMsisdn = undefined;
  }

  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    this.holders.mnoBloc.payFrom = item;
  }

  onCardLinked(): void {
    // An empty list gives undefined, which continue answers with the request to select a source.
    this.holders.mnoBloc.payFrom = this.holders.cardsBloc.linkedCardsState.data.at(0);
  }

  /** Checks the purchase and opens its confirmation; nothing is sent from here. */
  continue(): void {
    const { mnoBloc, navigator } = this.holders;
    const { payload } = mnoBloc;
    // Source and product are checked before the form, since neither has a field that could show
    // its own error.
    if (payload.payFrom === undefined) return KivoAlert.failed(navigator, NO_SOURCE_TEXT);
    if (payload.product === undefined) return KivoAlert.failed(navigator, NO_PRODUCT_TEXT);
    // Set on every Continue, so going back from a card to a wallet resets the fee to 0. With a
    // quoted fee of 100, a card purchase of 2900 comes to 3000 cents, while a wallet purchase
    // stays at 2900.
    payload.cardFee = payload.payFrom instanceof ThirdPartyCard ? (this.holders.feeBloc.quote?.fee ?? 0) : 0;
    // Validation has to come first: save writes the recipient into the payload whatever the text
    // is.
    if (!this.form.validate()) return;
    this.form.save();
    void navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        ...this.#purchaseLines(),
        title: 'Confirmation',
        buttonText: 'Pay now',
        showButtonIcon: true,
        transactionType: EAirtimeDataType.transactionType(payload.type),
        showHelp: true,
        onConfirm: () => this.payNow(),
      }),
    );
  }

  /** Pays once: the confirmation's button holds while this runs, and a retry sends the purchase's own key. */
  async payNow(): Promise<void> {
    const { mnoBloc, navigator, accountsBloc } = this.holders;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, because the dialog has to stay up while the request runs. Every path below
    // closes it before showing anything else.
    void dialog.show(navigator);
    let transaction;
    try {
      ({ transaction } = await mnoBloc.airtimeDataPayment());
    } catch (error) {
      await dialog.close();
      // An HTTP error carries its own text; any other exception gets the general failure message.
      const text = error instanceof HttpResponseException ? errorText(error) : TRANSACTION_FAILED_TEXT;
      KivoAlert.failed(navigator, text);
      return;
    }
    // An answer without a transaction counts as pending, not as failed, so the customer is not
    // told that nothing was paid.
    const outcome = purchaseOutcome(transaction);
    if (outcome === 'failed') {
      await dialog.close();
      KivoAlert.failed(navigator, TRANSACTION_FAILED_TEXT);
      return;
    }
    if (outcome === 'pending') {
      await dialog.close();
      // The callback reloads the wallets and returns to the first route, leaving the confirmation
      // and this form behind.
      showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
        void accountsBloc.fetchAccounts({ hardReload: true });
        navigator.popUntil(isFirstRoute);
      });
      return;
    }
    // Awaited so that the success state is finished before the dialog closes.
    await loadingBloc.setAsSuccess();
    await dialog.close();
    const { payload } = mnoBloc;
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        ...this.#purchaseLines(),
        title: PAYMENT_SUCCESSFUL_TEXT,
        transactionType: EAirtimeDataType.transactionType(payload.product?.type ?? payload.type),
        isViewOnly: false,
        showHelp: true,
        transactionId: transaction?.id === undefined ? undefined : String(transaction.id),
        category: payload.category.name,
      }),
    );
    KivoAlert.success(navigator, PAYMENT_SUCCESSFUL_TEXT);
  }

  showFeeSheet(): void {
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }

  /**
   * Shared by the confirmation and the success screen so both describe the purchase alike. The
   * payload is passed by reference, and the fee sheet reads the quote at the moment of the tap.
   */
  #purchaseLines() {
    const { payload } = this.holders.mnoBloc;
    return {
      payload,
      recipientName: payload.provider?.name ?? '',
      recipientSubtitle: this.title,
      pictureUrl: payload.provider?.logoUrl,
      showColon: false,
      onFeeInfoTap: () => this.showFeeSheet(),
    };
  }
}
