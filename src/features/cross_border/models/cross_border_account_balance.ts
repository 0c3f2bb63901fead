import { readText, type JsonMap } from '../../../storage/json_readers';

/** What is left of the partner's daily and monthly limits, as the partner writes it. */
export class CrossBorderAccountBalance {
  constructor(
    readonly dailyLimitRemaining: string | undefined,
    readonly monthlyLimitRemaining: string | undefined,
  ) {}

  /** "daily_limit_reached" and "monthly_limit_reached" are not kept. */
  static fromJson(json: JsonMap): CrossBorderAccountBalance {
    return new CrossBorderAccountBalance(
      readText(json, 'daily_limit_remaining'),
      readText(json, 'monthly_limit_remaining'),
    );
  }
}
