/*
 * Builds a table of four named outcomes with the codes 2000 to 2003 and derives the entry type
 * from it.
 */
import { meaEventCodes } from './mea_event_code';

/** The outcome of a tap-to-pay payment. */
export const EMeaTransActionType = meaEventCodes('EMeaTransActionType', {
  REMOTE_TRANSACTION_SUCCESS: 2000,
  REMOTE_TRANSACTION_FAILURE: 2001,
  REMOTE_TRANSACTION_START: 2002,
  AUTHENTICATION_REQUIRED: 2003,
});

export type EMeaTransActionType = (typeof EMeaTransActionType.values)[number];
