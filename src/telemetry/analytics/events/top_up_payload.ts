import type { Account } from '../../../storage/records/account';
import type { ThirdPartyCard } from './third_party_card';
import type { GenericPayFromItem } from '../../../core/pay_from/generic_pay_from_item';

/** A top-up, as the top-up events read it. */
export interface TopUpPayload {
  /** Cents. */
  readonly amount?: number | null;
  readonly sourceItem?: GenericPayFromItem | ThirdPartyCard | null;
  readonly destinationWallet?: Account | null;
}
