/*
 * Holds the choices of a purchase in preparation and turns them into the validation request. The
 * body is built afresh on each read, so a changed amount or pay-from item shows up in the next
 * one. Parsing the answer yields the validated purchase and updates the success flag; the fee is
 * kept alongside but is not part of the body.
 */
import type { GenericPayFromItem } from '../../../../core/pay_from/generic_pay_from_item';
import { isAccepted } from '../../../../network/api_response/checked_reply';
import { NetworkPayload } from '../../../../network/payload/network_payload';
import type { JsonMap } from '../../../../storage/json_readers';
import { ETenderType } from '../../../../core/pay_from/e_tender_type';
import type { ElectricityMeter } from './electricity_meter';
import { ElectricityValidatePurchaseResponse } from './electricity_validate_purchase_response';

/** A purchase being prepared: meter, amount and pay-from item, sent for validation. */
export class ElectricityValidatePurchasePayload extends NetworkPayload<ElectricityValidatePurchaseResponse> {
  readonly payloadClass = 'ElectricityValidatePurchasePayload';
  /** Cents. */
  amount: number;
  wasSuccessful = false;
  /** Cents: the bank-card fee. */
  fee?: number;

  constructor(
    readonly meter: ElectricityMeter,
    public payFrom?: GenericPayFromItem,
  ) {
    super();
    // Starts from the amount stored on the meter, or 0 when it has none: a meter holding 5000
    // starts the purchase at 50 rand.
    this.amount = meter.amount ?? 0;
  }

  override get request(): Record<string, unknown> {
    const tenderType = this.payFrom?.tenderType;
    // The tender keys fall back to null rather than undefined, because JSON would leave undefined
    // keys out of the body.
    return {
      meter_number: this.meter.meterNumber,
      meter_id: this.meter.meterId,
      amount: this.amount,
      tender_type: (tenderType && ETenderType.value(tenderType)) ?? null,
      tender_id: this.payFrom?.tenderId ?? null,
      tender_name: this.payFrom?.tenderName ?? null,
    };
  }

  override response(json: JsonMap): ElectricityValidatePurchaseResponse {
    const reply = ElectricityValidatePurchaseResponse.fromJson(json);
    this.wasSuccessful = isAccepted(reply);
    return reply;
  }
}
