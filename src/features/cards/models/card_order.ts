import { readNestedList } from '../../../network/services/utils/nested_list';
import { readInt, readText, type JsonMap } from '../../../storage/json_readers';
import { EPhysicalCardOrderState } from './e_physical_card_order_state';
import { TrackingAction } from './tracking_action';

/** A physical card order with its delivery steps; "requestRef" and "type" are not kept. */
export class CardOrder {
  constructor(
    readonly id: number | null,
    readonly walletId: number | null,
    readonly state: EPhysicalCardOrderState,
    readonly actions: readonly TrackingAction[] = [],
  ) {}

  /** The state is required and must be text; missing actions give none. */
  static fromJson(json: JsonMap): CardOrder {
    const state = readText(json, 'state');
    if (state === undefined) throw new TypeError('"state" of a card order should be text');
    return new CardOrder(
      readInt(json, 'id') ?? null,
      readInt(json, 'wallet_id') ?? null,
      EPhysicalCardOrderState.fromString(state),
      readNestedList(json, 'actions').map(TrackingAction.fromJson),
    );
  }
}
