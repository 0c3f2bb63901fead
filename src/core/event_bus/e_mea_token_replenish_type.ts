import { meaEventCodes } from './mea_event_code';

/** The outcome of renewing a card's payment tokens. */
export const EMeaTokenReplenishType = meaEventCodes('EMeaTokenReplenishType', {
  TOKEN_REPLENISH_SUCCESS: 4000,
  TOKEN_REPLENISH_FAIL: 4001,
});

export type EMeaTokenReplenishType = (typeof EMeaTokenReplenishType.values)[number];
