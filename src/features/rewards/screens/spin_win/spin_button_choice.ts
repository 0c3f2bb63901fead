/** What decides the button under the wheel. */
export interface SpinButtonFacts {
  /** A spin is available now. */
  readonly available: boolean;
  /** A spin was available when the screen took the wheel. */
  readonly availableAtStart: boolean;
  /** The rewards-SIM prompt has been offered after a spin. */
  readonly simPromptShown: boolean;
  /** The prize can be paid to a registered rewards number. */
  readonly eligible: boolean;
}

/**
 * The spin button or the next-spin button. A customer who can be paid spins while a spin is or was available; any
 * other customer keeps the spin button after a spin only until the SIM prompt has been offered.
 */
export function spinButtonChoice({
  available,
  availableAtStart,
  simPromptShown,
  eligible,
}: SpinButtonFacts): 'spin' | 'nextSpin' {
  if (eligible) return available || availableAtStart ? 'spin' : 'nextSpin';
  return availableAtStart && (available || !simPromptShown) ? 'spin' : 'nextSpin';
}
