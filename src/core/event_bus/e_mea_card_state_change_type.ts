import { meaEventCodes } from './mea_event_code';

/** A change of a card's state in the card SDK. */
export const EMeaCardStateChangeType = meaEventCodes('EMeaCardStateChangeType', {
  CARD_ACTIVATION_COMPLETED: 3000,
  CARD_DIGITIZED: 3001,
  CARD_DIGITIZATION_STARTED: 3002,
  CARD_PROVISION_FAILED: 3003,
  CARD_PROVISIONED: 3004,
  CARD_DEACTIVATED: 3005,
  CARD_SUSPENDED: 3006,
  CARD_MARKED_FOR_DELETION: 3007,
  CARD_UNKNOWN_STATE: 3008,
});

export type EMeaCardStateChangeType = (typeof EMeaCardStateChangeType.values)[number];
