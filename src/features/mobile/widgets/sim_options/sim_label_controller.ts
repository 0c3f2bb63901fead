/*
 * Takes a rename from the typed text to the updated holder. `edit()` switches the mode, and
 * `save()` validates, sends the label through the holder and reads the outcome from
 * `simLabelState`. Only after a success is the SIM renamed locally and the sheet removed; a
 * refusal leaves the sheet open with the typed text.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { GENERAL_FAILURE_TEXT } from '../../../../network/exceptions/failure_texts';
import type { NavigatorState, Route } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import { ValueNotifier } from '../../../../platform/value_notifier';
import { SimLabelPayload, type LinkedSim } from '../../../subscriptions';
import type { KivoMobileBloc } from '../../blocs/kivo_mobile_bloc';
import { displayNumber } from '../sim_block/sim_plan_label';
import { SimOptionsTexts } from './sim_options_texts';

/**
 * The label area of the SIM options sheet: view or edit mode, the typed text, and the rename under the loading
 * dialog. Only a label the validator passes is sent; a SIM without an order id is never sent.
 */
export class SimLabelController implements ScreenController {
  readonly form = new FormState();
  readonly focusNode = new FocusNode({ debugLabel: 'sim_label' });
  readonly label: TextEditingController;
  readonly isEditing = new ValueNotifier(false);
  /**
   * True from just before the request until the loading dialog has closed; a second submission in
   * between returns at once.
   */
  #busy = false;

  constructor(
    private readonly navigator: NavigatorState,
    private readonly sheet: Route<unknown>,
    private readonly bloc: KivoMobileBloc,
    private readonly sim: LinkedSim,
  ) {
    // `||` makes an empty name fall back to the formatted number, just as a null one does.
    this.label = new TextEditingController(sim.simName || displayNumber(sim.msisdn));
  }

  start(): void {}

  edit(): void {
    this.isEditing.value = true;
    // The field that uses this node is rendered only in edit mode, so the focus request waits
    // until the current code has finished.
    queueMicrotask(() => this.focusNode.requestFocus());
  }

  /** Keyboard submission and the check button alike. */
  async save(): Promise<void> {
    if (this.#busy) return;
    const name = this.label.text.trim();
    if (!this.form.validate() || name === '') return;
    const root = this.navigator.root;
    const orderId = this.sim.simOrderId;
    if (!orderId) {
      KivoAlert.failed(root, SimOptionsTexts.cannotRename);
      return;
    }
    this.#busy = true;
    const loading = new KivoLoadingDialog();
    void loading.show(this.navigator);
    try {
      await this.bloc.updateSimLabel(new SimLabelPayload(orderId, name));
    } finally {
      // In `finally`, so the dialog also closes when the update throws; the exception then goes on
      // to the caller and the lines below don't run.
      await loading.close();
      this.#busy = false;
    }
    const state = this.bloc.simLabelState;
    if (state.isFailed) {
      KivoAlert.failed(root, state.errorMessage ?? GENERAL_FAILURE_TEXT);
      return;
    }
    this.bloc.renameSim(this.sim, name);
    this.isEditing.value = false;
    // Removes the sheet by its own route, not whatever happens to be on top.
    this.navigator.removeRoute(this.sheet);
  }

  dispose(): void {}
}
