/*
 * Fills the shared tile frame for a virtual card that is not active, with muted texts and a single
 * action.
 */
import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTileSkeleton, settingsCog } from './card_tile_skeleton';
import { LegacyCardNames } from './legacy_card_names';
import styles from './legacy_tiles.module.css';

/** A wallet whose virtual card is not active; a tap opens the card's settings. */
export function InactiveVirtualCardTile({ account, onTap }: { account: Account; onTap: () => void }): ReactElement {
  // `enabled` keeps its default of true, so unlike on the frozen physical tile the cog and the
  // logo are not dimmed.
  return (
    <CardTileSkeleton
      tone="light"
      title={account.getDisplayName}
      titleClassName={styles.muted}
      icons={[settingsCog]}
      number={LegacyCardNames.shortNumberOrDash(account)}
      numberClassName={styles.muted}
      label=""
      onTap={onTap}
    />
  );
}
