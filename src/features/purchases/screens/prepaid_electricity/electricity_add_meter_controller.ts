/*
 * Holds the text controllers, focus nodes and form of the add-meter screen, and runs its save. The
 * meter being entered lives in a payload on the electricity bloc, which start() resets and the two
 * save methods fill. addMeter() validates first, then saves the form into that payload, then sends
 * it under a loading dialog. Success replaces the screen by the amount screen, while a failure
 * leaves it open with an alert.
 */
import { KivoAlert } from '../../../../components/alerts/kivo_alert';
import { FocusNode } from '../../../../components/inputs/editing/focus_node';
import { FormState } from '../../../../components/inputs/editing/form_state';
import { TextEditingController } from '../../../../components/inputs/editing/text_editing_controller';
import { unfocusAll } from '../../../../components/inputs/editing/unfocus_all';
import { KivoLoadingBloc } from '../../../../components/loading/kivo_loading_bloc';
import { KivoLoadingDialog } from '../../../../components/loading/kivo_loading_dialog';
import { Routes } from '../../../../core/routes/routes';
import { errorText } from '../../../../network/error_text';
import type { NavigatorState } from '../../../../platform/navigator';
import type { ScreenController } from '../../../../platform/provider';
import type { ElectricityBloc } from '../../blocs/electricity_bloc';
import { AddElectricityMeterPayload } from '../../models/prepaid_electricity/add_electricity_meter_payload';

export const METER_SAVED_TEXT = 'Saved. You can now continue to buy electricity.';

/** The add-meter screen's fields and its save, which goes on to the amount screen for the new meter. */
export class ElectricityAddMeterController implements ScreenController {
  readonly meterNumberController = new TextEditingController();
  readonly meterNameController = new TextEditingController();
  readonly meterNumberFocusNode = new FocusNode({ debugLabel: 'Meter number' });
  readonly meterNameFocusNode = new FocusNode({ debugLabel: 'Meter name' });
  readonly form = new FormState();
  #started = false;

  constructor(
    private readonly electricityBloc: ElectricityBloc,
    private readonly navigator: NavigatorState,
  ) {}

  /** Each opening starts an empty meter. */
  start(): void {
    // A repeated call would put a fresh payload in place of the one in use and lose what had been
    // saved into it.
    if (this.#started) return;
    this.#started = true;
    this.electricityBloc.addElectricityMeterPayload = new AddElectricityMeterPayload('', '');
  }

  /**
   * Releases what this controller created; the bloc and the navigator were passed in and are left
   * alone.
   */
  dispose(): void {
    this.meterNumberController.dispose();
    this.meterNameController.dispose();
    this.meterNumberFocusNode.dispose();
    this.meterNameFocusNode.dispose();
  }

  saveMeterNumber(text: string): void {
    // Spaces around the text are dropped here, at save time, so the field itself keeps what was
    // typed: "  Beach house " is stored as "Beach house" by the sibling method.
    this.electricityBloc.addElectricityMeterPayload.meterNumber = text.trim();
  }

  saveMeterName(text: string): void {
    this.electricityBloc.addElectricityMeterPayload.meterName = text.trim();
  }

  /** Empties one field, then hands both texts to the holder, the name first. */
  clear(field: TextEditingController): void {
    field.clear();
    this.electricityBloc.setMeterName(this.meterNameController.text);
    this.electricityBloc.setMeterNumber(this.meterNumberController.text);
  }

  /** The keyboard's next action: from the number to the name, and from the name away. */
  fieldFocusChange(current: FocusNode, next?: FocusNode): void {
    if (current === this.meterNameFocusNode) unfocusAll();
    else current.unfocus();
    // Only the number field passes a next node; from the name there is none and focus just ends.
    next?.requestFocus();
  }

  async addMeter(): Promise<void> {
    unfocusAll();
    const loadingBloc = new KivoLoadingBloc();
    // Invalid input ends here, before any dialog or request.
    if (!this.form.validate()) return;
    // The screen's onSaved callbacks write the trimmed texts into the payload. That has to happen
    // before addElectricityMeter(), which takes no arguments.
    this.form.save();
    const dialog = new KivoLoadingDialog({ loadingBloc, showConfettiImage: false });
    // Not awaited, so that the request starts while the dialog is up.
    void dialog.show(this.navigator);
    try {
      await this.electricityBloc.addElectricityMeter();
    } catch (error) {
      // The dialog goes before the alert appears, and returning here keeps the screen and its
      // input for another try.
      await dialog.close();
      KivoAlert.failed(this.navigator, errorText(error));
      return;
    }
    await loadingBloc.setAsSuccess();
    await dialog.close();
    // Replacing instead of pushing means that going back from the amount screen does not lead to
    // the form just saved.
    void this.navigator.pushReplacementNamed(Routes.electricityAmount);
    KivoAlert.success(this.navigator, METER_SAVED_TEXT);
  }
}
