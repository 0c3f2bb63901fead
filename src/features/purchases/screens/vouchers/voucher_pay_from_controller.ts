import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { CardFormat } from '../../../../core/formats/card_format';
import { ContentLinks } from '../../../../core/formats/content_links';
import { Routes } from '../../../../core/routes/routes';
import { isFirstRoute, type NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { Account } from '../../../../storage/records/account';
import { ETransactionType } from '../../../../storage/records/e_transaction_type';
import type { User } from '../../../../storage/user/user';
import { isLiteUser } from '../../../../storage/user/signed_in_user';
import { ETrackVoucher, MixPanelVoucherEvents } from '../../../../telemetry/analytics/events/mixpanel_voucher_events';
import { showAddCardSheet, type AccountsBloc } from '../../../accounts';
import { ThirdPartyCard, type CardsBloc } from '../../../cards';
import {
  KivoTransaction,
  showPendingScreen,
  TRANSACTION_PENDING_MESSAGE,
  TransactionFeeInfoBottomSheet,
  type TransactionFeeBloc,
} from '../../../transactions';
import type { VoucherPurchaseBloc } from '../../blocs/voucher_purchase_bloc';

export const PAYMENT_SUCCESSFUL_TITLE = 'Payment Successful';
export const PAYMENT_SUCCESSFUL_ALERT = 'Your payment was successful!\nYou can now continue using Kivo.';

export interface VoucherPayFromHolders {
  readonly purchaseBloc: VoucherPurchaseBloc;
  readonly accountsBloc: AccountsBloc;
  readonly cardsBloc: CardsBloc;
  readonly feeBloc: TransactionFeeBloc;
  readonly navigator: NavigatorState;
  readonly user: () => User | null;
}

/** What the screen shows of the purchase, derived afresh on every draw. */
export interface VoucherPayFromView {
  readonly brandName: string;
  readonly isCardExpired: boolean;
  /** The source cannot pay and there is no linked card to pay with. */
  readonly isShortWithoutCard: boolean;
  /** The low-balance notice with "Add a bank card": not for lite-only or mobile customers. */
  readonly showsLowBalanceNotice: boolean;
  /** There is a product, a source that can pay for it and no expired card. */
  readonly canContinue: boolean;
}

/**
 * The voucher payment screen's logic: the default source and the fee quote, the checks of Continue (the top-up
 * overlay for a short wallet), the confirmation, and "Pay now", which buys once per press and never twice.
 */
export class VoucherPayFromController implements ScreenController {
  #started = false;
  #paying = false;
  #chosen = false;

  constructor(private readonly holders: VoucherPayFromHolders) {}

  start(): void {
    if (this.#started) return;
    this.#started = true;
    const { cardsBloc, feeBloc } = this.holders;
    void feeBloc.getTransactionFee(this.#cost, ETransactionType.voucher);
    // The default depends on the linked cards: it is set again once they are known, unless the customer chose.
    this.#setDefaultSource();
    if (!cardsBloc.linkedCardsState.isLoaded) void cardsBloc.fetchLinkedCards().then(() => this.#setDefaultSource());
  }

  dispose(): void {}

  get #payload() {
    return this.holders.purchaseBloc.payload;
  }

  get #cost(): number {
    return this.#payload.product?.productCost ?? 0;
  }

  get #linkedCards(): readonly ThirdPartyCard[] {
    return this.holders.cardsBloc.linkedCardsState.data;
  }

  /** The first linked card when the primary wallet is short and a card exists, else the primary wallet. */
  #setDefaultSource(): void {
    if (this.#chosen) return;
    const primary = this.holders.accountsBloc.primary;
    const card = this.#linkedCards.at(0);
    const short = (primary?.balanceInCents ?? 0) < this.#cost;
    this.holders.purchaseBloc.setPayFromAccount(short && card ? card : primary);
  }

  view(): VoucherPayFromView {
    const { purchaseBloc, user } = this.holders;
    const { payFrom, product } = purchaseBloc.payload;
    const balance = payFrom?.itemBalanceInCents ?? 0;
    const isShortWithoutCard = balance < this.#cost && this.#linkedCards.length === 0;
    const isCardExpired =
      payFrom instanceof ThirdPartyCard &&
      payFrom.expiryDate !== undefined &&
      CardFormat.isCardExpired(payFrom.expiryDate);
    return {
      brandName: purchaseBloc.provider?.name ?? product?.productBrandName ?? '',
      isCardExpired,
      isShortWithoutCard,
      showsLowBalanceNotice: isShortWithoutCard && !isLiteUser(user()),
      canContinue: product !== undefined && !isShortWithoutCard && !isCardExpired,
    };
  }

  /** The pay-from tile's own default stands only until the screen's default is set. */
  onDefaultReported(item: GenericPayFromItem): void {
    if (this.#payload.payFrom === undefined) this.holders.purchaseBloc.setPayFromAccount(item);
  }

  onPayFromChosen(item: GenericPayFromItem | undefined): void {
    this.#chosen = true;
    this.holders.purchaseBloc.setPayFromAccount(item);
  }

  onCardLinked(): void {
    this.onPayFromChosen(this.#linkedCards.at(0));
  }

  /** The card form in its sheet; a linked card becomes the source. Nothing tops up on the way. */
  showAddCardBottomSheet(): void {
    const { navigator, cardsBloc } = this.holders;
    showAddCardSheet({ context: navigator, cardsBloc, isFromDirect: true, onCardAdded: () => this.onCardLinked() });
  }

  /** A wallet that cannot pay opens the top-up overlay for the shortfall instead; anything else goes on. */
  validatePaymentSource(): boolean {
    const { payFrom } = this.#payload;
    if (!(payFrom instanceof Account)) return true;
    if ((payFrom.balanceInCents ?? 0) >= this.#cost) return true;
    const { navigator, accountsBloc } = this.holders;
    void navigator.pushNamed(Routes.autoTopUp, {
      account: payFrom,
      linkedCards: this.#linkedCards,
      amount: this.#cost,
      onTopUpComplete: () => {
        void accountsBloc
          .updateSingleAccountBalance(payFrom.tenderId ?? -1, { withNotifyListener: true, setAccountLoaded: true })
          .catch(() => undefined);
        navigator.pop();
      },
    });
    return false;
  }

  /** Opens the confirmation; a card carries its quoted fee, a wallet none (an earlier card's fee is dropped). */
  onBuyPressed(): void {
    if (!this.validatePaymentSource()) return;
    const payload = this.#payload;
    void new MixPanelVoucherEvents(ETrackVoucher.selectPaymentMethod, { payload: payload.analytics }).track();
    payload.fee = payload.payFrom instanceof ThirdPartyCard ? this.holders.feeBloc.quote?.fee : undefined;
    void this.holders.navigator.pushNamed(
      Routes.kivoTransactionConfirmation,
      new KivoTransaction({
        ...this.#purchaseLines(),
        payload,
        title: 'Confirmation',
        buttonText: 'Pay now',
        showButtonIcon: true,
        onConfirm: () => this.onConfirmPressed(),
      }),
    );
  }

  /** Buys once per press: a press while a purchase runs does nothing, and a lost answer is never sent again. */
  async onConfirmPressed(): Promise<void> {
    if (this.#paying) return;
    this.#paying = true;
    try {
      await this.#pay();
    } finally {
      this.#paying = false;
    }
  }

  async #pay(): Promise<void> {
    const { purchaseBloc, navigator } = this.holders;
    const payload = this.#payload;
    void new MixPanelVoucherEvents(ETrackVoucher.completeTransaction, { payload: payload.analytics }).track();
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    void dialog.show(navigator);
    const state = await purchaseBloc.purchaseVoucher();
    const voucher = state.isLoaded ? state.data?.voucher : undefined;
    if (!voucher) {
      await dialog.close();
      // Without an answer, or without its voucher, the money may have moved: the feed tells, not a second try.
      if (state.isLoaded || purchaseBloc.isAnswerLost) return this.#showPending();
      KivoAlert.failed(navigator, state.errorMessage ?? '');
      return;
    }
    voucher.voucherPurchasePayload = payload;
    await loadingBloc.setAsSuccess();
    await dialog.close();
    void navigator.pushNamed(
      Routes.kivoTransactionSuccess,
      new KivoTransaction({
        ...this.#purchaseLines(),
        payload: voucher,
        title: PAYMENT_SUCCESSFUL_TITLE,
        isViewOnly: false,
        showButtonIcon: true,
        walletId: payload.payFrom instanceof Account ? payload.payFrom.tenderId : undefined,
      }),
    );
    KivoAlert.success(navigator, PAYMENT_SUCCESSFUL_ALERT);
  }

  #showPending(): void {
    const { navigator, accountsBloc } = this.holders;
    showPendingScreen(navigator, TRANSACTION_PENDING_MESSAGE, () => {
      void accountsBloc.fetchAccounts({ hardReload: true });
      navigator.popUntil(isFirstRoute);
    });
  }

  showTransactionFeeBottomSheet(): void {
    TransactionFeeInfoBottomSheet.showQuote(this.holders.navigator, this.holders.feeBloc.quote);
  }

  #purchaseLines() {
    const { product } = this.#payload;
    const { brandName } = this.view();
    return {
      recipientName: product?.productBrandName ?? '',
      recipientSubtitle: product?.getProductName() ?? '',
      pictureUrl: ContentLinks.cdnImageUrl(brandName),
      transactionType: ETransactionType.voucher,
      showColon: false,
      showHelp: true,
      onFeeInfoTap: () => this.showTransactionFeeBottomSheet(),
    };
  }
}
