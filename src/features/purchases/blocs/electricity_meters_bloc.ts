/*
 * Holds the saved electricity meters and runs their loading, adding and removal, telling listeners
 * after each outcome. Each of these actions records its result in a response holder and, on
 * failure, stores a text for display and rethrows the error, so a caller has to handle the
 * rejection too. The meter list, the selected meter and the map of graphics are shared state:
 * adding extends the list and moves the selection, removal acts on the selection, and graphics are
 * assigned whenever the list is loaded or grows.
 */
import { errorText } from '../../../network/error_text';
import { ApiResponseBloc } from '../../../network/api_response/api_response_bloc';
import { ChangeNotifier } from '../../../platform/change_notifier';
import {
  ETrackElectricity,
  MixPanelElectricityEvents,
} from '../../../telemetry/analytics/events/mixpanel_electricity_events';
import { AddElectricityMeterPayload } from '../models/prepaid_electricity/add_electricity_meter_payload';
import type { AddElectricityMeterResponse } from '../models/prepaid_electricity/add_electricity_meter_response';
import { DeleteElectricityMeterPayload } from '../models/prepaid_electricity/delete_electricity_meter_payload';
import type { ElectricityMeter } from '../models/prepaid_electricity/electricity_meter';
import {
  electricityMeterGraphics,
  type ElectricityMeterGraphic,
} from '../models/prepaid_electricity/electricity_meter_graphics';
import { ElectricityService } from '../services/electricity_service';

/**
 * Tracking is not awaited, so an action does not wait for it. A missing success flag counts as
 * `false`.
 */
function meterEvent(event: ETrackElectricity, meterNumber?: string, meterName?: string, isSuccess = false): void {
  void new MixPanelElectricityEvents(event, { meterNumber, meterName, isSuccess }).track();
}

/** The customer's saved meters: the list, adding one, removing one and the graphic each is drawn with. */
export class ElectricityMetersBloc extends ChangeNotifier {
  readonly electricityService = ElectricityService;
  readonly metersResponse = new ApiResponseBloc<ElectricityMeter[] | undefined>(undefined);
  readonly addMeterResponse = new ApiResponseBloc<AddElectricityMeterResponse | undefined>(undefined);
  /**
   * An add sets this to the new meter; otherwise it is chosen from outside. `deleteMeter` throws
   * when it is missing.
   */
  selectedMeter?: ElectricityMeter;
  /** Meter number → graphic; kept while the holder lives. */
  readonly meterGraphics = new Map<string, ElectricityMeterGraphic>();
  /**
   * The setters write into this one object, so what was typed is still there after a refused add.
   */
  addElectricityMeterPayload = new AddElectricityMeterPayload();

  setMeterNumber(text: string): void {
    this.addElectricityMeterPayload.meterNumber = text;
    this.notifyListeners();
  }

  setMeterName(text: string): void {
    this.addElectricityMeterPayload.meterName = text;
    this.notifyListeners();
  }

  get isAddMeterButtonActive(): boolean {
    const { meterNumber = '', meterName = '' } = this.addElectricityMeterPayload;
    // More than three characters are needed: "0404" passes, "040" does not.
    return meterNumber.length > 3 && meterName !== '';
  }

  async fetchPrepaidElectricityMeters(): Promise<void> {
    this.metersResponse.loading();
    try {
      // Copied into an array of its own, because `addElectricityMeter` later pushes into it.
      this.metersResponse.loaded([...(await this.electricityService.getPrepaidElectricityMeters())]);
      // Done before listeners are told, so that they find a graphic for each meter they draw.
      this.#assignGraphicsToMeters();
      this.notifyListeners();
    } catch (error) {
      this.metersResponse.failed({ errorMessage: errorText(error) });
      this.notifyListeners();
      throw error;
    }
  }

  async addElectricityMeter(): Promise<void> {
    const payload = this.addElectricityMeterPayload;
    this.addMeterResponse.loading();
    try {
      const reply = await this.electricityService.addMeter(payload);
      meterEvent(ETrackElectricity.meterAdded, payload.meterNumber, payload.meterName, payload.wasSuccessful);
      this.addMeterResponse.loaded(reply);
      // Extends the loaded list in place. When no list has been loaded nothing is pushed and no
      // graphic is assigned, so `graphicOf` answers with the first.
      this.metersResponse.data?.push(reply.data);
      this.#assignGraphicsToMeters();
      this.selectedMeter = reply.data;
      this.notifyListeners();
    } catch (error) {
      this.addMeterResponse.failed({ errorMessage: errorText(error) });
      meterEvent(ETrackElectricity.meterAdded, payload.meterNumber, payload.meterName, payload.wasSuccessful);
      this.notifyListeners();
      throw error;
    }
  }

  /** Removes `selectedMeter`; its graphic stays assigned. */
  async deleteMeter(): Promise<void> {
    // Held in a constant so that a new selection made during the request does not change which
    // meter is removed.
    const meter = this.selectedMeter;
    if (!meter) throw new Error('No meter is selected');
    // Declared outside the `try` so that the `catch` can read it; if building it throws, it is
    // still undefined and the event is tracked as unsuccessful.
    let payload: DeleteElectricityMeterPayload | undefined;
    try {
      payload = new DeleteElectricityMeterPayload(meter);
      await this.electricityService.deletePrepaidElectricityMeter(payload);
      meterEvent(ETrackElectricity.meterRemoved, meter.meterNumber, meter.name, payload.wasSuccessful);
      const meters = this.metersResponse.data;
      // Compares by identity, so the selected meter has to be the very object from the list; an
      // equal copy would remove nothing.
      if (meters) this.metersResponse.loaded(meters.filter((entry) => entry !== meter));
      this.notifyListeners();
    } catch (error) {
      meterEvent(ETrackElectricity.meterRemoved, meter.meterNumber, meter.name, payload?.wasSuccessful);
      // The meters loaded before stay in `data` next to the failure, so they can still be shown.
      this.metersResponse.failed({ errorMessage: errorText(error) });
      this.notifyListeners();
      throw error;
    }
  }

  /** The graphic shown for a meter: its own, else the first. */
  graphicOf(meterNumber: string): ElectricityMeterGraphic {
    return this.meterGraphics.get(meterNumber) ?? electricityMeterGraphics[0];
  }

  /**
   * A meter takes the graphic at its position when first seen and keeps it when the list shifts.
   * With five graphics, index 2 gets the third, while index 5 has none and gets the first.
   */
  #assignGraphicsToMeters(): void {
    this.metersResponse.data?.forEach((meter, i) => {
      // Leaves only this meter's callback; the loop goes on with the next one.
      if (this.meterGraphics.has(meter.meterNumber)) return;
      this.meterGraphics.set(meter.meterNumber, electricityMeterGraphics[i] ?? electricityMeterGraphics[0]);
    });
  }
}
