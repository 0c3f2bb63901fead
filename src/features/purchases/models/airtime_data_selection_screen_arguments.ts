/** The argument of "/international-airtime-data"; every caller sets the flag. */
export interface AirtimeDataSelectionScreenArguments {
  readonly isInternational: boolean;
}
