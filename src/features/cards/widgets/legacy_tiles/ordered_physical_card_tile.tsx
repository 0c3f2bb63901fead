import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTilePill, CardTileSkeleton } from './card_tile_skeleton';
import { LegacyCardNames } from './legacy_card_names';

export interface OrderedPhysicalCardTileProps {
  readonly account: Account;
  readonly onTrack: () => void;
  readonly onLink: () => void;
}

/** A wallet whose physical card is on its way: track the order, or link the card once it came. */
export function OrderedPhysicalCardTile({ account, onTrack, onLink }: OrderedPhysicalCardTileProps): ReactElement {
  return (
    <CardTileSkeleton
      tone="grey"
      title={LegacyCardNames.orderedCardName(account)}
      number={LegacyCardNames.shortNumberOrDash(account)}
      label={
        <>
          <CardTilePill text="Track" onTap={onTrack} />
          <CardTilePill text="Link card" onTap={onLink} />
        </>
      }
    />
  );
}
