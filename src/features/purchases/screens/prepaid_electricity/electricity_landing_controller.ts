/*
 * Drives the landing screen's actions against the shared bloc: the first loads, paging, the way to
 * the amount screen and the removal of a meter. Loads run without being awaited and their
 * rejections are swallowed, because the bloc's response states carry the result. The chosen meter
 * travels through the bloc's selectedMeter, which is set before the navigation or deletion that
 * depends on it.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { KivoAlertDialog } from '../../../../components/dialogs/kivo_alert_dialog';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import { afterNextPaint } from '../../../../platform/after_next_paint';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { ElectricityBloc } from '../../blocs/electricity_bloc';
import type { ElectricityMeter } from '../../models/prepaid_electricity/electricity_meter';
import { HistoryPaging } from './history_paging';

export const METER_REMOVED_TEXT = 'Meter removed successfully';
export const CONFIRM = 'Confirm';
export const CANCEL = 'Cancel';

/** A failed load is shown by its state; nothing waits for it here. */
const settled = (load: Promise<void>) => void load.catch(() => undefined);

/** The landing screen's start (meters and history side by side), the history's paging and a meter's removal. */
export class ElectricityLandingController implements ScreenController {
  readonly paging: HistoryPaging;
  #started = false;
  #disposed = false;

  constructor(
    private readonly bloc: ElectricityBloc,
    private readonly navigator: NavigatorState,
  ) {
    this.paging = new HistoryPaging(() => settled(bloc.paginateTransactionHistory()));
  }

  /** Once the first frame is painted: the meters and the first history page, without waiting for either. */
  start(): void {
    // Cleared before the started check, so that start, dispose, start in quick succession still
    // lets the first call's pending paint callback load. The second call itself returns without
    // queueing another load.
    this.#disposed = false;
    if (this.#started) return;
    this.#started = true;
    void afterNextPaint().then(() => {
      // The screen may have gone between start and the paint; then neither request is sent.
      if (this.#disposed) return;
      settled(this.bloc.fetchPrepaidElectricityMeters());
      settled(this.bloc.fetchPrepaidElectricityTransactions());
    });
  }

  dispose(): void {
    this.#disposed = true;
  }

  buyFor(meter: ElectricityMeter): void {
    // Set before the push, since the route is given no meter argument.
    this.bloc.selectedMeter = meter;
    void this.navigator.pushNamed(Routes.electricityAmount);
  }

  reloadHistory(): void {
    // Unlike the first load in start, a reload passes notify.
    settled(this.bloc.fetchPrepaidElectricityTransactions({ notify: true }));
  }

  /** Asks first; "Confirm" removes the meter under the loading dialog and reloads the history. */
  deleteMeter(meter: ElectricityMeter): void {
    void new KivoAlertDialog({
      title: `Remove "${meter.name}"?`,
      message: `You are about to remove this meter from your meters. Tap "${CONFIRM}" to continue.`,
      actions: [CONFIRM, CANCEL],
      // The index follows the order of actions, so 0 is Confirm; swapping the two labels would
      // make Cancel remove the meter. The question is popped first, so the loading dialog does not
      // open on top of it.
      onPressed: (index, context) => {
        context.pop();
        if (index === 0) void this.#remove(meter);
      },
    }).show(this.navigator);
  }

  async #remove(meter: ElectricityMeter): Promise<void> {
    // deleteMeter takes no argument, so the meter has to be selected first.
    this.bloc.selectedMeter = meter;
    const loadingBloc = new KivoLoadingBloc();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so the deletion starts while the dialog is up.
    void dialog.show(this.navigator);
    try {
      await this.bloc.deleteMeter();
    } catch (error) {
      // Closed before the alert is raised; returning here skips the success state and the history
      // reload.
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    await loadingBloc.setAsSuccess();
    // Not waited for: a failed reload shows in the history list and does not undo the success
    // message.
    this.reloadHistory();
    await dialog.close();
    KivoAlert.success(this.navigator, METER_REMOVED_TEXT);
  }
}
