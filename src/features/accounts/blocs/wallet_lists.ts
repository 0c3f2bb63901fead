import type { Account } from '../../../storage/records/account';
import { EAccountAccess } from '../../../storage/records/e_account_access';
import { EAccountType } from '../../../storage/records/e_account_type';
import { EDeviceState } from '../../../storage/records/e_device_state';
import { EDeviceType } from '../../../storage/records/e_device_type';

type Accounts = readonly Account[] | null | undefined;

const isTransactional = (account: Account) =>
  account.type !== undefined && EAccountType.isTransactionalAccount(account.type);
const isPrimary = (account: Account) => account.type === EAccountType.primary;
const hasPhysicalCard = (account: Account) =>
  (account.devices ?? []).some((device) => device.deviceType === EDeviceType.physical);

/** The answers every screen asks of a wallet list, computed anew on each call. */
export const WalletLists = {
  /** The primary and secondary wallets, in list order. */
  transactional(accounts: Accounts): Account[] | undefined {
    return accounts?.filter(isTransactional);
  },

  /** The transactional wallets the customer holds, leaving out those joined as a member of a shared wallet. */
  ownedTransactional(accounts: Accounts): Account[] | undefined {
    return accounts?.filter((account) => isTransactional(account) && account.access !== EAccountAccess.transact);
  },

  /** The first flagged transactional wallet. */
  selected(accounts: Accounts): Account | undefined {
    return accounts?.find((account) => account.isSelected && isTransactional(account));
  },

  /** The first primary wallet, else the first wallet of a known type that is not bnpl. */
  primary(accounts: Accounts): Account | undefined {
    if (!accounts || accounts.length === 0) return undefined;
    return (
      accounts.find(isPrimary) ??
      accounts.find((account) => account.type !== undefined && account.type !== EAccountType.bnpl)
    );
  },

  bnpl(accounts: Accounts): Account | undefined {
    return accounts?.find((account) => account.type === EAccountType.bnpl);
  },

  /** The unfrozen primary, else the first unfrozen wallet that is not bnpl, else the primary (frozen or none). */
  active(accounts: Accounts): Account | undefined {
    const primary = WalletLists.primary(accounts);
    if (primary && !primary.isFrozen) return primary;
    return accounts?.find((account) => !account.isFrozen && account.type !== EAccountType.bnpl) ?? primary;
  },

  /** A null id finds a wallet without id. */
  byId(accounts: Accounts, id: number | null | undefined): Account | undefined {
    return accounts?.find((account) => (account.id ?? null) === (id ?? null));
  },

  byDeviceId(accounts: Accounts, deviceId: number | null | undefined): Account | undefined {
    return accounts?.find((account) => (account.devices ?? []).some((device) => device.id === deviceId));
  },

  /**
   * The wallets offered for a physical card: an active first card, not a reward wallet, owned or with full or
   * transact access;
   * for linking, without a physical card yet; for replacement, the target wallet holding one.
   */
  forLinkingPhysicalCard(
    accounts: Accounts,
    { forReplacement = false, targetAccount }: { forReplacement?: boolean; targetAccount?: Account | null } = {},
  ): Account[] {
    return (accounts ?? []).filter((account) => {
      const [first] = account.devices ?? [];
      if (first === undefined || first.state !== EDeviceState.active) return false;
      if (account.type === EAccountType.reward) return false;
      // The owner of a wallet holds every right a full member has.
      const linkable: readonly EAccountAccess[] = [EAccountAccess.owner, EAccountAccess.full, EAccountAccess.transact];
      if (account.access === undefined || !linkable.includes(account.access)) return false;
      if (!forReplacement) return !hasPhysicalCard(account);
      return hasPhysicalCard(account) && account.id === targetAccount?.id;
    });
  },

  /** Sorts in place, primary wallets first; the others keep their order. */
  sorted(accounts: Account[]): Account[] {
    return accounts.sort((a, b) => Number(isPrimary(b)) - Number(isPrimary(a)));
  },
};
