import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import type { EventSubscription } from '../../../../core/event_bus/event_stream';
import { MeaTransactionEvent } from '../../../../core/event_bus/mea_event';
import { TapToPayTransactionCompletedEvent } from '../../../../core/event_bus/tap_to_pay_transaction_completed_event';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider/screen_controller';
import {
  ECardManagement,
  MixpanelCardManagementEvents,
} from '../../../../telemetry/analytics/events/mixpanel_card_management_events';
import type { MeaBloc } from '../../blocs/mea_bloc';
import type { LegacyCardsTabs } from '../../models/legacy_cards_tabs';

export const TAP_TO_PAY_DONE_TEXT = 'Share the #goodvibes or request cash if you want a friend to pay you back.';

/** How long the payment's dialog loads before it shows the outcome. */
export const OUTCOME_DELAY_MS = 1000;

/**
 * The older cards tab beyond one render: the page the main tabs ask for, and, while the tab is shown and the
 * phone has a card in the card SDK, the dialog of a tap-to-pay payment's outcome. Closing the tab ends both, so
 * a report that comes after it has gone opens nothing.
 */
export class CardsScreenController implements ScreenController {
  #payments: EventSubscription | undefined;
  #jumpTo: ((page: number) => void) | undefined;
  readonly #onTabs = () => this.#jumpTo?.(this.tabs.subTabIndex);

  constructor(
    readonly tabs: LegacyCardsTabs,
    readonly meaBloc: MeaBloc,
    readonly navigator: NavigatorState,
  ) {}

  start(): void {
    void new MixpanelCardManagementEvents(ECardManagement.manageCards).track();
    this.tabs.addListener(this.#onTabs);
    if (this.meaBloc.meaCards.length > 0) {
      this.#payments ??= eventBus.on(MeaTransactionEvent).listen((event) => this.#onTransaction(event));
    }
  }

  dispose(): void {
    this.tabs.removeListener(this.#onTabs);
    this.#payments?.cancel();
    this.#payments = undefined;
  }

  /** The page view's move, once it is there; the main tabs' later changes move it. */
  attachPages(jumpTo: ((page: number) => void) | undefined): void {
    this.#jumpTo = jumpTo;
  }

  #onTransaction(event: MeaTransactionEvent): void {
    if (!this.#payments) return;
    const code = event.nativeEvent.eventCode;
    if (code === 2000) {
      eventBus.fire(new TapToPayTransactionCompletedEvent());
      this._completeTransaction();
    } else if (code === 2001) {
      this.#onTransactionFailed();
    }
  }

  /** The payment went through: the dialog turns to its success a second later; its buttons lead home. */
  _completeTransaction(): void {
    const loadingBloc = new KivoLoadingBloc({ successText: TAP_TO_PAY_DONE_TEXT });
    const dialog: KivoLoadingDialog = new KivoLoadingDialog({
      loadingBloc,
      onPressed: () => {
        void dialog.close();
        this.tabs.showHomeTab();
      },
      onTapCloseButton: () => {
        void dialog.close();
        this.tabs.showHomeTab();
      },
    });
    this.#showThen(dialog, () => void loadingBloc.setAsSuccess());
  }

  #onTransactionFailed(): void {
    const loadingBloc = new KivoLoadingBloc();
    const dialog: KivoLoadingDialog = new KivoLoadingDialog({ loadingBloc, onPressed: () => void dialog.close() });
    this.#showThen(dialog, () => loadingBloc.setAsFailed());
  }

  #showThen(dialog: KivoLoadingDialog, outcome: () => void): void {
    void dialog.show(this.navigator);
    // A dialog already shown gets its outcome even when the tab closes meanwhile.
    setTimeout(outcome, OUTCOME_DELAY_MS);
  }
}
