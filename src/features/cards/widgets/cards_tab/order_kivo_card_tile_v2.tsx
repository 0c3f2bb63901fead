/*
 * Draws the row that offers a new card, as one button around the picture, two lines of text and an
 * arrow. It knows no route: what a tap does is up to the caller.
 */
import type { ReactElement } from 'react';
import styles from './card_tab_tiles.module.css';

export interface OrderKivoCardTileV2Props {
  readonly onTap: () => void;
}

/** "Order a new Kivo card": the whole row is the tap target. */
export function OrderKivoCardTileV2({ onTap }: OrderKivoCardTileV2Props): ReactElement {
  // Both images have an empty `alt`, so the button's accessible name comes from its two texts.
  return (
    <button type="button" className={styles.orderRow} onClick={onTap}>
      <img className={styles.orderPicture} src="/assets/images/icons/simple/new_card.svg" alt="" />
      <span className={styles.orderTexts}>
        <span>Order a new Kivo card</span>
        <span className={styles.orderNote}>For any wallet!</span>
      </span>
      <img className={styles.arrow} src="/assets/images/icons/simple/arrow_right.svg" alt="" />
    </button>
  );
}
