import { ProviderRegistrationStatus } from '../../models/cross_border_enums/provider_registration_status';
import type { CrossBorderProvider } from '../../models/cross_border_provider';

/** What a tap on a partner's card does, by the customer's standing with it. */
export type PartnerTap = 'register' | 'pending' | 'transfer' | 'unavailable' | 'none';

/**
 * A customer not registered (or declined) registers; a pending one sees the pending registration; a registered
 * one transfers while the partner's limit is above 0, else is told the partner is unavailable; a suspended one,
 * or one in a state the app does not know, gets nothing.
 */
export function partnerTap(partner: CrossBorderProvider): PartnerTap {
  const account = partner.accounts.at(0);
  if (account === undefined) return 'register';
  switch (account.currentState.state) {
    case ProviderRegistrationStatus.NEW:
    case ProviderRegistrationStatus.DECLINED:
      return 'register';
    case ProviderRegistrationStatus.PENDING_NEW:
    case ProviderRegistrationStatus.PENDING_UPDATE:
      return 'pending';
    case ProviderRegistrationStatus.ACTIVE:
      return partner.partnerLimit.amount?.greaterThan(0) ? 'transfer' : 'unavailable';
    default:
      return 'none';
  }
}
