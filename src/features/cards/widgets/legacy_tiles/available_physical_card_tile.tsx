import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTilePill, CardTileSkeleton } from './card_tile_skeleton';
import { LegacyCardNames } from './legacy_card_names';
import styles from './legacy_tiles.module.css';

export interface AvailablePhysicalCardTileProps {
  readonly account: Account;
  readonly onOrder: () => void;
  /** Offers "Link card" when given. */
  readonly onLink?: () => void;
}

/** A wallet that can get a physical card: order one, or link one received. */
export function AvailablePhysicalCardTile({ account, onOrder, onLink }: AvailablePhysicalCardTileProps): ReactElement {
  return (
    <CardTileSkeleton
      tone="dark"
      title={LegacyCardNames.cardName(account)}
      titleClassName={styles.soft}
      number=""
      label={
        <>
          <CardTilePill text="Order card now" onTap={onOrder} />
          {onLink && <CardTilePill text="Link card" onTap={onLink} />}
        </>
      }
    />
  );
}
