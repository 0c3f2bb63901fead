/*
 * Takes the sender from an accepted quote to a source that can pay it. accept() opens the payment
 * source route with paySource() as its callback; paySource() compares the chosen balance with the
 * total and either opens the top-up or records the source and goes on to the recipient. A finished
 * top-up records no source, so the sender chooses again and paySource() runs once more.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { Routes } from '../../../../core/routes/routes';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import {
  ETrackCrossBorder,
  MixPanelCrossBorderEvents,
} from '../../../../telemetry/analytics/events/mix_panel_cross_border_events';
import { Account, type AccountsBloc } from '../../../accounts';
import type { CardsBloc } from '../../../cards';
import type { CrossBorderBloc } from '../../blocs/cross_border_bloc';

/** "Accept Quote": where the total is paid from, a top-up first when that wallet holds too little. */
export class QuotePreviewController implements ScreenController {
  constructor(
    private readonly bloc: CrossBorderBloc,
    private readonly navigator: NavigatorState,
    private readonly accounts: AccountsBloc,
    private readonly cards: CardsBloc,
  ) {}

  start(): void {}

  dispose(): void {}

  #track(event: ETrackCrossBorder): void {
    void new MixPanelCrossBorderEvents(event, this.bloc).track();
  }

  /** The quote's total in cents. */
  get totalInCents(): number {
    return this.bloc.transaction.getAmountInCents(this.bloc.quoteState.data?.total ?? '');
  }

  accept(): void {
    this.#track(ETrackCrossBorder.acceptQuote);
    void this.navigator.pushNamed(Routes.paymentSource, {
      amountInCents: this.totalInCents,
      hideRewardWallet: true,
      onNext: (item) => this.paySource(item),
    });
  }

  /** A source holding the total pays; one holding less is topped up first, then chosen again. */
  paySource(item: GenericPayFromItem): void {
    const total = this.totalInCents;
    // A missing balance counts as 0. Equality is enough: with a total of 104025, a balance of
    // 104025 pays and 104024 goes to the top-up.
    if ((item.itemBalanceInCents ?? 0) < total) {
      void this.navigator.pushNamed(Routes.autoTopUp, {
        account: item instanceof Account ? item : undefined,
        linkedCards: this.cards.linkedCardsState.data,
        amount: total,
        onTopUpComplete: () => {
          void this.accounts.updateSingleAccountBalance(item.tenderId ?? -1, {
            withNotifyListener: true,
            setAccountLoaded: true,
          });
          // Takes the top-up off the stack and uncovers the payment source screen; the balance
          // refresh is not awaited.
          this.navigator.pop();
        },
      });
      return;
    }
    // Set before the event below, which is built from the same bloc.
    this.bloc.transaction.payFrom = item;
    this.#track(ETrackCrossBorder.selectWallet);
    void this.navigator.pushNamed(Routes.crossBorderRecipient);
  }
}
