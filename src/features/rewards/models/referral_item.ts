import { readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { EReferralState } from './e_referral_state';

/** One referral of a referral offer. */
export class ReferralItem {
  constructor(
    readonly subscriberOfferId: number | undefined,
    readonly ref: string | undefined,
    readonly expire: string | undefined,
    readonly createdate: string | undefined,
    readonly id: number | undefined,
    readonly contactName: string,
    readonly state: EReferralState,
  ) {}

  /** Fails without a state, or with a value of the wrong type under a key read. */
  static fromJson(json: JsonMap): ReferralItem {
    const state = readText(json, 'state');
    if (state === undefined) throw new TypeError('A referral needs a "state".');
    return new ReferralItem(
      readInt(json, 'subscriberOfferId'),
      readText(json, 'ref'),
      readText(json, 'expire'),
      readText(json, 'createdate'),
      readInt(json, 'id'),
      readText(json, 'contactName') ?? '',
      EReferralState.fromString(state),
    );
  }
}
