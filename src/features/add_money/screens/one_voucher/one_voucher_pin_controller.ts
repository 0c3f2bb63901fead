/*
 * Runs the voucher form from first focus to redemption, with `OneVoucherBloc` holding the state
 * that the screen draws. `start` picks the primary wallet, sets off the loading and listens to the
 * field's focus, and `dispose` undoes the listening. A press on redeem validates the form, saves
 * the number into the bloc and only then lets the bloc send it, since the request takes its number
 * from there. Success and failure both close the loading dialog before anything else is shown.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { TextFieldValidator } from '../../../../components/validators/text_field_validator';
import { ContentLinks } from '../../../../core/formats/content_links';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import {
  ETrackOneVoucher,
  MixPanelOneVoucherEvents,
} from '../../../../telemetry/analytics/events/mixpanel_one_voucher_events';
import type { AccountsBloc } from '../../../accounts';
import { KivoTransaction } from '../../../transactions';
import type { OneVoucherBloc } from '../../blocs/one_voucher_bloc';
import { MASKED_VOUCHER_LENGTH, OneVoucherTexts as Texts } from './one_voucher_texts';

/**
 * One validator serves every call, since the messages and the length are passed in each time.
 */
const validator = new TextFieldValidator();

/** Empty: "Please enter the voucher number"; not 16 digits in their groups: the length message. */
export function validateVoucherNumber(text: string): string | undefined {
  // The length counts the mask's blanks: "1234 5678 9012 3456" has 19 characters and passes, while
  // fifteen digits come to 18 and get the length message. Trimming first makes a field of blanks
  // count as empty.
  return validator.validateEmptyField(text.trim(), {
    errorMessage: Texts.noNumber,
    length: MASKED_VOUCHER_LENGTH,
    lengthErrorMessage: Texts.wrongLength,
  });
}

/**
 * The 1Voucher screen's logic: the advert and the fee rules loaded side by side, the hint toggled by the field's
 * focus, and one redemption per press of "Redeem now" ending on the success screen or a failure alert. The
 * voucher number goes to the bloc as typed and never into an event or a log.
 */
export class OneVoucherPinController implements ScreenController {
  readonly number = new TextEditingController();
  readonly numberFocus = new FocusNode({ debugLabel: 'voucher number' });
  readonly form = new FormState();
  /**
   * The focus state at the last notification, which lets the listener tell a newly gained focus
   * from a repeated notice.
   */
  #hadFocus = false;
  #redeeming = false;
  /**
   * Kept as an arrow function in a field so that `this` stays bound and `dispose` can remove the
   * very function that `start` added. The hint toggles only on the step from unfocused to focused;
   * two notices in a row with focus toggle it once.
   */
  readonly #onFocus = () => {
    const focused = this.numberFocus.hasFocus;
    if (focused && !this.#hadFocus) this.bloc.updateShowVoucherHint();
    this.#hadFocus = focused;
  };

  constructor(
    private readonly bloc: OneVoucherBloc,
    private readonly accountsBloc: AccountsBloc,
    private readonly navigator: NavigatorState,
  ) {}

  start(): void {
    // Set before the loads are queued, so the bloc already has its wallet when they run.
    this.bloc.account = this.accountsBloc.primary;
    // Puts both loads off until the current synchronous code has finished. Neither is awaited, so
    // a slow advert does not hold up the fee.
    queueMicrotask(() => {
      void this.bloc.getAd();
      void this.bloc.getFee();
    });
    this.numberFocus.addListener(this.#onFocus);
  }

  dispose(): void {
    this.numberFocus.removeListener(this.#onFocus);
  }

  /** The form's save: the number as typed, trimmed, with its blanks. */
  saveNumber(text: string): void {
    // Reached through the field's `onSaved` when the form is saved, so the bloc gets a number only
    // after validation has passed.
    this.bloc.voucherNumber = text.trim();
  }

  clear(): void {
    this.number.clear();
  }

  async redeem(): Promise<void> {
    // The flag is set before the first `await`, so a second press in the same tick already finds
    // it true and returns. The `finally` frees it again after an invalid number, a failure or a
    // success.
    if (this.#redeeming) return;
    this.#redeeming = true;
    try {
      await this.#redeem();
    } finally {
      this.#redeeming = false;
    }
  }

  async #redeem(): Promise<void> {
    const { bloc, navigator } = this;
    // Leaving the field also resets the focus memory through the listener, so a later tap counts
    // as a new focus.
    this.numberFocus.unfocus();
    if (!this.form.validate()) {
      bloc.setVoucherValid(false);
      return;
    }
    bloc.setVoucherValid(true);
    // Must come before `redeemOneVoucher`, which takes no argument and relies on the number saved
    // in the bloc.
    this.form.save();
    this.#track(ETrackOneVoucher.detailsComplete);
    const dialog = new KivoLoadingDialog();
    // Not awaited, so that the request starts while the dialog is showing.
    void dialog.show(navigator);
    try {
      const answer = await bloc.redeemOneVoucher();
      await dialog.close();
      KivoAlert.success(navigator, answer.response?.desc ?? '');
      // The wallet is attached before the answer becomes the payload, because the success screen
      // gets it as part of that payload.
      answer.payIntoItem = bloc.account;
      const wallet = bloc.account instanceof Account ? bloc.account : undefined;
      void navigator.pushNamed(
        Routes.kivoTransactionSuccess,
        new KivoTransaction({
          payload: answer,
          recipientName: Texts.title,
          recipientSubtitle: 'Top-up',
          pictureUrl: ContentLinks.cdnImageUrl('one_voucher'),
          title: Texts.successTitle,
          transactionType: ETransactionType.topUp,
          isViewOnly: false,
          showButtonIcon: true,
          showColon: true,
          showHelp: true,
          walletId: wallet?.id ?? -1,
          transactionId: answer.kivoTransactionReference ?? '',
        }),
      );
    } catch (error) {
      // The error stops here: the dialog closes, the alert explains, and the method goes on to the
      // check below instead of rejecting.
      await dialog.close();
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true }));
    }
    // Runs after both outcomes, so the bloc's result decides whether completion is reported. A
    // refused voucher leaves it failed and no event is sent.
    if (!bloc.redeemResult.isFailed) this.#track(ETrackOneVoucher.topUpComplete);
  }

  /**
   * Builds a reduced view with amounts and the failure flag, leaving the voucher number out. A
   * failed event is logged and never reaches the redemption.
   */
  #track(event: ETrackOneVoucher): void {
    const { redeemResult, fees } = this.bloc;
    const view = {
      redeemResult: { amount: redeemResult.data?.voucherAmount, isFailed: redeemResult.isFailed },
      topUpFees: fees.data?.map((rule) => ({ amount: rule.feeAmount })),
    };
    new MixPanelOneVoucherEvents(event, view)
      .track()
      .catch((error: unknown) => void KivoLogging.logError(error, undefined, { hint: 'A 1Voucher event failed' }));
  }
}
