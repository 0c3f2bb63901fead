/** The argument of "/airtime-data-value-selection"; every caller sets the flag. */
export interface AirtimeDataValueSelectionScreenArguments {
  readonly isInternational: boolean;
}
