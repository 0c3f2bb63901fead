/** Whether the customer may spin now, and the progress towards the next free spin. */
export interface AvailableSpin {
  readonly spin_available: boolean;
  readonly eligible: boolean;
  /** Percent of the week towards the next spin. */
  readonly weekly_progress: number;
  readonly days_until_next_spin: number;
}
