/*
 * Turns a tap on the options screen into an analytics event, a change to a neighbouring flow's
 * state, a route, or the support chat. The screen calls start to load the details, and the options
 * then read the loaded transaction and details from the shared bloc at the moment of the tap.
 * Where an option depends on data or a link that may be absent, it mostly returns without
 * navigating. The navigator comes in with each call and is not stored.
 */
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import type { CardsBloc } from '../../../cards';
import type { TransactionOptionLinks } from '../../blocs/transaction_option_links';
import type { TransactionOptionsBloc } from '../../blocs/transaction_options_bloc';
import { KivoTransaction } from '../../models/kivo_transaction';
import { TransactionOption } from '../../models/transaction_option';
import { TransactionOptionsType } from '../../models/transaction_options_type';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import { TransactionSupport } from '../../models/transaction_support';
import { FreshChatUtils } from '../../../../telemetry/support_chat/fresh_chat_utils';
import { showCardFeeSheet } from '../details/show_card_fee_sheet';
import { ElectricityTransaction } from '../../models/details/electricity_transaction';
import { ElectricityMeter } from '../../../../storage/records/electricity_meter';
import { proofOfPaymentArguments } from './proof_of_payment_arguments';

/** An options event, "TransactionOptions" and the option's name with a capital; a failure is ignored. */
function trackOption(option: TransactionOption, provider: string | undefined): void {
  // A synchronous throw while the name is built or the event is sent ends here, so the caller goes
  // on to its navigation.
  try {
    // Just the first character changes case: an option value of "buyAgain" would give
    // "TransactionOptionsBuyAgain".
    const name = `TransactionOptions${option.charAt(0).toUpperCase()}${option.slice(1)}`;
    // A missing provider is sent as null because JSON drops undefined properties, which would
    // leave the event without the key.
    MixpanelUtils.instance.track(name, { provider: provider ?? null });
  } catch {
    // Analytics never stops the option.
  }
}

/** What each option of the options screen does with the loaded transaction. */
export class TransactionOptionsController {
  constructor(
    private readonly bloc: TransactionOptionsBloc,
    private readonly links: TransactionOptionLinks,
    private readonly cards: CardsBloc,
  ) {}

  start(): void {
    // The rejection is dropped because the screen draws a failed load from the bloc's response
    // state; without this catch it would surface as an unhandled rejection.
    this.bloc.getTransactionDetails().catch(() => undefined);
  }

  dispose(): void {}

  onOption(option: TransactionOption, navigator: NavigatorState): void {
    const { bloc } = this;
    // Both are read per tap, and either may be undefined, hence the optional access in the cases
    // below.
    const loaded = bloc.transaction;
    const details = bloc.transactionDetails;
    switch (option) {
      case TransactionOption.transactionDetails:
        MixpanelUtils.instance.track('ElectricityViewDetailsSelected', { clicked: true });
        // The id comes from the transaction the screen was opened with, so it is there even when
        // no loaded transaction is.
        void navigator.pushNamed(Routes.transactionDetails, {
          transaction: loaded,
          transactionId: bloc.arguments.transaction.id,
          isBnpl: false,
        });
        return;
      case TransactionOption.sendPop: {
        const table = bloc.proofOfPaymentTable;
        // The arguments need both the details and the proof rows; without either the tap does
        // nothing.
        if (!details || !table) return;
        void navigator.pushNamed(Routes.sendPop, proofOfPaymentArguments(details, table));
        return;
      }
      case TransactionOption.payAgain: {
        const beneficiary = details?.beneficiaryMetaData?.beneficiary;
        if (!beneficiary || !this.links.payment) return;
        // The beneficiary has to be set before the push, since the payment route is opened without
        // arguments of its own.
        this.links.payment.setBeneficiary(beneficiary, { transaction: loaded });
        void navigator.pushNamed(Routes.beneficiaryPaymentDetails);
        return;
      }
      case TransactionOption.voucherDetails:
        trackOption(option, loaded?.recipientName);
        void navigator.pushNamed(
          Routes.kivoTransactionSuccess,
          new KivoTransaction({
            payload: details,
            title: 'Voucher Details',
            transactionType: ETransactionType.voucher,
            recipientName: loaded?.message ?? '',
            recipientSubtitle: loaded?.recipientName,
            pictureUrl: loaded?.recipientProfilePictureUrl,
            transactionId: loaded?.id === undefined ? '' : String(loaded.id),
            isViewOnly: true,
            showButtonIcon: true,
            showColon: false,
            showHelp: true,
            // The cards bloc is captured here, and the fee sheet opens when the success page calls
            // back, not when the option is chosen.
            onFeeInfoTap: () => showCardFeeSheet(navigator, this.cards),
          }),
        );
        return;
      case TransactionOption.buyAgain:
        this.#buyAgain(navigator);
        return;
    }
  }

  /** Help opens the support chat; a dispute opens the questionnaire on the transaction. */
  onSupport(support: TransactionSupport, navigator: NavigatorState): void {
    // The dispute gets the transaction from the screen's arguments, so it does not depend on the
    // details having loaded.
    if (support === TransactionSupport.help) void FreshChatUtils.chatToSupport();
    else void navigator.pushNamed(Routes.dispute, { transaction: this.bloc.arguments.transaction });
  }

  /**
   * Picks the purchase flow in a fixed order: an electricity transaction by its class, then
   * airtime or data by the type the screen was opened with, and a voucher for whatever remains.
   */
  #buyAgain(navigator: NavigatorState): void {
    const { bloc } = this;
    const loaded = bloc.transaction;
    if (loaded instanceof ElectricityTransaction) {
      // A purchase without its municipality cannot be bought again.
      if (loaded.municipalityName === '') return;
      MixpanelUtils.instance.track('ElectricityBuyAgainSelected', { clicked: true });
      // The meter is rebuilt from the purchase itself rather than looked up, with the earlier
      // total as its last value.
      const meter = new ElectricityMeter(
        loaded.meterId,
        loaded.meterNumber,
        loaded.meterName,
        '',
        undefined,
        undefined,
        loaded.totalInCents,
      );
      void navigator.pushNamed(Routes.electricityAmount, meter);
      return;
    }
    if (bloc.arguments.optionsType === TransactionOptionsType.airtimeData) {
      const details = bloc.transactionDetails;
      // The call does two jobs: it prepares the purchase flow from the old details and reports
      // whether that worked. A missing purchase link also counts as a failure, so the contact page
      // opens just after a successful set-up.
      if (!details?.vas || !this.links.purchase?.isInitialisedFromBuyAgain(details)) return;
      void navigator.pushNamed(Routes.airtimeDataContactWallet);
      return;
    }
    trackOption(TransactionOption.buyAgain, loaded?.recipientName);
    const voucher = bloc.transactionDetails?.voucher;
    // Without a voucher in the details the route still opens, with undefined as its arguments.
    void navigator.pushNamed(Routes.voucherPayFrom, voucher && { voucher, brandName: loaded?.recipientName });
  }
}
