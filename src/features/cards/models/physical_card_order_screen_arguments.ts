import { Account } from '../../../storage/records/account';

/** The argument of the new-card and card-link pages: the wallet and how its current card is handled. */
export interface PhysicalCardOrderScreenArguments {
  readonly account: Account;
  /** The linked card replaces the wallet's current one, which is stopped first. */
  readonly replaceCurrentCard: boolean;
  /** With `replaceCurrentCard`: the current card is still valid, so it is frozen instead of stopped. */
  readonly blockCurrentCard: boolean;
  /** The new-card page opens after a card was cancelled. */
  readonly cardCancelled: boolean;
}

export function isPhysicalCardOrderScreenArguments(pushed: unknown): pushed is PhysicalCardOrderScreenArguments {
  if (typeof pushed !== 'object' || pushed === null) return false;
  const { account, replaceCurrentCard, blockCurrentCard, cardCancelled } = pushed as Record<string, unknown>;
  return (
    account instanceof Account &&
    typeof replaceCurrentCard === 'boolean' &&
    typeof blockCurrentCard === 'boolean' &&
    typeof cardCancelled === 'boolean'
  );
}
