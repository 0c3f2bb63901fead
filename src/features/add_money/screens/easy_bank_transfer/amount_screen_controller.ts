/*
 * Drives the amount step of a bank transfer top-up on top of the partner controller it extends.
 * start() prepares the bloc's payload, a picked wallet updates payload and bloc, and next() has
 * accepted() check the entry before it reports the step and pushes the detail screen. That screen
 * gets the payment as a callback on the payload and hands its answer back here, where
 * openPaymentPage takes over.
 */
import { Routes } from '../../../../core/routes/routes';
import type { Account } from '../../../../storage/records/account';
import { ETopUpType } from '../../../../storage/records/e_top_up_type';
import { MixpanelUtils } from '../../../../telemetry/analytics/mixpanel_utils';
import { EftPayFromItem } from '../../models/eft_pay_from_item';
import { ETopUpBodyType } from '../../models/e_top_up_body_type';
import { EVisibleContentType } from '../../models/e_visible_content_type';
import { PartnerTopUpController, type PartnerTopUpHolders } from '../partner_top_up/partner_top_up_controller';
import { EasyBankTransferEvents as Events, EasyBankTransferTexts as Texts } from './easy_bank_transfer_texts';

export type AmountScreenHolders = PartnerTopUpHolders;

/**
 * The Easy Bank Transfer: the amount and wallet, the checks of "Next", the detail screen, the partner's payment
 * page and what its outcome leads to.
 */
export class AmountScreenController extends PartnerTopUpController {
  constructor(holders: AmountScreenHolders) {
    super(holders, { topUpType: ETopUpType.stitch, success: Texts.success, failed: Texts.failed });
  }

  start(): void {
    const { topUpBloc } = this.holders;
    topUpBloc.selectFirstDestinationAccount();
    topUpBloc.payload.bodyType = ETopUpBodyType.easyBankTransfer;
    topUpBloc.payload.isPublic = false;
  }

  onWalletPicked(wallet: Account): void {
    const { topUpBloc } = this.holders;
    this.payload.payFromItem = wallet;
    topUpBloc.contentType = EVisibleContentType.stitch;
    topUpBloc.onSelectDestinationAccount(wallet, true);
    MixpanelUtils.instance.track(Events.selectWallet, {
      EventSource: Events.appSource,
      Amount: wallet.name ?? '',
      'Source of Funds': Events.sourceOfFunds,
    });
    this.amountFocus.unfocus();
  }

  /** Checks the entry, reports the step and opens the detail screen with the payment bound to the payload. */
  next(): void {
    const { topUpBloc, navigator } = this.holders;
    const payload = this.payload;
    // A refused entry gives undefined. Returning before the events and payload changes below keeps
    // it out of analytics and off the detail screen.
    const destination = this.accepted();
    if (destination === undefined) return;
    const name = destination.name ?? '';
    const mixpanel = MixpanelUtils.instance;
    mixpanel.track(Events.submitted, {
      EventSource: Events.submittedSource,
      'Source of Funds': Events.sourceOfFunds,
      Amount: payload.amount,
      'Destination of Funds': name,
    });
    mixpanel.track(Events.enterAmount, {
      EventSource: Events.appSource,
      Amount: payload.amount,
      'Source of Funds': Events.sourceOfFunds,
    });
    // Here Amount carries the wallet's name; in the two events before it, R200 is the number
    // 20000, in cents.
    mixpanel.track(Events.selectWallet, {
      EventSource: Events.appSource,
      Amount: name,
      'Source of Funds': Events.sourceOfFunds,
    });
    // Replaces a wallet that onWalletPicked may have put here, as the money comes from a linked
    // account.
    payload.payFromItem = new EftPayFromItem();
    // Only bound here: nothing is sent until the callback is called. It holds the payload object
    // itself, so later changes to that object are passed along.
    payload.processPayment = () => topUpBloc.stitchTopUpTransaction(payload);
    payload.fee = undefined;
    payload.totalAmount = undefined;
    void navigator.pushNamed(Routes.stitchDetail, {
      payload,
      title: '',
      onTransactionResult: (response) => this.openPaymentPage(response),
    });
  }
}
