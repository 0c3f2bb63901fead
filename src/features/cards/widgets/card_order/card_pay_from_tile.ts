import type { ComponentType } from 'react';
import type { Account } from '../../../../storage/records/account';

export interface CardPayFromTileProps {
  /** Position of `account` in the transactional wallets; picks its colour. */
  readonly accountIndex: number;
  readonly account: Account | undefined;
  /** Told the primary wallet after the frame while the tile has no wallet and wallets are loaded. */
  readonly onDefaultAccount: (account: Account) => void;
  readonly onAccountPicked: (account: Account) => void;
  readonly labelText?: string;
}

let installed: ComponentType<CardPayFromTileProps> | undefined;

/**
 * The pay-from tile of the card order. The tile belongs to the wallet feature, which builds on this one: it
 * installs it here when its module loads, as it installs its holder class.
 */
export const CardPayFromTile = {
  install(tile: ComponentType<CardPayFromTileProps>): void {
    installed = tile;
  },

  /** Fails while the wallet feature has not loaded. */
  get of(): ComponentType<CardPayFromTileProps> {
    if (!installed) throw new Error('The pay-from tile is not installed.');
    return installed;
  },
};
