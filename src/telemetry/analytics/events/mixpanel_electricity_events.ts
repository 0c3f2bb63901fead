/*
 * Reports prepaid electricity steps: adding or removing a meter, confirming amount and wallet, and
 * paying. The member selects which fields of the shared payload are read, and members without a
 * case send just a click. Meter changes and the final payment carry an outcome, while the
 * confirmation step does not.
 */
import { AnalyticsEvent, required, type EventProperties } from './analytics_event';
import type { AddElectricityMeterPayload } from './add_electricity_meter_payload';
import type { DeleteElectricityMeterPayload } from './delete_electricity_meter_payload';
import { ETrackElectricity } from './e_track_electricity';
import type { ElectricityValidatePurchasePayload } from './electricity_validate_purchase_payload';
import { EventValues } from './event_values';

export { ETrackElectricity } from './e_track_electricity';

/**
 * One constructor serves all the steps, so nothing at run time ties a member to its own payload
 * type.
 */
type MeterPayload = AddElectricityMeterPayload | DeleteElectricityMeterPayload | ElectricityValidatePurchasePayload;

/** Prepaid electricity; several keys end in a blank, which is part of the key. */
export class MixPanelElectricityEvents extends AnalyticsEvent<ETrackElectricity> {
  constructor(
    event: ETrackElectricity,
    /** The meter payload of the step. */
    readonly payload?: MeterPayload | null,
  ) {
    super(event);
  }

  protected override eventName(): string {
    return ETrackElectricity.eventName(this.event);
  }

  protected override properties(): EventProperties {
    switch (this.event) {
      case ETrackElectricity.meterAdded:
      case ETrackElectricity.meterRemoved: {
        const meter = required(this.payload, 'the meter');
        // Here the number key is plain and the name key ends in a blank; the purchase steps below
        // have it the other way round, so the keys cannot be shared between them.
        return {
          meter_no: meter.meterNumber ?? null,
          'meter_name ': meter.meterName ?? null,
          outcome: EventValues.outcome(meter.isSuccess),
        };
      }
      case ETrackElectricity.amountWalletConfirmed: {
        // The annotation narrows the type without a run-time check; it compiles because the
        // members of the union are assignable to the purchase payload.
        const purchase: ElectricityValidatePurchasePayload = required(this.payload, 'the purchase');
        return {
          amount: purchase.amount ?? null,
          'meter_no ': purchase.meterNumber ?? null,
          from_wallet: EventValues.tenderName(purchase.payFromItem),
        };
      }
      case ETrackElectricity.payNowSelected: {
        const purchase: ElectricityValidatePurchasePayload = required(this.payload, 'the purchase');
        // Adds the meter name and the outcome to what the confirmation step sends, under the same
        // amount, number and wallet keys.
        return {
          amount: purchase.amount ?? null,
          'meter_no ': purchase.meterNumber ?? null,
          meter_name: purchase.meterName ?? null,
          from_wallet: EventValues.tenderName(purchase.payFromItem),
          outcome: EventValues.outcome(purchase.isSuccess),
        };
      }
      default:
        // Needs no payload, so these steps can be tracked before a meter is chosen.
        return { clicked: true };
    }
  }
}
