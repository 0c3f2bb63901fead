/*
 * Reads the customer's account with a partner from JSON and offers its remaining limits for
 * display. CrossBorderAccount.fromJson hands the nested balance and state objects to their own
 * readers, then passes the results to the constructor. Apart from currentState, the fields are
 * readonly, so a change of registration is made by putting a new state object there.
 */
import { readMap, type JsonMap } from '../../../storage/json_readers';
import { readCrossBorderId, type CrossBorderId } from '../../../storage/records/cross_border_id';
import { CrossBorderAccountBalance } from './cross_border_account_balance';
import { CrossBorderAccountState } from './cross_border_account_state';
import { Limit } from './cross_border_enums/limit';

export interface CrossBorderAccountFields {
  readonly id?: CrossBorderId;
  readonly msisdn?: unknown;
  readonly remainingBalance?: CrossBorderAccountBalance;
  readonly currentState?: CrossBorderAccountState;
}

/** The customer's account with a remittance partner. */
export class CrossBorderAccount {
  readonly id?: CrossBorderId;
  /** As the partner sent it. */
  readonly msisdn?: unknown;
  readonly remainingBalance?: CrossBorderAccountBalance;
  /** Replaced when a registration is submitted. */
  currentState: CrossBorderAccountState;

  constructor(fields: CrossBorderAccountFields = {}) {
    this.id = fields.id;
    this.msisdn = fields.msisdn;
    this.remainingBalance = fields.remainingBalance;
    // Keeps currentState set even when no state is given, but its inner state is then undefined,
    // whereas fromJson without "current_state" yields NEW.
    this.currentState = fields.currentState ?? new CrossBorderAccountState(undefined);
  }

  /** "user_id", "provider_id" and "provider_account_id" are not kept. */
  static fromJson(json: JsonMap): CrossBorderAccount {
    const balance = readMap(json, 'remaining_balance');
    return new CrossBorderAccount({
      id: readCrossBorderId(json, 'id'),
      msisdn: json.msisdn ?? undefined,
      remainingBalance: balance && CrossBorderAccountBalance.fromJson(balance),
      currentState: CrossBorderAccountState.fromJson(readMap(json, 'current_state')),
    });
  }

  /** The remaining limits by kind, as the partner writes them. */
  get values(): ReadonlyMap<Limit, string> {
    // Both kinds are present even without a balance, each then with an empty text.
    return new Map([
      [Limit.DAILY_LIMIT, this.remainingBalance?.dailyLimitRemaining ?? ''],
      [Limit.MONTHLY_LIMIT, this.remainingBalance?.monthlyLimitRemaining ?? ''],
    ]);
  }
}
