/*
 * Checks that a short day count is padded to two digits, a longer one stays whole, and the
 * accessible name matches.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DayCounter } from './day_counter';

describe('DayCounter', () => {
  it.each([
    [5, '05'],
    [120, '120'],
  ])('shows %d days as %s', (days, text) => {
    render(<DayCounter days={days} />);
    const timer = screen.getByRole('timer', { name: `${text} Days left` });
    expect(timer.textContent).toBe(`${text}Days left`);
  });
});
