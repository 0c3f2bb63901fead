/*
 * Holds the inputs of the EFT payment form and carries one payment from typing to the success
 * screen. Fields write into the bloc's shared `payBeneficiaryPayload`, some while typing and
 * others when the form is saved; `onPayPressed` then adds the fee, checks the wallet and opens the
 * confirmation. Only the confirmation's callback, `onConfirmPressed`, sends the payment. `start`
 * has to run before the form is used, as it sets the paying account and the e-mail defaults, and
 * `dispose` undoes its listener.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { MoneyEditingController } from '../../../../components/inputs/money/money_editing_controller';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { TextCase } from '../../../../core/formats/text_case';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';
import type { Account } from '../../../../storage/records/account';
import type { AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import { KivoTransaction, TransactionImageOption } from '../../../transactions';
import type { PayBeneficiaryBloc } from '../../blocs/pay_beneficiary_bloc';
import type { PayBeneficiaryPayload } from '../../models/banks/pay_beneficiary_payload';

/**
 * Shown when "Continue" is pressed without a loaded fee total, which stops the payment there.
 */
export const NO_FEE_QUOTE = 'Weird, something went wrong.';
export const PAID_WITH_PROOF =
  'Payment successful and proof of payment generated. EFT payments may take 1-3 days to clear.';
export const PAID_WITHOUT_PROOF = 'Payment successful. EFT payments may take 1-3 days to clear.';

const validator = new TextFieldValidator();

/**
 * Bundles the blocs and the navigator that the steps below share. The e-mail is a function so that
 * it is looked up when the screen starts and not when this object is built.
 */
export interface BeneficiaryPaymentDetailsHolders {
  readonly bloc: PayBeneficiaryBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly navigator: NavigatorState;
  /** The signed-in customer's e-mail address, if any. */
  readonly userEmail: () => string | undefined;
}

/**
 * The EFT payment form's inputs and its three steps: "Continue" (checks, fee, balance, confirmation), the balance
 * check with its top-up, and the payment behind the confirmation's button.
 */
export class BeneficiaryPaymentDetailsController implements ScreenController {
  readonly form = new FormState();
  readonly amountFocusNode = new FocusNode({ debugLabel: 'amountFocusNode' });
  readonly beneficiaryReferenceFocusNode = new FocusNode({ debugLabel: 'beneficiaryReferenceFocusNode' });
  readonly myReferenceFocusNode = new FocusNode({ debugLabel: 'myReferenceFocusNode' });
  readonly emailFocusNode = new FocusNode({ debugLabel: 'emailFocusNode' });
  readonly emailController = new TextEditingController();
  readonly amountController = new MoneyEditingController();
  readonly showClearButton = new ValueNotifier(false);

  constructor(private readonly holders: BeneficiaryPaymentDetailsHolders) {}

  /**
   * Kept as a field so that `start` and `dispose` pass the same function; a new arrow in `dispose`
   * would not match the registered listener and would leave it attached.
   */
  readonly #onEmailFocus = () => this.updateClearButton();

  /**
   * Read from the bloc each time, so a replaced payload is picked up. It is undefined when no
   * payment has been set up, and the methods below then do nothing.
   */
  get payload(): PayBeneficiaryPayload | undefined {
    return this.holders.bloc.payBeneficiaryPayload;
  }

