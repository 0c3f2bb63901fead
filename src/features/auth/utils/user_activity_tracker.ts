/** The idle clock of the session: when the customer last touched the screen or signed in. */
export class UserActivityTracker {
  static #instance: UserActivityTracker | undefined;

  /** None before the first activity and after `reset`. */
  lastActivity: Date | null = null;

  private constructor() {}

  static get instance(): UserActivityTracker {
    return (UserActivityTracker.#instance ??= new UserActivityTracker());
  }

  recordActivity(now: number = Date.now()): Date {
    this.lastActivity = new Date(now);
    return this.lastActivity;
  }

  /** Forgets the last activity (sign-out). */
  reset(): void {
    this.lastActivity = null;
  }

  /** Milliseconds since the last activity; none when nothing is recorded. */
  idleFor(now: number = Date.now()): number | null {
    return this.lastActivity === null ? null : now - this.lastActivity.getTime();
  }

  /** No recorded activity counts as idle beyond any limit. */
  isIdleBeyond(limitMs: number, now: number = Date.now()): boolean {
    const idle = this.idleFor(now);
    return idle === null || idle >= limitMs;
  }
}
