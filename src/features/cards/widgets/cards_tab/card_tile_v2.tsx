import type { ReactElement } from 'react';
import styles from './card_tab_tiles.module.css';

/** The carousel's last page: the new-card picture. */
export function CardTileV2(): ReactElement {
  return <img className={styles.picture} src="/assets/images/icons/simple/new_card.svg" alt="New card" />;
}