  start(): void {
    const { bloc, accountsBloc } = this.holders;
    // Each start puts the primary account back as the source, whatever was picked on an earlier
    // visit; `onPayFromPicked` changes it afterwards.
    if (this.payload) this.payload.payFromAccount = accountsBloc.primary;
    // A proof of payment is on by default, which is why the customer's own address is filled in
    // next.
    bloc.isProofOfPaymentToggled = true;
    this.emailController.text = this.holders.userEmail() ?? '';
    this.emailFocusNode.addListener(this.#onEmailFocus);
  }

  dispose(): void {
    this.emailFocusNode.removeListener(this.#onEmailFocus);
    this.amountController.dispose();
  }

  /** The e-mail input's clear button shows while it has the focus and some text. */
  updateClearButton(): void {
    this.showClearButton.value = this.emailFocusNode.hasFocus && this.emailController.text.length > 0;
  }

  clearEmail(): void {
    this.emailController.clear();
    // Needed after the clear because the focus has not changed, so the focus listener would not
    // run; with no text left, the button hides.
    this.updateClearButton();
  }

  onAmountChanged(cents: number): void {
    // The amount is kept in whole cents, so R12.50 arrives as 1250, the same unit as the balance
    // it is later compared with.
    if (this.payload) this.payload.amount = cents;
  }

  onPayFromPicked(account: Account): void {
    this.holders.bloc.setPayFromAccount(account);
  }

  /**
   * The validators are arrow fields, so they can be handed to an input as plain callbacks without
   * losing `this`.
   */
  validateAmount = (cents: number): string | undefined => validator.validateTransferAmountField(cents);

  validateReference = (text: string): string | undefined =>
    validator.validateEmptyField(text, { errorMessage: 'Please enter a reference' });

  /**
   * Trimmed the same way as in `saveEmail`, so a stray space at either end does not fail the check
   * and is not stored either.
   */
  validateEmail = (text: string): string | undefined => validator.validateEmailField(text.trim());

  /**
   * The union limits `field` to the two references, so this cannot write over another part of the
   * payload.
   */
  saveReference(field: 'paymentRecipientReference' | 'reference', text: string): void {
    if (this.payload) this.payload[field] = text.trim();
  }

  saveEmail(text: string): void {
    if (this.payload) this.payload.recipientEmail = text.trim();
  }

  /** "Continue": checks the inputs, applies the fee, checks the balance, then opens the confirmation. */
  onPayPressed(): void {
    const { bloc, navigator } = this.holders;
    const payload = this.payload;
    // Nothing is saved while an input is invalid, so a failed check leaves the saved references
    // and e-mail as they were.
    if (!payload || !this.form.validate()) return;
    // Has to come before the proof check: saving can write the e-mail to the payload, and would
    // put the address back if it ran after the line that drops it.
    this.form.save();
    // Only an e-mail the customer still wants a proof sent to reaches the payment.
    if (!bloc.isProofOfPaymentToggled) payload.recipientEmail = undefined;
    // A quote that is still loading or has failed gives undefined, and so does a loaded one
    // without data. A total of 0 is a real answer and passes the check below, so a free payment
    // goes on.
    const total = bloc.transactionFee.isLoaded ? bloc.transactionFee.data?.total : undefined;
    if (total === undefined || total === null) {
      KivoAlert.failed(navigator, NO_FEE_QUOTE);
      return;
    }
    if (total > 0) payload.fee = total;
    // Runs after the fee is set, because the balance check adds `payload.fee` to the amount.
    if (!this.validatePaymentSource()) return;
    const beneficiary = payload.beneficiary;
    void navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        payload,
        // Passed as a callback, so opening the confirmation pays nothing; the payment starts when
        // that screen calls it.
        onConfirm: () => this.onConfirmPressed(),
        title: TextCase.capitalizeFirstofEach('confirm'),
        buttonText: 'Confirm',
        transactionType: payload.transactionType,
        recipientName: beneficiary?.getShortName ?? '',
        recipientSubtitle: beneficiary?.getBankDetails ?? '',
        initials: beneficiary?.getInitials,
        isViewOnly: true,
        showButtonIcon: true,
        showColon: false,
        showHelp: true,
      }),
    );
  }

  /**
   * Whether the wallet can pay the amount and the fee. A short wallet opens the top-up overlay; a frozen one
   * closes this screen with the reason.
   */
  validatePaymentSource(): boolean {
    const { navigator, accountsBloc, cardsBloc } = this.holders;
    const payload = this.payload;
    if (!payload) return false;
    // Both parts are in cents: an amount of 10000 with a fee of 250 needs 10250, so a balance of
    // 10000 is short although it covers the amount alone. A balance of exactly 10250 is enough.
    const needed = payload.amount + payload.fee;
    const wallet = payload.payFromAccount;
    // A missing account counts as an empty wallet, so any positive amount leads to the top-up.
    const balance = wallet?.balanceInCents ?? 0;
    if (balance >= needed) {
      const message = validator.validateAmount(payload.amount, wallet);
      if (message === undefined) return true;
      // The screen is closed before the alert is raised, so the pop takes away this screen and not
      // something the alert puts up.
      navigator.pop();
      KivoAlert.failed(navigator, message);
      return false;
    }
    void navigator.pushNamed(Routes.autoTopUp, {
      account: wallet,
      linkedCards: cardsBloc.linkedCardsState.data,
      amount: needed,
      // Asks for the new balance without waiting for it, ignores a failed refresh, and goes back
      // at once. The id falls back to -1 when there is no wallet.
      onTopUpComplete: () => {
        void accountsBloc
          .updateSingleAccountBalance(wallet?.id ?? -1, { withNotifyListener: true, setAccountLoaded: true })
          .catch(() => undefined);
        navigator.pop();
      },
    });
    // False even though a top-up may succeed: the payment does not resume by itself, and the
    // customer presses "Continue" again, which repeats the checks against the balance known by
    // then.
    return false;
  }

  /** Pays once; a failure leaves the confirmation open for another try with the same payment. */
  async onConfirmPressed(): Promise<void> {
    const { bloc, navigator } = this.holders;
    const payload = this.payload;
    if (!payload) return;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so the payment request starts while the loading dialog is up.
    void dialog.show(navigator);
    const result = await bloc.payBeneficiary();
    if (!result.isLoaded) {
      // The dialog is closed before the alert, so the message does not compete with it, and the
      // return leaves the confirmation and its payload untouched.
      await dialog.close();
      KivoAlert.failed(navigator, result.errorMessage ?? '');
      return;
    }
    // Awaited before closing, so the dialog reaches its success state before it goes away.
    await loadingBloc.setAsSuccess();
    await dialog.close();
    const beneficiary = payload.beneficiary;
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        payload,
        title: 'Payment Successful',
        recipientName: 'EFT Payment',
        recipientSubtitle: beneficiary?.getShortName ?? '',
        pictureUrl: TransactionImageOption.imageUrl(TransactionImageOption.bank_transfer),
        initials: beneficiary?.getInitials,
        transactionType: payload.transactionType,
        walletId: payload.payFromAccount?.id,
        isViewOnly: false,
        showButtonIcon: true,
        showColon: false,
        showHelp: true,
      }),
    );
    // Raised after the success screen is pushed. The wording follows the payload's own
    // `isProofOfPaymentAvailable` and not the bloc's toggle, so a proof is mentioned only when the
    // payload reports one.
    KivoAlert.success(navigator, payload.isProofOfPaymentAvailable ? PAID_WITH_PROOF : PAID_WITHOUT_PROOF);
  }
}
