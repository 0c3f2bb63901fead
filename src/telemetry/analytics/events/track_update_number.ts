/** The outcome of a mobile-number change. */
export interface TrackUpdateNumber {
  /** True when the change succeeded. */
  readonly result: boolean;
  readonly newNumber: string;
  readonly currentNumber?: string | null;
}
