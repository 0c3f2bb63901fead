import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTileSkeleton, settingsCog } from './card_tile_skeleton';
import { LegacyCardNames } from './legacy_card_names';

/** A wallet whose physical card is active; a tap opens the card's settings. */
export function ActivePhysicalCardTile({ account, onTap }: { account: Account; onTap: () => void }): ReactElement {
  return (
    <CardTileSkeleton
      tone="mint"
      title={LegacyCardNames.cardName(account)}
      icons={[settingsCog]}
      number={account.physicalDevice.shortMaskedPan ?? ''}
      label={`Linked to ${account.name ?? ''}`}
      onTap={onTap}
    />
  );
}
