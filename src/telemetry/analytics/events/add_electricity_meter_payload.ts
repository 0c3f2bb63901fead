/** A prepaid electricity meter being added, as the electricity events read it. */
export interface AddElectricityMeterPayload {
  readonly meterNumber?: string | null;
  readonly meterName?: string | null;
  /** Whether the step succeeded. */
  readonly isSuccess?: boolean | null;
}
