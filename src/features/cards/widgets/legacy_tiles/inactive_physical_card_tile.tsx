/*
 * Fills the shared tile frame for a frozen physical card, with two separate actions: the tile
 * itself opens the settings and the pill activates the card. The pill stops its click from
 * travelling further, so activating does not open the settings as well.
 */
import type { ReactElement } from 'react';
import type { Account } from '../../../../storage/records/account';
import { CardTilePill, CardTileSkeleton, settingsCog } from './card_tile_skeleton';
import { LegacyCardNames } from './legacy_card_names';
import styles from './legacy_tiles.module.css';

export interface InactivePhysicalCardTileProps {
  readonly account: Account;
  readonly onSettings: () => void;
  readonly onActivate: () => void;
}

/** A frozen physical card: its settings, or "Activate card" to unfreeze it. */
export function InactivePhysicalCardTile(props: InactivePhysicalCardTileProps): ReactElement {
  const { account, onSettings, onActivate } = props;
  // `enabled={false}` only dims the icons and the scheme logo; the tile stays tappable because
  // `onTap` is given.
  return (
    <CardTileSkeleton
      tone="light"
      title={LegacyCardNames.cardName(account)}
      titleClassName={styles.muted}
      icons={[settingsCog]}
      number={LegacyCardNames.shortNumberOrDash(account)}
      numberClassName={styles.muted}
      label={<CardTilePill text="Activate card" onTap={onActivate} mint />}
      enabled={false}
      onTap={onSettings}
    />
  );
}
