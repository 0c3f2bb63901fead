/*
 * Checks the choice between the spin and next-spin buttons as a truth table, one test per row.
 */
import { describe, expect, it } from 'vitest';
import { spinButtonChoice } from './spin_button_choice';

// The first column is whether the customer can be paid, followed by A, S, P and the expected
// button. For an eligible customer P changes nothing, while for others S must be true to spin.
describe('spinButtonChoice', () => {
  // available (A), available at start (S), SIM prompt shown (P)
  it.each([
    [true, true, true, false, 'spin'],
    [true, true, false, true, 'spin'],
    [true, false, true, true, 'spin'],
    [true, false, false, false, 'nextSpin'],
    [true, false, false, true, 'nextSpin'],
    [false, true, true, true, 'spin'],
    [false, true, true, false, 'spin'],
    [false, false, true, false, 'spin'],
    [false, false, true, true, 'nextSpin'],
    [false, true, false, false, 'nextSpin'],
    [false, false, false, false, 'nextSpin'],
  ] as const)('eligible %s, A %s, S %s, P %s: %s', (eligible, available, availableAtStart, simPromptShown, button) => {
    expect(spinButtonChoice({ eligible, available, availableAtStart, simPromptShown })).toBe(button);
  });
});
