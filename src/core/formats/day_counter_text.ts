/** The day counter's text: whole days, two digits at least ("07", "00"); never negative. */
export function dayCounterText(days: number): string {
  const whole = Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
  return String(whole).padStart(2, '0');
}

/** Whole days from now until `expiry`, rounded down; 0 once it has passed. */
export function wholeDaysUntil(expiry: Date, now: Date = new Date()): number {
  return Math.max(0, Math.floor((expiry.getTime() - now.getTime()) / 86_400_000));
}

/** One box per digit, so that 100 days or more shows the whole number. */
export function dayCounterDigits(days: number): string[] {
  return [...dayCounterText(days)];
}
