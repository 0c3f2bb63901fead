import type { AddElectricityMeterPayload } from './add_electricity_meter_payload';

/** A prepaid electricity meter being removed: the same fields as one being added. */
export type DeleteElectricityMeterPayload = AddElectricityMeterPayload;
