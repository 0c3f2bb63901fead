import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';
import type { AddElectricityMeterPayload } from './add_electricity_meter_payload';

/** A prepaid electricity purchase, as the electricity events read it. */
export interface ElectricityValidatePurchasePayload extends AddElectricityMeterPayload {
  /** Cents. */
  readonly amount?: number | null;
  readonly payFromItem?: GenericPayFromItem | null;
}
