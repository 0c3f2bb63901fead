import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { eventBus } from '../../../../core/event_bus/event_bus_utils';
import type { EventSubscription } from '../../../../core/event_bus/event_stream';
import { MeaTransactionEvent } from '../../../../core/event_bus/mea_event';
import { TapToPayTransactionCompletedEvent } from '../../../../core/event_bus/tap_to_pay_transaction_completed_event';
import { KivoLogging } from '../../../../core/logging/kivo_logging';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState, Route } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider/screen_controller';
import type { Device } from '../../../../storage/records/device';
import type { MeaBloc } from '../../blocs/mea_bloc';

export const TAP_TO_PAY_SUCCESS_TEXT = 'Tap to pay successful!';

/** What the tap-to-pay page works with. */
export interface TapToPayControllerOptions {
  readonly navigator: NavigatorState;
  /** The page's own route, which closing removes. */
  readonly route: Route<unknown>;
  readonly meaBloc: MeaBloc;
  readonly reloadWallets: () => Promise<unknown>;
  readonly device: Device;
}

/**
 * The tap-to-pay page's dealings with the SDK: while the page is shown, a transaction report decides its end
 * (2000 success, 2001 failure, anything else closes it); cancel, the end of the countdown and back cancel the
 * payment first. Once the page has gone, a report does nothing.
 */
export class TapToPayController implements ScreenController {
  #subscription: EventSubscription | undefined;

  constructor(readonly options: TapToPayControllerOptions) {}

  start(): void {
    this.#subscription ??= eventBus.on(MeaTransactionEvent).listen((event) => this.#onTransaction(event));
  }

  dispose(): void {
    this.#subscription?.cancel();
    this.#subscription = undefined;
  }

  /** With an outcome the countdown stops, and a success is shown and reloads the wallets; without one the page closes. */
  _completeTransaction(success?: boolean): void {
    if (success === undefined) {
      this.#close();
      return;
    }
    eventBus.fire(new TapToPayTransactionCompletedEvent());
    if (!success) return;
    KivoAlert.success(this.options.navigator.root, TAP_TO_PAY_SUCCESS_TEXT);
    void this.options.reloadWallets().catch((error: unknown) => KivoLogging.logError(error));
  }

  /**
   * Cancels the payment in the SDK: true when it did, and then (unless `isClose`) the page closes. A failure is
   * shown unless `isClose`, and the page stays.
   */
  async _cancelPayment({ isClose = false }: { isClose?: boolean } = {}): Promise<boolean> {
    const { meaBloc, device, navigator } = this.options;
    try {
      await meaBloc.cancelContactlessPayment(device);
    } catch (error) {
      if (isClose) throw error;
      void new KivoAlertDialog({ message: errorText(error), onPressed: (_index, context) => context.pop() }).show(
        navigator,
      );
      return false;
    }
    if (!isClose) this.#close();
    return true;
  }

  /** Back cancels the payment and always lets the page close. */
  async onBack(): Promise<boolean> {
    try {
      await this._cancelPayment({ isClose: true });
    } catch (error) {
      void KivoLogging.logError(error, null, { hint: 'when closing tap to pay screen' });
    }
    return true;
  }

  #onTransaction(event: MeaTransactionEvent): void {
    if (!this.#subscription) return;
    const code = event.nativeEvent.eventCode;
    this._completeTransaction(code === 2000 ? true : code === 2001 ? false : undefined);
  }

  #close(): void {
    const { navigator, route } = this.options;
    if (route.isActive) navigator.root.removeRoute(route);
  }
}
