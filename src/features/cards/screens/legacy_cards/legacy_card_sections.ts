import { isFrozenWallet } from '../../../../components/rows/frozen_wallet';
import type { Account } from '../../../../storage/records/account';
import { EAccountType } from '../../../../storage/records/e_account_type';
import { EDeviceState } from '../../../../storage/records/e_device_state';
import type { PhysicalKivoCardBloc } from '../../blocs/physical_kivo_card_bloc';
import type { LegacyCardsWallets } from '../../models/legacy_cards_wallets';

export interface PhysicalPageSections {
  /** A load is still running. */
  readonly spinner: boolean;
  /** Every load has finished and there is no card and no order to show. */
  readonly empty: boolean;
  readonly activated: readonly Account[];
  /** None while the orders have not loaded: the section is left out. */
  readonly ordered: readonly Account[] | undefined;
  readonly available: readonly Account[];
  readonly frozen: readonly Account[];
}

const finished = (state: { isLoaded: boolean; isFailed: boolean }) => state.isLoaded || state.isFailed;

/**
 * The physical cards page by section. A wallet with a card on order is listed as ordered once the orders have
 * loaded, and no longer as available.
 */
export function physicalPageSections(
  wallets: LegacyCardsWallets,
  physical: PhysicalKivoCardBloc,
): PhysicalPageSections {
  const ordersLoaded = physical.orderedCards.isLoaded;
  const ordered = ordersLoaded ? physical.orderedCardAccounts : undefined;
  const orderedIds = new Set((ordered ?? []).map((account) => account.id));
  const available = wallets.availableAccounts.filter((account) => !orderedIds.has(account.id));
  const none =
    wallets.activatedAccounts.length === 0 &&
    available.length === 0 &&
    wallets.frozenAccounts.length === 0 &&
    physical.orderedCardAccounts.length === 0;
  const loading = wallets.accountsState.isLoading || physical.orderedCards.isLoading;
  const empty = none && !loading && finished(wallets.accountsState) && finished(physical.orderedCards);
  return {
    spinner: loading || (none && !empty),
    empty,
    activated: wallets.activatedAccounts,
    ordered,
    available,
    frozen: wallets.frozenAccounts,
  };
}

export interface VirtualPageSections {
  readonly activated: readonly Account[];
  /** None when no wallet's virtual card is frozen: the section is left out. */
  readonly frozen: readonly Account[] | undefined;
}

const notBnpl = (account: Account) => account.type !== EAccountType.bnpl;

/**
 * The virtual cards page: wallets with an active virtual card (not reward wallets), and the frozen ones by the
 * shared frozen-wallet rule, so a wallet without any card is not listed. BNPL wallets are left out of both
 * after a section has decided whether it shows.
 */
export function virtualPageSections(accounts: readonly Account[] | undefined): VirtualPageSections {
  const list = accounts ?? [];
  const activated = list.filter(
    (account) => account.virtualDevice.state === EDeviceState.active && account.type !== EAccountType.reward,
  );
  const frozen = list.filter((account) => isFrozenWallet(account));
  return {
    activated: activated.filter(notBnpl),
    frozen: frozen.length > 0 ? frozen.filter(notBnpl) : undefined,
  };
}
