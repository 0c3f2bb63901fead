import type { ReactElement } from 'react';
import styles from './card_tab_tiles.module.css';

/** A carousel page of a card on order: the physical card's picture, dimmed. */
export function OrderedPhysicalCardTile(): ReactElement {
  return (
    <img
      className={`${styles.picture} ${styles.ordered}`}
      src="/assets/images/kivo_physical_card.svg"
      alt="Card on order"
    />
  );
}
