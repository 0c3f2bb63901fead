/*
 * Drives the Ozow amount step on top of the shared partner controller. `start` prepares the
 * payload, the wallet and amount handlers fill it, and `confirm` runs the inherited checks,
 * reports the step, pays through `payTopUp` and opens the payment page, whose result comes back to
 * the inherited `onOutcome`. The payload belongs to the top-up bloc, so these steps change one
 * shared object.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { errorText } from '../../../../network/error_text';
import type { Account } from '../../../../storage/records/account';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import { EVisibleContentType } from '../../models/e_visible_content_type';
import { payTopUp } from '../partner_top_up/pay_top_up';
import { PartnerTopUpController, type PartnerTopUpHolders } from '../partner_top_up/partner_top_up_controller';
import { OzowEvents as Events, OzowTexts as Texts } from './ozow_texts';

/**
 * The Ozow instant EFT: the amount and wallet, then "Confirm" creates the top-up at the bank once (a second tap
 * joins the first) and opens Ozow's page for it.
 */
export class OZOWAmountController extends PartnerTopUpController {
  /**
   * Set before the first await, so a second tap in the same tick already finds it true and returns
   * without sending anything.
   */
  #busy = false;

  constructor(holders: PartnerTopUpHolders) {
    super(holders, { topUpType: ETopUpType.ozow, success: Texts.success, failed: Texts.failed });
  }

  start(): void {
    const { topUpBloc } = this.holders;
    // The reset comes first, so that the wallet, body type and visibility set below are not lost
    // to it.
    topUpBloc.resetPayload();
    topUpBloc.selectFirstDestinationAccount();
    topUpBloc.payload.bodyType = ETopUpBodyType.ozow;
    topUpBloc.payload.isPublic = false;
  }

  onWalletPicked(wallet: Account): void {
    const { topUpBloc } = this.holders;
    this.payload.payFromItem = wallet;
    topUpBloc.contentType = EVisibleContentType.ozow;
    topUpBloc.onSelectDestinationAccount(wallet, true);
    this.amountFocus.unfocus();
  }

  async confirm(): Promise<void> {
    if (this.#busy) return;
    this.#busy = true;
    try {
      await this.#confirm();
    } finally {
      // Released on failure too, so a refused top-up can be confirmed again.
      this.#busy = false;
    }
  }

  async #confirm(): Promise<void> {
    const { topUpBloc, accountsBloc, navigator } = this.holders;
    const payload = this.payload;
    const destination = this.accepted();
    if (destination === undefined) return;
    MixpanelUtils.instance.track(Events.submitted, {
      EventSource: Events.source,
      'Source of Funds': Events.sourceOfFunds,
      Amount: payload.amount,
      'Destination of Funds': destination.name ?? '',
    });
    // Replaces the wallet that `onWalletPicked` or `onDefaultAccount` left here: the money comes
    // from the EFT, while the wallet is the destination.
    payload.payFromItem = new EftPayFromItem();
    payload.processPayment = topUpBloc.topUpOperation(payload, { isOzow: true });
    payload.fee = undefined;
    payload.totalAmount = undefined;
    const response = await payTopUp(navigator, payload, (error) =>
      KivoAlert.failed(navigator, errorText(error, { onlyAnswerDescription: true })),
    );
    // Undefined means a check or the payment failed and `payTopUp` has already shown why, so no
    // page opens.
    if (response === undefined) return;
    // Not awaited, so the payment page does not wait for the wallets.
    void accountsBloc.fetchAccounts({ hardReload: true });
    this.openPaymentPage(response);
  }
}
