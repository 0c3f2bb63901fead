import type { ReactElement } from 'react';
import { KivoSimpleIcons } from '../../../../design/icons/kivo_simple_icons';
import styles from './card_tab_tiles.module.css';

/** A carousel page of a card on order: the ordered-card picture, dimmed. */
export function OrderedPhysicalCardTile(): ReactElement {
  return (
    <div className={`${styles.picture} ${styles.ordered}`} role="img" aria-label="Card on order">
      {KivoSimpleIcons.cardKivoCardOrder}
    </div>
  );
}
