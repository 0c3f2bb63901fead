/** A period of whole days, from its first to its last day. */
export interface DatePeriod {
  readonly start: Date;
  readonly end: Date;
}
