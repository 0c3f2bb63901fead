import type { CrossBorderId } from '../../../../storage/records/cross_border_id';
import type { CrossBorderProvider } from '../cross_border_provider';

/** The id of the partner's first account: the account of the registration or transfer under way. */
export function firstAccountId(provider: CrossBorderProvider): CrossBorderId {
  const id = provider.accounts.at(0)?.id;
  if (id === undefined) throw new TypeError('The partner has no account yet.');
  return id;
}
