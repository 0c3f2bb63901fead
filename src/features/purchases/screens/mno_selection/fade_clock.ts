/** One second, of which each section's fade takes the first half. */
export const FADE_CLOCK_MS = 1000;

/**
 * The screen's one fade-in clock: the first section that becomes ready starts it; a section that becomes ready
 * later joins it where it stands, so after half a second it shows at once.
 */
export class FadeClock {
  #startedAt: number | undefined;
  readonly #offsets = new Map<string, number>();

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** How many milliseconds into its fade the section starts (a negative animation delay); fixed at its first call. */
  offset(section: string): number {
    const known = this.#offsets.get(section);
    if (known !== undefined) return known;
    const joined = this.now();
    this.#startedAt ??= joined;
    const offset = Math.min(FADE_CLOCK_MS, joined - this.#startedAt);
    this.#offsets.set(section, offset);
    return offset;
  }
}
